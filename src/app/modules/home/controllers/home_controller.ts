import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/framework/controller';
import { homeTabs, tabOf, type HomeTab } from '@/app/modules/home/home_tabs';
import { MenuCode } from '@/app/x_base/menu_code';

/** How long after a switch to the device or events tab its filters are reset. */
export const TAB_RESET_DELAY_MS = 100;

/** The home shell: which tab's page is shown. */
export class HomeController extends Controller {
  selectedMenu = MenuCode.OVERVIEW;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly tabs: readonly HomeTab[] = homeTabs) {
    super();
    makeObservable(this, { selectedMenu: observable, onMenuSelected: action });
  }

  /** Shows the tab's page; with `isClear` a tab that can be reset is reset 100 ms later. Leaves the bar alone. */
  onMenuSelected(code: MenuCode, { isClear = true }: { isClear?: boolean } = {}): void {
    this.selectedMenu = code;
    const { reset } = tabOf(this.tabs, code);
    if (!isClear || !reset) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      reset();
    }, TAB_RESET_DELAY_MS);
    this.timers.add(timer);
  }

  override onClose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}
