import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deviceLanguageCode } from './app/common/device_language';
import { focusedInput } from './app/common/focused_input';
import { safeAreaStart } from './app/common/safe_area_start';
import { GestureRoot } from './app/common/gesture_root';
import { AppPages } from './app/routes/app_pages';
import { AppColors, navigationTheme } from './app/x_base/app_theme';
import { initScreen } from './app/x_base/screen_util';
import { LoadingHost } from './app/x_common/loading_host';
import { closeAllOverlays, OverlayHost } from './app/x_common/overlay_host';
import { ToastHost } from './app/x_common/toast_host';
import { dataSingle, KEY_APP_LANGUAGE } from './data_single';
import { localeState, updateLocale } from './framework/locale';
import { Nav } from './framework/navigation';
import { AppNavigator } from './framework/stack';

/** The development build's test pages and helpers; the production build leaves the module out. */
const testRoutes: typeof import('./app/routes/test_pages') | null =
  // A static import would ship the module in every build; the bundler drops this `require` from production.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_APP_ENV === 'development' ? require('./app/routes/test_pages') : null;

/** The stored language code, else the phone's. */
export function startLanguageCode(): string {
  return dataSingle.storage.read<string>(KEY_APP_LANGUAGE) ?? deviceLanguageCode() ?? 'en';
}

export function appTitle(languageCode: string): string {
  return languageCode === 'zh' ? 'Plenora' : 'Kyv-Tessel';
}

/** A tap that no control takes removes the keyboard focus; a tap on the focused field keeps it. */
function Unfocus({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event) => {
        const focused = focusedInput();
        if (focused && focused !== event.target) Keyboard.dismiss();
      }}
    >
      {children}
    </View>
  );
}

/** The language tag of a locale, as the page's `lang` attribute takes it ("zh-CN", "en"). */
function languageTag(languageCode: string, countryCode: string | null): string {
  return countryCode ? `${languageCode}-${countryCode}` : languageCode;
}

/** On the web: the document's title and language follow the app's. */
const Title = observer(function Title() {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.title = appTitle(localeState.languageCode);
    document.documentElement.lang = languageTag(localeState.languageCode, localeState.countryCode);
  }
  return null;
});

/** The application shell around every page. */
export function MyApp() {
  useState(() => {
    updateLocale(startLanguageCode());
    Nav.configure([...AppPages.routes, ...(testRoutes?.testPages ?? [])], AppPages.unknown);
    Nav.onPagesRemoved(closeAllOverlays);
    testRoutes?.exposeNavigatorForTests((path, arg) => Nav.to(path, arg));
    testRoutes?.exposeOwnerSwitchForTests();
  });
  const { width, height } = useWindowDimensions();
  initScreen(width, height);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={safeAreaStart(width, height)}>
        <Title />
        <Unfocus>
          <AppNavigator
            initialPath={testRoutes?.initialTestPath() ?? AppPages.initial}
            theme={navigationTheme}
            background={AppColors.background}
          />
          <OverlayHost />
          <LoadingHost />
          <ToastHost />
        </Unfocus>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
});
