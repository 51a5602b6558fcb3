/**
 * Reduces absolute URLs to a comparable origin, by which `mayCarryToken` decides about the token.
 */
const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/** "scheme://host[:port]" of an absolute URL, lower-cased and without the scheme's default port; null otherwise. */
export function originOf(url: string): string | null {
  const match = SCHEME_AND_AUTHORITY.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  const host =
    defaultPort && authority.endsWith(defaultPort) ? authority.slice(0, -defaultPort.length) : authority;
  return `${scheme}://${host}`;
}

export function isSameOrigin(url: string, other: string): boolean {
  const origin = originOf(url);
  // Without the null check two relative URLs would count as the same origin.
  return origin !== null && origin === originOf(other);
}
