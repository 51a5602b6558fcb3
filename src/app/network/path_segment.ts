export type PathId = string | number | null | undefined;

/** Texts that stand for no value at all, as a value that was never set prints. */
const NO_VALUE_TEXTS: readonly string[] = ['', 'null', 'undefined', 'NaN'];

/**
 * One percent-encoded path segment naming a chosen thing; a number is written as a decimal integer. None for
 * an id nobody chose: absent, empty or blank, not a finite number, or the text "null", "undefined" or "NaN".
 */
export function pathSegment(value: PathId): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(Math.trunc(value)) : null;
  if (value == null || NO_VALUE_TEXTS.includes(value.trim())) return null;
  return encodeURIComponent(value);
}

/** Whether a request may name `value`: a body member or a path segment that nobody chose sends nothing. */
export function isChosenId(value: PathId): value is string | number {
  return pathSegment(value) !== null;
}

/**
 * A path whose interpolated values are ids, one segment each; none when any of them was not chosen (the
 * request layer then sends nothing).
 */
export function idPath(texts: TemplateStringsArray, ...ids: PathId[]): string | null {
  const segments = ids.map(pathSegment);
  if (segments.includes(null)) return null;
  return texts.reduce((path, text, index) => `${path}${segments[index - 1]}${text}`);
}

/** The parts written one after the other; none when any part is none. */
export function joinPath(...parts: (string | null)[]): string | null {
  return parts.includes(null) ? null : parts.join('');
}

/** The owner's segment: the empty text before an owner is chosen (the path then holds two slashes in a row). */
export function ownerSegment(ownerId: PathId): string {
  return pathSegment(ownerId) ?? '';
}
