import type { ReactElement } from 'react';

import { lazyRoute } from '@/framework/lazy_page';
import type { Binding, RouteEntry } from '@/framework/route';

/**
 * Loads the pages' chunk (./page_modules), with the records' registry on the web; this literal import is where
 * the bundler splits it off.
 */
export function loadPages() {
  return import('./page_modules');
}

type Pages = Awaited<ReturnType<typeof loadPages>>;

/** A route whose view and binding are taken from the pages' chunk, loaded as the first of them opens. */
export function chunkRoute(
  name: string,
  view: (pages: Pages) => ReactElement,
  binding: (pages: Pages) => Binding,
  more: Pick<RouteEntry, 'tag' | 'children'> = {},
): RouteEntry {
  return { name, ...lazyRoute(loadPages, view, binding), ...more };
}
