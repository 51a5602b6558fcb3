import type { ReactElement } from 'react';
import { View } from 'react-native';

import { lazyPage } from '@/framework/lazy_page';
import { registerSettingController } from '@/app/modules/setting/bindings/setting_binding';
import { MenuCode, menuCodeText } from './menu_code';
import { BottomNavItem } from './model/bottom_nav_item';
import { DeviceIcon, EventsIcon, OverviewIcon, SettingIcon } from './views/tab_icons';

/** One tab of the home shell: its bar item, its page and what the shell does for it. */
export interface HomeTab {
  readonly item: BottomNavItem;
  /** Makes the tab's page; the shell makes it once, the first time the tab is shown. */
  readonly page: () => ReactElement;
  /** Registers the tab's controllers; the home binding runs it, so they live as long as the home route. */
  readonly register?: () => void;
  /** Resets the tab's filters and reloads it; the shell runs it 100 ms after the tab is chosen to be cleared. */
  readonly reset?: () => void;
}

/** The page of a tab whose screen has not been built yet. */
function EmptyTab({ testID }: { testID: string }) {
  return <View style={{ flex: 1 }} testID={testID} />;
}

function emptyTab(code: MenuCode): () => ReactElement {
  return function EmptyTabPage() {
    return <EmptyTab testID={`home-tab-${MenuCode[code].toLowerCase()}`} />;
  };
}

/** The four tabs, in the order of the bottom bar. */
export const homeTabs: readonly HomeTab[] = [
  {
    item: new BottomNavItem('tab_overview', OverviewIcon, MenuCode.OVERVIEW),
    page: emptyTab(MenuCode.OVERVIEW),
  },
  { item: new BottomNavItem('tab_device', DeviceIcon, MenuCode.DEVICE), page: emptyTab(MenuCode.DEVICE) },
  { item: new BottomNavItem('tab_events', EventsIcon, MenuCode.EVENTS), page: emptyTab(MenuCode.EVENTS) },
  {
    item: new BottomNavItem('tab_setting', SettingIcon, MenuCode.SETTING),
    page: lazyPage(
      () => import('@/app/modules/setting/views/setting_view'),
      ({ SettingView }) => <SettingView />,
    ),
    register: registerSettingController,
  },
];

export function tabOf(tabs: readonly HomeTab[], code: MenuCode): HomeTab {
  const tab = tabs.find(({ item }) => item.menuCode === code);
  if (!tab) throw new Error(`no home tab for ${menuCodeText(code)}`);
  return tab;
}
