import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { BottomNavController } from '@/app/modules/home/controllers/bottom_nav_controller';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { HomeTabSelection } from '@/app/modules/home/controllers/home_tab_selection';
import { homeTabs } from '@/app/modules/home/home_tabs';
import { TabSelection } from '@/app/x_base/tab_selection';

/** The shell's controllers, its tab selection and its four tabs' controllers, lazily, for the home route's life. */
export const HomeBinding: Binding = {
  dependencies() {
    registry.lazyPut(HomeController, () => new HomeController());
    for (const tab of homeTabs) tab.register?.();
    registry.lazyPut(BottomNavController, () => new BottomNavController());
    registry.lazyPut(TabSelection, () => new HomeTabSelection());
  },
};
