import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/framework/controller';

/** The highlighted tab of the bottom bar. */
export class BottomNavController extends Controller {
  private index = 0;

  constructor() {
    super();
    makeObservable<BottomNavController, 'index'>(this, { index: observable, updateSelectedIndex: action });
  }

  get selectedIndex(): number {
    return this.index;
  }

  /** Moves the highlight; it does not switch the page. */
  updateSelectedIndex(index: number): void {
    this.index = index;
  }
}
