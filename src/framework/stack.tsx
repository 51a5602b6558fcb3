import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { connectBrowserHistory, syncBrowserHistory } from './browser_history';
import { Nav, navigationRef, UNNAMED_SCREEN, type ScreenParams } from './navigation';
import type { PageArgs } from './route';

type Props = NativeStackScreenProps<Record<string, ScreenParams>>;

const Stack = createNativeStackNavigator<Record<string, ScreenParams>>();

const PageContext = createContext<PageArgs>({ path: '', arg: undefined, tag: null });

/** The route argument and tag of the page that a view belongs to. */
export function usePage(): PageArgs {
  return useContext(PageContext);
}

function Screen({ route }: Props) {
  const [{ entry, page }] = useState(() => Nav.enter(route.params.id));
  const element = useMemo(() => entry.page(page), [entry, page]);
  return <PageContext.Provider value={page}>{element}</PageContext.Provider>;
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
  const [initial] = useState(() => Nav.prepare(initialPath));
  useEffect(() => connectBrowserHistory(), []);
  return (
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
  );
}
