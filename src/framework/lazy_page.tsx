import { lazy, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';

import type { Binding } from './route';

/**
 * A page whose code loads when it is first shown, in a chunk apart from the first screen's code; `render`
 * builds it from the loaded module and the page builder's arguments. Until then the page shows its background.
 * `load` must be a literal `import('...')` for the bundler to split the module off.
 */
export function lazyPage<M, A extends unknown[]>(
  load: () => Promise<M>,
  render: (module: M, ...args: A) => ReactElement,
): (...args: A) => ReactElement {
  const Loaded = lazy(async () => {
    const loaded = await load();
    return { default: ({ args }: { args: A }) => render(loaded, ...args) };
  });
  return function LazyPage(...args: A) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Loaded args={args} />
      </Suspense>
    );
  };
}

/**
 * A route's binding whose code (controllers, requests) loads with the page's first opening, in a chunk apart
 * from the first screen's code; `pick` takes the binding from the loaded module. `load` must be a literal
 * `import('...')`.
 */
export function lazyBinding<M>(load: () => Promise<M>, pick: (module: M) => Binding): Binding {
  let loaded: Binding | null = null;
  let loading: Promise<void> | null = null;
  return {
    load: () =>
      (loading ??= load().then((module) => {
        loaded = pick(module);
      })),
    dependencies: (page) => {
      if (!loaded) throw new Error('A lazily loaded binding ran before its code was loaded');
      loaded.dependencies(page);
    },
  };
}
