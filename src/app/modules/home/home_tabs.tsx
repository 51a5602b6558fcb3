import type { ReactElement } from 'react';

import { registry } from '@/framework/registry';
import { registerDeviceController } from '@/app/modules/device/bindings/device_binding';
import { DeviceController } from '@/app/modules/device/controllers/device_controller';
import { DeviceView } from '@/app/modules/device/views/device_view';
import { registerEventsController } from '@/app/modules/events/bindings/events_binding';
import { EventsController } from '@/app/modules/events/controllers/events_controller';
import { EventsView } from '@/app/modules/events/views/events_view';
import { registerOverviewController } from '@/app/modules/overview/bindings/overview_binding';
import { OverviewView } from '@/app/modules/overview/views/overview_view';
import { registerSettingController } from '@/app/modules/setting/bindings/setting_binding';
import { SettingView } from '@/app/modules/setting/views/setting_view';
import { MenuCode, menuCodeText } from '@/app/x_base/menu_code';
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

/** The four tabs, in the order of the bottom bar. */
export const homeTabs: readonly HomeTab[] = [
  {
    item: new BottomNavItem('tab_overview', OverviewIcon, MenuCode.OVERVIEW),
    page: () => <OverviewView />,
    register: registerOverviewController,
  },
  {
    item: new BottomNavItem('tab_device', DeviceIcon, MenuCode.DEVICE),
    page: () => <DeviceView />,
    register: registerDeviceController,
    reset: () => void registry.tryFind(DeviceController)?.check(),
  },
  {
    item: new BottomNavItem('tab_events', EventsIcon, MenuCode.EVENTS),
    page: () => <EventsView />,
    register: registerEventsController,
    reset: () => registry.tryFind(EventsController)?.check(),
  },
  {
    item: new BottomNavItem('tab_setting', SettingIcon, MenuCode.SETTING),
    page: () => <SettingView />,
    register: registerSettingController,
  },
];

export function tabOf(tabs: readonly HomeTab[], code: MenuCode): HomeTab {
  const tab = tabs.find(({ item }) => item.menuCode === code);
  if (!tab) throw new Error(`no home tab for ${menuCodeText(code)}`);
  return tab;
}
