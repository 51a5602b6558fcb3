/** The JSON value of `text`; `fallback` when it is no JSON. */
export function jsonValueOr(text: string, fallback: unknown): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}
