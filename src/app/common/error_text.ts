/** The message of an error, else the text form of whatever was thrown. */
export function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
