import { registerRootComponent } from 'expo';
import * as NavigationBar from 'expo-navigation-bar';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Dimensions, Platform, View } from 'react-native';

import { debugLog } from './app/common/debug_log';
import { runDeferredWorkOnTimers } from './app/common/deferred_work';
import { AppColors } from './app/x_base/app_theme';
import { lockPortrait } from './app/common/portrait_lock';
import { loadPages } from './app/routes/chunk_route';
import { loadRecordsWith } from './generated/json/base/registered_records';
import { Global } from './global';
import { MyApp } from './my_app';
import { MyHttpOverrides } from './my_http_overrides';

const startup = observable({ ready: false });

/** Until start-up has loaded the stored session, the root shows only the page background. */
const Root = observer(function Root() {
  return startup.ready ? <MyApp /> : <View style={{ flex: 1, backgroundColor: AppColors.background }} />;
});

function windowHasSize(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const { width, height } = Dimensions.get('window');
      if (width > 0 && height > 0) resolve();
      else setTimeout(check, 10);
    };
    check();
  });
}

/** Edge-to-edge Android draws the app behind transparent system bars; only their icon style can be chosen. */
function styleAndroidBars(): void {
  try {
    NavigationBar.setStyle('light');
  } catch (error) {
    debugLog(`system bars unavailable: ${String(error)}`);
  }
}

export async function main(): Promise<void> {
  loadRecordsWith(loadPages);
  registerRootComponent(Root);
  lockPortrait();
  runDeferredWorkOnTimers();
  await Global.init();
  MyHttpOverrides.install(new MyHttpOverrides());
  await windowHasSize();
  action(() => (startup.ready = true))();
  if (Platform.OS === 'android') styleAndroidBars();
}
