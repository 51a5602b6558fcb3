/*
 * Renders the app's page stack, with one shared screen component behind every path in `Nav.paths`
 * and behind `UNNAMED_SCREEN`. A route's `id` is the link between the navigator and `Nav`:
 * `Screen` looks up its binding, waits for lazy code if there is any, and `Page` then enters the
 * id and publishes the resulting page through a context that `usePage` reads. Each navigation
 * state change goes to `Nav` first and to the browser history second.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { View } from 'react-native';

import { connectBrowserHistory, syncBrowserHistory } from './browser_history';
import { CloseShieldLayer } from './close_shield';
import { Nav, navigationRef, UNNAMED_SCREEN, type ScreenParams } from './navigation';
import type { Binding, PageArgs } from './route';

type Props = NativeStackScreenProps<Record<string, ScreenParams>>;

const Stack = createNativeStackNavigator<Record<string, ScreenParams>>();

const PageContext = createContext<PageArgs>({ path: '', arg: undefined, tag: null });

/** The route argument and tag of the page that a view belongs to. */
export function usePage(): PageArgs {
  return useContext(PageContext);
}

function Page({ id }: { id: string }) {
  // Entering happens in the state initialiser, so later renders reuse the first result instead of
  // entering the id again.
  const [{ entry, page }] = useState(() => Nav.enter(id));
  // React skips a child whose element is the same object, so a new render of `Page` alone does not
  // render the page's view again.
  const element = useMemo(() => entry.page(page), [entry, page]);
  return <PageContext.Provider value={page}>{element}</PageContext.Provider>;
}

/** Per lazily loaded binding: the page, entered once the binding's code has loaded. */
const pagesAfterLoad = new WeakMap<Binding, ComponentType<{ id: string }>>();

/**
 * `lazy` makes a new component type on each call, and a new type would remount the page and load
 * again. Pages of one binding therefore share the cached type.
 */
function pageAfterLoad(binding: Binding, load: () => Promise<void>): ComponentType<{ id: string }> {
  let page = pagesAfterLoad.get(binding);
  if (!page) {
    page = lazy(() => load().then(() => ({ default: Page })));
    pagesAfterLoad.set(binding, page);
  }
  return page;
}

/** A page of the stack; one whose code loads lazily shows the page background until it has. */
function Screen({ route }: Props) {
  // Held in state so the component type stays fixed while the screen is mounted. A missing
  // binding, or one without `load`, goes straight to `Page`.
  const [Entered] = useState(() => {
    const binding = Nav.bindingOf(route.params.id);
    return binding?.load ? pageAfterLoad(binding, binding.load) : Page;
  });
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <Entered id={route.params.id} />
    </Suspense>
  );
}

export function AppNavigator({
  initialPath,
  theme,
  background,
}: {
  initialPath: string;
  theme: Theme;
  background: string;
}) {
  // Prepared on the first render only; a later change of `initialPath` has no effect here.
  const [initial] = useState(() => Nav.prepare(initialPath));
  useEffect(() => connectBrowserHistory(), []);
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onReady={syncBrowserHistory}
        onStateChange={(state) => {
          Nav.sync(state);
          syncBrowserHistory();
        }}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          initialRouteName={initial.name}
          screenOptions={{
            headerShown: false,
            animation: 'fade',
            contentStyle: { backgroundColor: background },
          }}
        >
          {Nav.paths.map((path) => (
            <Stack.Screen
              key={path}
              name={path}
              component={Screen}
              initialParams={path === initial.name ? initial.params : undefined}
            />
          ))}
          <Stack.Screen name={UNNAMED_SCREEN} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <CloseShieldLayer />
    </>
  );
}
