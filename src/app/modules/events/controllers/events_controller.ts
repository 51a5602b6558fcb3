/*
 * Loads the events of a rolling date window page by page, together with a count summary and the
 * device tree behind the assets filter. The filter fields are plain inputs that getList reads when
 * it builds a request, so changing one has no effect on the list until a reload follows. Once a
 * list load has finished, the counts are asked for separately. A change of the session's owner
 * reloads both tree and list, and late tree or count answers are dropped.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { debugLog } from '@/app/common/debug_log';
import { sessionOwnerId, UserManager } from '@/app/service/user_manager';
import { LatestLoad } from '@/app/x_base/latest_load';
import { XDateUtil } from '@/app/x_base/x_date_util';
import { XListController } from '@/app/x_base/x_list_controller';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import type { DeviceTreeEntity } from '@/app/modules/device/model/device_tree_entity';
import { Filters } from '@/app/widget/filter/task_filter';
import { openTaskFilter } from '@/app/widget/filter/task_filter_view';
import { EventsApi } from '@/app/modules/events/events_api';
import type { EventEntity } from '@/app/modules/events/model/events_entity';
import { EventsCountEntity } from '@/app/modules/events/model/events_count_entity';

/** How far back the list and its counts reach, in calendar days. */
const WINDOW_DAYS = 30;
const NOT_CLOSED = '3';
const DAY_FORMAT = 'yyyy-MM-dd';

/** The same wall-clock time `days` calendar days earlier. */
export function daysBefore(now: Date, days: number): Date {
  // Copies first, because setDate changes the Date it is called on and the caller goes on using
  // `now`.
  const date = new Date(now);
  // A day of zero or less rolls back into the month before: 10 March minus 30 gives day -20, which
  // is 8 February in a year without a leap day. Working on the local day also keeps the clock time
  // across a daylight saving change.
  date.setDate(date.getDate() - days);
  return date;
}

/** The list's window: the first day's start and today's end, as local texts. */
export function listWindow(now: Date): { start: string; end: string } {
  const day = (date: Date) => XDateUtil.formatDate(date, { format: DAY_FORMAT });
  // Both end days are included: on 31 March the window runs from 1 March 00:00:00 to 31 March
  // 23:59:59.
  return { start: `${day(daysBefore(now, WINDOW_DAYS))} 00:00:00`, end: `${day(now)} 23:59:59` };
}

/** The owner's events of the last 30 days with their status, level and asset filters. */
export class EventsController extends XListController<EventEntity> {
  /** None until the first tree answer. */
  deviceTree: DeviceTreeEntity[] | null = null;
  /**
   * The first entry of each filter list is the starting value and also what statusFiltered and
   * levelFiltered compare with, so reordering those lists changes both.
   */
  statusFilter = Filters.filterEventStatusList[0].value;
  levelFilter = Filters.filterEventTypeList[0].value;
  /** Tree keys chosen in the assets filter, in the order they were added. */
  readonly selectedKeys = observable.set<string>();
  eventsCount = new EventsCountEntity();
  /**
   * Tree and counts are tracked apart, so that starting a count request does not outdate a tree
   * request still under way.
   */
  private readonly trees = new LatestLoad();
  private readonly counts = new LatestLoad();
  private stopOwnerListener: (() => void) | null = null;

  constructor() {
    super();
    // The second type argument is needed because setTree and setCount are private, and
    // makeObservable otherwise accepts only public member names.
    makeObservable<EventsController, 'setTree' | 'setCount'>(this, {
      deviceTree: observableRef,
      statusFilter: observable,
      levelFilter: observable,
      eventsCount: observableRef,
      statusFiltered: computed,
      levelFiltered: computed,
      assetsFiltered: computed,
      check: action,
      setFilterState: action,
      setStatus: action,
      setLevel: action,
      setTree: action,
      setCount: action,
    });
  }

  override onInit(): void {
    void this.getTree();
    // The returned stop function is kept for onClose; without that call the stream would go on
    // reloading a closed controller.
    this.stopOwnerListener = UserManager().ownerStream.listen(() => {
      debugLog('EventsController ownerStream listen');
      void this.getTree();
      void this.refreshData();
    });
    super.onInit();
  }

  override onClose(): void {
    this.stopOwnerListener?.();
  }

  get statusFiltered(): boolean {
    return this.statusFilter !== Filters.filterEventStatusList[0].value;
  }

  get levelFiltered(): boolean {
    return this.levelFilter !== Filters.filterEventTypeList[0].value;
  }

  get assetsFiltered(): boolean {
    return this.selectedKeys.size > 0;
  }

  async getTree(): Promise<void> {
    // Taken before the await: when the owner changes during a request, the second call makes this
    // one outdated and its tree is not stored over the newer one.
    const current = this.trees.begin();
    const tree = await DeviceApi.getDeviceTree(sessionOwnerId());
    if (current() && !this.closed) this.setTree(tree);
  }

  getList(page: number): Promise<EventEntity[]> {
    // The window is worked out at request time, so a reload after midnight moves on with the date.
    const { start, end } = listWindow(new Date());
    // Keys 'a' and 'b' are sent as 'a,b'; with nothing chosen the text is empty.
    const keys = [...this.selectedKeys].join(',');
    const request = { signal: this.signal };
    return EventsApi.getEventsList(start, end, keys, this.statusFilter, this.levelFilter, page, request);
  }

  override afterGetList(_items: EventEntity[]): void {
    // Not awaited, so the list does not wait for its counts. No filter is passed on, so the counts
    // do not follow the chosen status, level or assets.
    void this.getCount();
  }

  /** Not closed, every level, no asset; reloads with the loading view. */
  check(): void {
    // The filters are set before the reload starts, since getList reads them from these fields.
    this.statusFilter = NOT_CLOSED;
    this.levelFilter = Filters.filterEventTypeList[0].value;
    this.selectedKeys.clear();
    void this.refreshWithLoading();
  }

  /** Not closed; reloads with the loading view. */
  setFilterState(): void {
    this.statusFilter = NOT_CLOSED;
    void this.refreshWithLoading();
  }

  setStatus(value: string): void {
    // Only stores the value; chooseStatus starts the reload afterwards.
    this.statusFilter = value;
  }

  setLevel(value: string): void {
    this.levelFilter = value;
  }

  /** Opens the status sheet; a choice (the same one included) reloads, a dismissal changes nothing. */
  async chooseStatus(): Promise<void> {
    const value = await openTaskFilter({ list: Filters.filterEventStatusList, value: this.statusFilter });
    // The sheet can outlast the page, so a choice made after closing is ignored just like a
    // dismissal.
    if (value === undefined || this.closed) return;
    this.setStatus(value);
    void this.refreshData();
  }

  async chooseLevel(): Promise<void> {
    const value = await openTaskFilter({ list: Filters.filterEventTypeList, value: this.levelFilter });
    if (value === undefined || this.closed) return;
    this.setLevel(value);
    void this.refreshData();
  }

  private async getCount(): Promise<void> {
    const current = this.counts.begin();
    const now = new Date();
    const count = await EventsApi.getEventsCount(
      XDateUtil.formatDate(daysBefore(now, WINDOW_DAYS)),
      XDateUtil.formatDate(now),
      { signal: this.signal },
    );
    if (current() && !this.closed) this.setCount(count);
  }

  private setTree(tree: DeviceTreeEntity[]): void {
    this.deviceTree = tree;
  }

  private setCount(count: EventsCountEntity): void {
    this.eventsCount = count;
  }
}
