import { action, makeObservable, observable, observableShallow } from 'mobx';

import { localeState } from '@/framework/locale';
import { XListController } from '@/app/x_base/x_list_controller';
import { MapBridge } from '@/app/modules/task/inspection/model/map_bridge';
import type {
  InspectionListEntity,
  InspectionListSubTickets,
} from '@/app/modules/task/model/inspection_list_entity';
import { Filters } from '@/app/widget/filter/task_filter';
import { TaskApi } from '@/app/modules/task/task_api';
import { openTaskFilter } from '@/app/widget/filter/task_filter_view';

/** The inspection map: sites as markers, their sub-tickets in the panel, a status filter and a site filter. */
export class InspectionController extends XListController<InspectionListEntity> {
  taskStatus = Filters.filterInspectionStatusList[1].value;
  /** The sites on the map and in the panel: after each load all loaded sites, in a list of its own. */
  shownSites: InspectionListEntity[] = [];
  /** Top edge of the filter bar on the screen; the site filter opens below it. */
  filterBarTop = 0;
  readonly map = new MapBridge(
    () => localeState.languageCode,
    () => this.shownSites,
  );

  constructor() {
    super();
    makeObservable<InspectionController, 'setStatus'>(this, {
      taskStatus: observable,
      shownSites: observableShallow,
      filterBarTop: observable,
      setFilterBarTop: action,
      setStatus: action,
      showSites: action,
    });
  }

  /** All sites come in one answer. */
  getList(_page: number): Promise<InspectionListEntity[]> {
    return TaskApi.getInspectionList(this.taskStatus);
  }

  override afterGetList(): void {
    this.showSites([...this.list]);
    this.map.sitesLoaded();
  }

  setFilterBarTop(top: number): void {
    this.filterBarTop = top;
  }

  /** The site filter's SUBMIT: shows the chosen sites and sends their markers. */
  submitSites(sites: InspectionListEntity[]): void {
    this.showSites(sites);
    this.map.sitesChosen();
  }

  showSites(sites: InspectionListEntity[]): void {
    this.shownSites = sites;
  }

  /** The sub-tickets of the shown sites, site by site. */
  get subTickets(): InspectionListSubTickets[] {
    return this.shownSites.flatMap((site) => site.subTickets ?? []);
  }

  async chooseStatus(): Promise<void> {
    const value = await openTaskFilter({ list: Filters.filterInspectionStatusList, value: this.taskStatus });
    if (value === undefined || this.closed) return;
    this.setStatus(value);
    void this.refreshData();
  }

  private setStatus(value: string): void {
    this.taskStatus = value;
  }
}
