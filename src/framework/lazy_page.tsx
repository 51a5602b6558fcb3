import type { ReactElement } from 'react';

import type { Binding, PageArgs, RouteEntry } from './route';

/**
 * A route's page and binding from a module that loads when the page first opens, in a chunk apart from the first
 * screen's code: the stack enters the page once the binding's `load` has resolved, showing the page background
 * until then. `binding` picks the page's binding from the module; without it the page registers nothing.
 * `load` must be a literal `import('...')` for the bundler to split the module off.
 */
export function lazyRoute<M>(
  load: () => Promise<M>,
  page: (module: M, args: PageArgs) => ReactElement,
  binding?: (module: M) => Binding,
): Pick<RouteEntry, 'page' | 'binding'> {
  let loaded: { module: M } | null = null;
  let loading: Promise<void> | null = null;
  const moduleOf = (): M => {
    if (!loaded) throw new Error('A lazily loaded page ran before its code was loaded');
    return loaded.module;
  };
  return {
    page: (args) => page(moduleOf(), args),
    binding: {
      load: () =>
        (loading ??= load().then((module) => {
          loaded = { module };
        })),
      dependencies: (args) => binding?.(moduleOf()).dependencies(args),
    },
  };
}
