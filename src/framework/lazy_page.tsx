import { lazy, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';

/**
 * A page (of a route or a tab) whose code loads when it is first shown, as a chunk of its own apart from the
 * first screen's code; `render` builds it from the loaded module and the page builder's arguments. Until then
 * the page shows its background. `load` must be a literal `import('...')` for the bundler to split it off.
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
