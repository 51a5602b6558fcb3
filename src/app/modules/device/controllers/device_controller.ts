import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  type ObservableSet,
} from 'mobx';

import { afterNextPaint } from '@/app/common/after_paint';
import type { AnswerText } from '@/app/network/answer_text';
import { ListAnswerScan } from '@/app/network/list_answer_scan';
import { LatestLoad, type LoadTicket } from '@/app/x_base/latest_load';
import { PageState } from '@/app/x_base/page_state';
import { XListController } from '@/app/x_base/x_list_controller';
import { sessionOwnerId, UserManager } from '@/app/service/user_manager';
import { Filters } from '@/app/widget/filter/task_filter';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import type { DeviceInfoEntity } from '@/app/modules/device/model/device_info_entity';
import { PUMP_TYPE_ID, SYSTEM_TYPE_ID } from '@/app/modules/device/model/device_kind';
import { DeviceStatusType } from '@/app/modules/device/model/device_state';
import type { DeviceTreeEntity } from '@/app/modules/device/model/device_tree_entity';

/** The status option that lets every device through. */
export const ALL_STATUSES = 'All';
/** The status option of alarms and warnings. */
export const ALARM_AND_WARNINGS = '1';

/** Layer of the list without any filter: systems and stand-alone pumps. */
const LAYER_UNFILTERED = 2;
/** Layer of the list under a status filter: every system and pump, narrowed here. */
const LAYER_BY_STATUS = 3;

const WARNING_AND_ALARM_STATES: ReadonlySet<DeviceStatusType> = new Set([
  DeviceStatusType.standbyWarning,
  DeviceStatusType.standbyAlarm,
  DeviceStatusType.runningWarning,
  DeviceStatusType.runningAlarm,
]);

/** The rows each status option keeps; a value not in the table keeps none. */
const STATUS_RULES: Readonly<Record<string, (device: DeviceInfoEntity) => boolean>> = {
  [ALL_STATUSES]: () => true,
  [ALARM_AND_WARNINGS]: (device) => WARNING_AND_ALARM_STATES.has(device.state.type),
  '2': (device) => device.state.type === DeviceStatusType.offline,
  '3': (device) => device.typeId === PUMP_TYPE_ID,
  '4': (device) => device.isPdm,
};

/** Systems first, then pumps, then every other kind. */
function kindRank({ typeId }: DeviceInfoEntity): number {
  if (typeId === SYSTEM_TYPE_ID) return 0;
  return typeId === PUMP_TYPE_ID ? 1 : 2;
}

/** The devices sorted by kind (stable within a kind) and narrowed by a status option. */
export function sortAndNarrow(devices: DeviceInfoEntity[], statusFilter: string): DeviceInfoEntity[] {
  devices.sort((a, b) => kindRank(a) - kindRank(b));
  const keeps = Object.hasOwn(STATUS_RULES, statusFilter) ? STATUS_RULES[statusFilter] : () => false;
  return devices.filter(keeps);
}

/** The rows a list draws in its first frame (the list's first window). */
export const FIRST_WINDOW_ROWS = 10;
/** The answer's elements read at most to find the first window before the whole answer is read. */
const FIRST_WINDOW_SCAN = 20 * FIRST_WINDOW_ROWS;

/** What an answer's first elements gave: the rows to show first, or the whole list when they were all. */
interface FirstWindow {
  readonly rows: DeviceInfoEntity[];
  /** The rows are every device of the answer, not yet sorted or narrowed. */
  readonly whole: boolean;
}

/**
 * The first rows of the sorted and narrowed answer, read from its text's first elements without decoding the
 * rest: once `FIRST_WINDOW_ROWS` systems there pass the filter, no other device can come before them. None
 * when only the whole answer can tell, or when its text is not the plain list answer it reads.
 */
export function firstWindow(answer: string, statusFilter: string): FirstWindow | null {
  const scan = ListAnswerScan.of(answer);
  const read: DeviceInfoEntity[] = [];
  try {
    while (scan && read.length < FIRST_WINDOW_SCAN) {
      const elements = scan.take(FIRST_WINDOW_ROWS);
      if (elements === null) return null;
      read.push(...DeviceApi.readDevices(elements));
      if (scan.complete) return { rows: read, whole: true };
      const rows = sortAndNarrow([...read], statusFilter).slice(0, FIRST_WINDOW_ROWS);
      if (rows.length === FIRST_WINDOW_ROWS && kindRank(rows[FIRST_WINDOW_ROWS - 1]) === 0)
        return { rows, whole: false };
    }
  } catch {
    // An element that is no device: the whole answer's reading tells the user.
  }
  return null;
}

