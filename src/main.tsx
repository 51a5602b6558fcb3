/*
 * Registers the root component first, then runs the awaited start-up steps while that root is
 * already mounted. The observable `ready` flag joins the two: once `main` sets it, the observing
 * root swaps in the app. If an awaited step rejects, the flag stays false and the app never
 * mounts.
 */
import { registerRootComponent } from 'expo';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Dimensions, View } from 'react-native';

import { runDeferredWorkOnTimers } from './app/common/deferred_work';
import { AppColors } from './app/x_base/app_theme';
import { lockPortrait } from './app/common/portrait_lock';
import { styleSystemBars } from './app/common/system_bars';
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

/**
 * Checks at once, then every 10 ms until both sides are above zero: 0 x 800 waits, 400 x 800
 * resolves. There is no time limit.
 */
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

export async function main(): Promise<void> {
  loadRecordsWith(loadPages);
  registerRootComponent(Root);
  lockPortrait();
  runDeferredWorkOnTimers();
  await Global.init();
  MyHttpOverrides.install(new MyHttpOverrides());
  await windowHasSize();
  // Must follow the awaits above: the first render of `MyApp` reads the language from the opened
  // store and passes the window size to `initScreen`.
  action(() => (startup.ready = true))();
  styleSystemBars();
}
