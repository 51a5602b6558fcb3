/** Percent-encoding of the request layer: `:`, `$`, `,` stay as they are, a space becomes "+". */
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function pairs(key: string, value: unknown): string[] {
  if (value === undefined) return [];
  if (value === null) return [encode(key)];
  if (value instanceof Date) return [`${encode(key)}=${encode(value.toISOString())}`];
  if (Array.isArray(value)) {
    return value.filter((item) => item !== null && item !== undefined).flatMap((item) => pairs(key, item));
  }
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([name, item]) => pairs(`${key}[${name}]`, item));
  }
  return [`${encode(key)}=${encode(String(value))}`];
}

/**
 * The query string of a map, keys in their order: a null value writes the key alone (no "="), an empty text
 * "key=", a list repeats its key for each item; an undefined value leaves its key out.
 */
export function writeQuery(params: Readonly<Record<string, unknown>>): string {
  return Object.entries(params)
    .flatMap(([key, value]) => pairs(key, value))
    .join('&');
}
