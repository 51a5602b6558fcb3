import type { ReactElement } from 'react';

import { lazyRoute } from '@/framework/lazy_page';
import type { Binding, PageArgs } from '@/framework/route';

type PageModules = typeof import('./page_modules');

/** Loads the chunk of every page after the first screen (and, on the web, the records' registry with it). */
export function loadPageModules(): Promise<PageModules> {
  return import('./page_modules');
}

/** A route's page and binding from the pages' chunk. */
export function fromPages(
  page: (pages: PageModules, args: PageArgs) => ReactElement,
  binding?: (pages: PageModules) => Binding,
) {
  return lazyRoute(loadPageModules, page, binding);
}
