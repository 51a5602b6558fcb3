import { action, createAtom, makeObservable } from 'mobx';

import { PageState } from './page_state';
import { XBaseController } from './x_base_controller';

/** Controller of a page that loads one value: a record, or a list that is not paged. */
export abstract class XDataController<T> extends XBaseController {
  private value: T | null = null;
  private readonly dataAtom = createAtom('XDataController.data');

  constructor() {
    super();
    makeObservable<XDataController<T>, 'setData'>(this, { updateData: action, setData: action });
  }

  /** The page's value; none until a load has returned one. */
  get data(): T | null {
    this.dataAtom.reportObserved();
    return this.value;
  }

  /** The page's value, or none; may throw. */
  abstract getData(): Promise<T | null>;

  /** Called after a successful load. */
  afterGetData(): void {}

  async refreshData(): Promise<void> {
    this.loads.begin();
    const current = this.currentLoad();
    try {
      const value = await this.getData();
      if (!current()) return;
      this.setData(value);
      this.afterGetData();
      this.refreshController?.refreshCompleted();
    } catch (failure) {
      if (!current()) return;
      this.handleCatch(failure);
      this.refreshController?.refreshFailed();
    }
  }

  /** Lets `change` alter the current value in place, then tells the views once that `data` changed. */
  updateData(change: (data: T | null) => void): void {
    change(this.value);
    this.dataAtom.reportChanged();
  }

  private setData(value: T | null): void {
    this.value = value;
    this.dataAtom.reportChanged();
    this.pageState = PageState.Normal;
  }
}
