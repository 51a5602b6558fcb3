import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { BottomNavController } from '@/app/modules/home/controllers/bottom_nav_controller';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { homeTabs } from '@/app/modules/home/home_tabs';

/** The shell's controllers and those of its four tabs, all lazily, living as long as the home route. */
export const HomeBinding: Binding = {
  dependencies() {
    registry.lazyPut(HomeController, () => new HomeController());
    for (const tab of homeTabs) tab.register?.();
    registry.lazyPut(BottomNavController, () => new BottomNavController());
  },
};
