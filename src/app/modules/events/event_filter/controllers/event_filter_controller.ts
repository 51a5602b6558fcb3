/*
 * Holds the state behind the assets dialog: three lists of tree nodes and the set of ticked keys.
 * onInit borrows that set from the events list's controller, so ticks reach the list without being
 * copied back, and submit merely asks the list to reload.
 */
import { action, makeObservable, observable, type ObservableSet } from 'mobx';

import { Controller } from '@/framework/controller';
import { registry } from '@/framework/registry';
import { addTree, removeTree, treeLevels } from '@/app/modules/device/model/asset_tree';
import type { DeviceTreeEntity } from '@/app/modules/device/model/device_tree_entity';
import { EventsController } from '@/app/modules/events/controllers/events_controller';
import { FilterType } from '@/app/modules/events/event_filter/model/filter_type';

/** The assets dialog of the events list; it edits the list's own selection. */
export class EventFilterController extends Controller {
  mode = FilterType.status;
  sites: DeviceTreeEntity[] = [];
  areas: DeviceTreeEntity[] = [];
  systemsAndPumps: DeviceTreeEntity[] = [];
  /**
   * The set's contents are observable but this field is not, so onInit has to swap in the list's
   * set before any row reads it.
   */
  selectedKeys: ObservableSet<string> = observable.set();
  private events: EventsController | null = null;

  constructor(private readonly routeArgument: unknown) {
    super();
    makeObservable(this, {
      mode: observable,
      addTree: action,
      removeTree: action,
      reset: action,
      onInit: action,
    });
  }

  override onInit(): void {
    // An argument that is null or has some other type value leaves the mode at status.
    const type = (this.routeArgument as { type?: unknown } | null)?.type;
    if (type === FilterType.status || type === FilterType.filter) this.mode = type;
    this.events = registry.tryFind(EventsController);
    // Without an events list the dialog keeps its own empty set and empty lists, and submit does
    // nothing.
    if (!this.events) return;
    this.selectedKeys = this.events.selectedKeys;
    // A device tree that has not been loaded counts as empty.
    [this.sites, this.areas, this.systemsAndPumps] = treeLevels(this.events.deviceTree ?? [], 3);
  }

  addTree(node: DeviceTreeEntity): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    addTree(this.selectedKeys, node);
  }

  removeTree(node: DeviceTreeEntity): void {
    removeTree(this.selectedKeys, node);
  }

  reset(): void {
    // Empties the shared set in place; assigning a new one would cut the tie to the list.
    this.selectedKeys.clear();
  }

  /** Reloads the list by the selection, without the loading view. */
  submit(): void {
    void this.events?.refreshData();
  }
}
