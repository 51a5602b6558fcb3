import { action, makeObservable, observable } from 'mobx';

export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/** The state of one pull-to-refresh list: the pull-down indicator and the load-more footer. */
export class RefreshController {
  refreshStatus: RefreshStatus = 'idle';
  loadStatus: LoadStatus = 'idle';
  /** Counts the lists loaded anew from their first page (a new filter, a refresh); each shows from its top. */
  listStarts = 0;

  constructor() {
    makeObservable<RefreshController, 'setRefresh' | 'setLoad'>(this, {
      refreshStatus: observable,
      loadStatus: observable,
      listStarts: observable,
      showFromTop: action,
      setRefresh: action,
      setLoad: action,
    });
  }

  get isRefreshing(): boolean {
    return this.refreshStatus === 'refreshing';
  }

  /** Whether pulling up may start a load: not while one runs, nor once the list has no more data. */
  get canLoad(): boolean {
    return this.loadStatus === 'idle' || this.loadStatus === 'failed';
  }

  requestRefresh(): void {
    this.setRefresh('refreshing');
  }

  refreshCompleted(): void {
    this.setRefresh('completed');
  }

  refreshFailed(): void {
    this.setRefresh('failed');
  }

  /** A new list replaced the old one: the view scrolls back to its top. */
  showFromTop(): void {
    this.listStarts += 1;
  }

  requestLoading(): void {
    this.setLoad('loading');
  }

  /** The footer is ready to load more. */
  loadComplete(): void {
    this.setLoad('idle');
  }

  loadNoData(): void {
    this.setLoad('noMore');
  }

  loadFailed(): void {
    this.setLoad('failed');
  }

  private setRefresh(status: RefreshStatus): void {
    this.refreshStatus = status;
  }

  private setLoad(status: LoadStatus): void {
    this.loadStatus = status;
  }
}
