import type { ReactElement } from 'react';

import { lazyBinding, lazyPage } from '@/framework/lazy_page';
import type { Binding, RouteEntry } from '@/framework/route';

/** The pages' chunk (./page_modules); this literal import is where the bundler splits it off. */
function loadPages() {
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
  return { name, page: lazyPage(loadPages, view), binding: lazyBinding(loadPages, binding), ...more };
}