/** The device tab: the current owner's devices under the status and asset filters, and the owner's asset tree. */
export class DeviceController extends XListController<DeviceInfoEntity> {
  /** Unset until the first tree answer. */
  deviceTree: DeviceTreeEntity[] | undefined = undefined;
  /** Tree keys of the asset filter, in the order they were added; empty means no asset filter. */
  selectedKeys: ObservableSet<string> = observable.set<string>();
  statusFilter: string = Filters.filterDeviceStatusList[0].value;
  /** The last answer, sorted and narrowed. */
  deviceList: DeviceInfoEntity[] = [];

  private readonly treeLoads = new LatestLoad();
  private stopOwnerListening: (() => void) | null = null;
  private emptyTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    makeObservable<DeviceController, 'setTree' | 'setWholeList'>(this, {
      deviceTree: observableRef,
      selectedKeys: observableRef,
      statusFilter: observable,
      deviceList: observableShallow,
      setTree: action,
      setWholeList: action,
      setStatusFilter: action,
      afterGetList: action,
    });
  }

  override onInit(): void {
    this.getTree();
    this.stopOwnerListening = UserManager().ownerStream.listen(() => {
      this.getTree();
      void this.refreshData();
    });
    super.onInit();
  }

  override onClose(): void {
    this.stopOwnerListening?.();
    this.stopOwnerListening = null;
    if (this.emptyTimer !== null) clearTimeout(this.emptyTimer);
    super.onClose();
  }

  /** Asks for the current owner's tree without waiting; only the latest asked tree is kept. */
  getTree(): void {
    const ticket = this.treeLoads.begin();
    void DeviceApi.getDeviceTree(sessionOwnerId()).then((tree) => {
      if (ticket() && !this.closed) this.setTree(tree);
    });
  }

  /** The rows' `rc-filter[where]`: the selected keys joined by ",". */
  get where(): string {
    return [...this.selectedKeys].join(',');
  }

  /** Layer 2 without any filter, none for an asset filter alone, 3 under any status filter. */
  get layer(): number | null {
    if (this.statusFilter !== ALL_STATUSES) return LAYER_BY_STATUS;
    return this.selectedKeys.size === 0 ? LAYER_UNFILTERED : null;
  }

  /**
   * The tab is one request for the whole list; the page number is ignored. A long answer gives its first rows
   * at once and the rest after they are painted, applied only while this load is still the latest one.
   */
  async getList(_page: number): Promise<DeviceInfoEntity[]> {
    // Taken before the request is sent: a load begun while this one is under way makes it stale.
    const current = this.currentLoad();
    const answer = await DeviceApi.getOwnerAnswer(this.where, sessionOwnerId(), this.layer);
    if (answer === null || !current()) return [];
    const first = firstWindow(answer.text, this.statusFilter);
    if (!first) return DeviceApi.readOwnerAnswer(answer);
    if (!first.whole) afterNextPaint(() => this.readRest(answer, current));
    return first.rows;
  }

  /** Sorts and narrows the answer into `deviceList`; when nothing is left, `Empty` lands after the load's own state. */
  override afterGetList(items: DeviceInfoEntity[]): void {
    this.deviceList = sortAndNarrow(items, this.statusFilter);
    if (this.deviceList.length > 0) return;
    const current = this.currentLoad();
    if (this.emptyTimer !== null) clearTimeout(this.emptyTimer);
    this.emptyTimer = setTimeout(() => {
      this.emptyTimer = null;
      if (current()) this.setPageState(PageState.Empty);
    }, 0);
  }

  setStatusFilter(value: string): void {
    this.statusFilter = value;
  }

  /** The option sheet's choice, then a reload without the loading view. */
  applyStatusFilter(value: string): Promise<void> {
    this.setStatusFilter(value);
    return this.refreshData();
  }

  /** Back to no filter at all, then a reload with the loading view. */
  check(): Promise<void> {
    this.setStatusFilter(ALL_STATUSES);
    this.selectedKeys.clear();
    return this.refreshWithLoading();
  }

  /** Alarms and warnings only, keeping the asset filter, then a reload with the loading view. */
  setFilterState(): Promise<void> {
    this.setStatusFilter(ALARM_AND_WARNINGS);
    return this.refreshWithLoading();
  }

  /** The whole answer, read after its first rows were painted, while its load is the latest. */
  private readRest(answer: AnswerText, current: LoadTicket): void {
    if (current()) this.setWholeList(DeviceApi.readOwnerAnswer(answer));
  }

  private setWholeList(devices: DeviceInfoEntity[]): void {
    this.list = devices;
    this.afterGetList(devices);
  }

  private setTree(tree: DeviceTreeEntity[]): void {
    this.deviceTree = tree;
  }
}
