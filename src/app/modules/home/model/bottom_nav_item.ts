import type { MenuCode } from '../menu_code';
import type { TabIcon } from '../views/tab_icons';

/** One tab of the bottom bar. */
export class BottomNavItem {
  constructor(
    /** Translation key of the label. */
    readonly label: string,
    readonly icon: TabIcon,
    readonly menuCode: MenuCode,
  ) {}
}
