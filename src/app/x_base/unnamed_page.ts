import type { ReactElement } from 'react';

import type { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { registry, type Ctor } from '@/framework/registry';

/**
 * Opens a page built by `view` on top, its controller registered lazily under the page's own tag (the view finds
 * it by `usePageController`); answers what the page closes with.
 */
export function pushPage<T extends Controller>(
  type: Ctor<T>,
  make: () => T,
  view: () => ReactElement,
): Promise<unknown> {
  return Nav.push({
    page: view,
    binding: { dependencies: ({ tag }) => registry.lazyPut(type, make, { tag }) },
  });
}
