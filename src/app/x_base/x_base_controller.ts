import { action, computed, makeObservable, observable } from 'mobx';

import { Controller } from '@/framework/controller';
import { LatestLoad, type LoadTicket } from './latest_load';
import { loadFailureMessage } from './load_failure';
import { PageState } from './page_state';
import type { RefreshController } from './refresh_controller';

const DEFAULT_ERROR_MESSAGE = '加载失败';

/** Messages this long or longer are not kept as `errorMessage`. */
const MAX_ERROR_MESSAGE_LENGTH = 50;

/**
 * Base of the controllers of pages that load data: the page state, the mapping of failures to it, and the
 * initial load, which starts when the controller is registered and is awaited by nothing.
 */
export abstract class XBaseController extends Controller {
  pageState: PageState = PageState.Loading;
  /** The last short failure message; the states layout does not show it, a page may. */
  errorMessage = DEFAULT_ERROR_MESSAGE;
  /** The pull-to-refresh state of the list view built last, or none; each load marks its outcome there. */
  refreshController: RefreshController | null = null;
  /** Overlapping loads: only the latest one started applies its answer, and none after the page closed. */
  protected readonly loads = new LatestLoad();

  constructor() {
    super();
    makeObservable<XBaseController, 'setError'>(this, {
      pageState: observable,
      errorMessage: observable,
      loading: computed,
      normal: computed,
      empty: computed,
      error: computed,
      setPageState: action,
      setError: action,
    });
  }

  get loading(): boolean {
    return this.pageState === PageState.Loading;
  }

  get normal(): boolean {
    return this.pageState === PageState.Normal;
  }

  get empty(): boolean {
    return this.pageState === PageState.Empty;
  }

  get error(): boolean {
    return this.pageState === PageState.Error;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }

  /** Views that show pull-to-refresh hand theirs over on every render: the one rendered last gets the marks. */
  attachRefreshController(refresh: RefreshController): void {
    this.refreshController = refresh;
  }

  override onInit(): void {
    super.onInit();
    void this.initialLoad();
  }

  /** Runs once before the first load. */
  async beforeGetData(): Promise<void> {}

  /** One load without the loading view. */
  abstract refreshData(): Promise<void>;

  /** One load with the loading view. */
  async refreshWithLoading(): Promise<void> {
    this.setPageState(PageState.Loading);
    await this.refreshData();
  }

  /** The ticket of the load running now, false once a newer load started or the page closed. */
  protected currentLoad(): LoadTicket {
    const ticket = this.loads.latest();
    return () => ticket() && !this.closed;
  }

  protected handleCatch(failure: unknown): void {
    const message = loadFailureMessage(failure, this.errorMessage);
    if (message !== null) this.setError(message);
  }

  protected setError(message: string): void {
    if (message.length < MAX_ERROR_MESSAGE_LENGTH) this.errorMessage = message;
    this.pageState = PageState.Error;
  }

  private async initialLoad(): Promise<void> {
    try {
      await this.beforeGetData();
    } catch (failure) {
      this.handleCatch(failure);
      return;
    }
    await this.refreshWithLoading();
  }
}
