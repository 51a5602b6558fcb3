/** One percent-encoded path segment; none stays an empty segment (the path then holds two slashes in a row). */
export function pathSegment(value: string | number | null | undefined): string {
  return encodeURIComponent(value == null ? '' : String(value));
}
