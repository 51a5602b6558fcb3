import type { ObservableSet } from 'mobx';
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/framework/controller';
import { registry } from '@/framework/registry';
import { tr } from '@/framework/translate';
import { addTree, removeTree, treeLevels } from '@/app/modules/device/model/asset_tree';
import type { DeviceTreeEntity } from '@/app/modules/device/model/device_tree_entity';
import { DeviceController } from './device_controller';

/** The device filter's status values, in the order of the status options. */
export enum FilterStatus {
  all = 'all',
  alarm = 'alarm',
  offline = 'offline',
  pump = 'pump',
  pdm = 'pdm',
}

const FILTER_STATUS_LABELS: Readonly<Record<FilterStatus, string>> = {
  [FilterStatus.all]: 'device_filter_all',
  [FilterStatus.alarm]: 'device_filter_aLarm_warnings',
  [FilterStatus.offline]: 'device_filter_offline',
  [FilterStatus.pump]: 'device_filter_pump',
  [FilterStatus.pdm]: 'device_filter_pmd',
};

export const FilterStatusExtension = {
  name: (status: FilterStatus): string => tr(FILTER_STATUS_LABELS[status]),
};

export const SYSTEM_NODE_TYPE = 'application';

/** The asset filter of the device tab: the tree by level, ticked in the tab's own selection set. */
export class DeviceFilterController extends Controller {
  siteList: DeviceTreeEntity[] = [];
  areaList: DeviceTreeEntity[] = [];
  systemPumpList: DeviceTreeEntity[] = [];
  childList: DeviceTreeEntity[] = [];
  /** The device tab's selection set itself, not a copy. */
  selectedKeys: ObservableSet<string> = observable.set<string>();
  private device: DeviceController | null = null;

  constructor() {
    super();
    makeObservable(this, { addTree: action, removeTree: action, reset: action });
  }

  override onInit(): void {
    const device = registry.find(DeviceController);
    this.device = device;
    this.selectedKeys = device.selectedKeys;
    // Roots, their children, theirs and theirs again; deeper levels are not collected.
    [this.siteList, this.areaList, this.systemPumpList, this.childList] = treeLevels(
      device.deviceTree ?? [],
      4,
    );
  }

  /** Selects the node and everything below it. */
  addTree(node: DeviceTreeEntity): void {
    addTree(this.selectedKeys, node);
  }

  /** Unselects the node and everything below it; the nodes above stay as they are. */
  removeTree(node: DeviceTreeEntity): void {
    removeTree(this.selectedKeys, node);
  }

  toggle(node: DeviceTreeEntity): void {
    if (this.selectedKeys.has(node.key)) this.removeTree(node);
    else this.addTree(node);
  }

  reset(): void {
    this.selectedKeys.clear();
  }

  /** Reloads the device tab for the selection, with its loading view. */
  submit(): void {
    const device = this.device;
    if (!device) return;
    // The tab may have been handed another set since the dialog opened: the dialog's selection is the one shown.
    if (device.selectedKeys !== this.selectedKeys) action(() => (device.selectedKeys = this.selectedKeys))();
    void device.refreshWithLoading();
  }

  /** The shown children of a level-3 node: its systems. */
  static shownChildren(node: DeviceTreeEntity): DeviceTreeEntity[] {
    return (node.children ?? []).filter((child) => child.type === SYSTEM_NODE_TYPE);
  }
}
