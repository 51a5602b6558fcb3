/**
 * Finds the handler for a request by comparing its path with the registered patterns, segment by
 * segment. New routes go to the front of the list and the search stops at the first match, so the
 * latest registration wins.
 */
export type Params = Readonly<Record<string, string>>;

interface Route<H> {
  method: string;
  segments: readonly string[];
  handler: H;
}

function splitPath(path: string): string[] {
  // Empty segments are dropped, so "/a//b/" and "a/b" are the same path.
  return path.split('/').filter((segment) => segment !== '');
}

function decodeSegment(segment: string): string | null {
  // A malformed escape such as "%zz" makes decodeURIComponent throw; null turns that into no
  // match.
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function matchSegments(pattern: readonly string[], path: readonly string[]): Params | null {
  if (pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of pattern.entries()) {
    if (segment.startsWith(':')) {
      const value = decodeSegment(path[index]);
      if (value === null) return null;
      // Pattern "device/:id" with path "device/a%20b" gives id "a b".
      params[segment.slice(1)] = value;
    } else if (segment !== path[index]) return null;
  }
  return params;
}

/** Method and path patterns ("/cn/api/device/:id") to handlers; a later route wins over an earlier one. */
export class Router<H> {
  private routes: Route<H>[] = [];

  add(method: string, pattern: string, handler: H): void {
    this.routes.unshift({ method: method.toUpperCase(), segments: splitPath(pattern), handler });
  }

  find(method: string, path: string): { handler: H; params: Params } | undefined {
    const segments = splitPath(path);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }

  clear(): void {
    this.routes = [];
  }
}
