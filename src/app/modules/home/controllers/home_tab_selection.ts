import { registry } from '@/framework/registry';
import type { MenuCode } from '@/app/x_base/menu_code';
import { TabSelection } from '@/app/x_base/tab_selection';
import { BottomNavController } from './bottom_nav_controller';
import { HomeController } from './home_controller';

/** The shell's tab selection: the page through the home controller, the highlight through the bottom bar's. */
export class HomeTabSelection extends TabSelection {
  select(code: MenuCode, { isClear }: { isClear: boolean }): void {
    registry.tryFind(HomeController)?.onMenuSelected(code, { isClear });
    registry.tryFind(BottomNavController)?.updateSelectedIndex(code);
  }
}
