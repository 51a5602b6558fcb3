import type { MenuCode } from '@/app/x_base/menu_code';
import type { TabIcon } from '@/app/modules/home/views/tab_icons';

/** One tab of the bottom bar. */
export class BottomNavItem {
  constructor(
    /** Translation key of the label. */
    readonly label: string,
    readonly icon: TabIcon,
    readonly menuCode: MenuCode,
  ) {}
}
