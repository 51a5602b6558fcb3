import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/framework/controller';

/** The selected tab of a row of tabs whose bar and pages move together. */
export class TabController {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, animateTo: action });
  }

  /** Selects a tab; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.length) this.index = index;
  }
}

export const DEFAULT_TAB_COUNT = 10;

/** The fallback page of unknown routes: a placeholder of ten tabs. */
export class DefaultController extends Controller {
  tabController = new TabController(DEFAULT_TAB_COUNT);
}
