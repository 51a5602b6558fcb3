import { action, makeObservable, observable, type ObservableSet } from 'mobx';

import { Controller } from '@/framework/controller';
import { registry } from '@/framework/registry';
import type { DeviceTreeEntity } from '@/app/modules/device/model/device_tree_entity';
import { EventsController } from '@/app/modules/events/controllers/events_controller';
import { FilterType } from '@/app/modules/events/event_filter/model/filter_type';

/** The tree's first three levels as the dialog's groups, each in tree order. */
export function treeGroups(tree: readonly DeviceTreeEntity[]): {
  sites: DeviceTreeEntity[];
  areas: DeviceTreeEntity[];
  systemsAndPumps: DeviceTreeEntity[];
} {
  const sites = [...tree];
  const areas = sites.flatMap((site) => site.children ?? []);
  const systemsAndPumps = areas.flatMap((area) => area.children ?? []);
  return { sites, areas, systemsAndPumps };
}

function eachDepthFirst(node: DeviceTreeEntity, visit: (node: DeviceTreeEntity) => void): void {
  visit(node);
  for (const child of node.children ?? []) eachDepthFirst(child, visit);
}

/** The assets dialog of the events list; it edits the list's own selection. */
export class EventFilterController extends Controller {
  mode = FilterType.status;
  sites: DeviceTreeEntity[] = [];
  areas: DeviceTreeEntity[] = [];
  systemsAndPumps: DeviceTreeEntity[] = [];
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
    const type = (this.routeArgument as { type?: unknown } | null)?.type;
    if (type === FilterType.status || type === FilterType.filter) this.mode = type;
    this.events = registry.tryFind(EventsController);
    if (!this.events) return;
    this.selectedKeys = this.events.selectedKeys;
    Object.assign(this, treeGroups(this.events.deviceTree ?? []));
  }

  addTree(node: DeviceTreeEntity): void {
    eachDepthFirst(node, ({ key }) => this.selectedKeys.add(key));
  }

  removeTree(node: DeviceTreeEntity): void {
    eachDepthFirst(node, ({ key }) => this.selectedKeys.delete(key));
  }

  reset(): void {
    this.selectedKeys.clear();
  }

  /** Reloads the list by the selection, without the loading view. */
  submit(): void {
    void this.events?.refreshData();
  }
}
