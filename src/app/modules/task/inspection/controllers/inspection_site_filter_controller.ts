import { action, makeObservable } from 'mobx';

import { Controller } from '@/framework/controller';
import type { InspectionListEntity } from '@/app/modules/task/model/inspection_list_entity';
import type { InspectionController } from './inspection_controller';

/** The site filter: ticks and unticks the page's shown sites in place; SUBMIT sends them to the map. */
export class InspectionSiteFilterController extends Controller {
  readonly offsetTop: number;
  readonly allSites: readonly InspectionListEntity[];
  /** The page's own collection of shown sites, not a copy. */
  readonly selectedSites: InspectionListEntity[];

  constructor(
    private readonly page: InspectionController,
    args: unknown,
  ) {
    super();
    const offsetTop = (args as { offsetTop?: unknown } | null)?.offsetTop;
    this.offsetTop = typeof offsetTop === 'number' && Number.isFinite(offsetTop) ? offsetTop : 0;
    this.allSites = page.list;
    this.selectedSites = page.shownSites;
    makeObservable(this, { addTree: action, removeTree: action, reset: action });
  }

  isSelected(site: InspectionListEntity): boolean {
    return this.selectedSites.includes(site);
  }

  addTree(site: InspectionListEntity): void {
    this.selectedSites.push(site);
  }

  removeTree(site: InspectionListEntity): void {
    const index = this.selectedSites.indexOf(site);
    if (index >= 0) this.selectedSites.splice(index, 1);
  }

  reset(): void {
    this.selectedSites.splice(0);
  }

  submit(): void {
    this.page.submitSites(this.selectedSites);
  }
}
