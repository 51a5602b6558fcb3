import { action, makeObservable, observableShallow } from 'mobx';

import { PageState } from './page_state';
import { XBaseController } from './x_base_controller';

/** Controller of a page that loads a paged list, with pull-to-refresh and load-more. */
export abstract class XListController<T> extends XBaseController {
  list: T[] = [];
  protected readonly pageNumFirst = 1;
  protected readonly pageSize = 20;
  /** The number of the last page loaded. */
  private currentPageNum = this.pageNumFirst;

  constructor() {
    super();
    makeObservable<XListController<T>, 'replaceList' | 'appendList'>(this, {
      list: observableShallow,
      replaceList: action,
      appendList: action,
    });
  }

  /** The items of page `page` (first page 1), or none; may throw. */
  abstract getList(page: number): Promise<T[] | null>;

  /** Called with the items just loaded. */
  afterGetList(_items: T[]): void {}

  async refreshData(): Promise<void> {
    this.currentPageNum = this.pageNumFirst;
    this.loads.begin();
    const current = this.currentLoad();
    try {
      const items = (await this.getList(this.pageNumFirst)) ?? [];
      if (!current()) return;
      this.refreshController?.showFromTop();
      if (items.length === 0) {
        this.replaceList([]);
        this.afterGetList(items);
        this.setPageState(PageState.Empty);
        this.refreshController?.refreshCompleted();
      } else {
        this.replaceList(items);
        this.refreshController?.refreshCompleted();
        this.refreshController?.loadComplete();
        this.afterGetList(items);
        this.setPageState(PageState.Normal);
      }
    } catch (failure) {
      if (!current()) return;
      this.handleCatch(failure);
      this.refreshController?.refreshFailed();
    }
  }

  /** Loads the next page and appends it; completes with its items, empty when it failed. */
  async loadMore(): Promise<T[]> {
    this.currentPageNum += 1;
    const current = this.currentLoad();
    try {
      const items = (await this.getList(this.currentPageNum)) ?? [];
      if (!current()) return [];
      if (items.length === 0) {
        this.currentPageNum -= 1;
        this.refreshController?.loadNoData();
      } else {
        this.appendList(items);
        if (items.length >= this.pageSize) this.refreshController?.loadComplete();
        else this.refreshController?.loadNoData();
        this.afterGetList(items);
      }
      return items;
    } catch {
      if (!current()) return [];
      this.currentPageNum -= 1;
      this.refreshController?.loadFailed();
      return [];
    }
  }

  private replaceList(items: T[]): void {
    this.list = items;
  }

  private appendList(items: T[]): void {
    this.list.push(...items);
  }
}
