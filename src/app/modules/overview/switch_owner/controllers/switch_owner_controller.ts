import { action, makeObservable, observableRef } from 'mobx';

import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { UserManager } from '@/app/service/user_manager';
import { OverviewController } from '@/app/modules/overview/controllers/overview_controller';
import { OwnerEntity } from '@/app/modules/overview/model/owner_entity';

/** Picks one of the dashboard's owners; Save makes it the owner of the whole app. */
export class SwitchOwnerController extends Controller {
  owners: readonly OwnerEntity[] = [];
  selectedOwner = new OwnerEntity();
  /** The dashboard, when the home shell has registered it. */
  readonly overview = registry.tryFind(OverviewController);
  private saved = false;

  constructor() {
    super();
    makeObservable(this, { owners: observableRef, selectedOwner: observableRef, select: action });
  }

  override onInit(): void {
    if (!this.overview) return;
    this.owners = this.overview.owners;
    this.selectedOwner = this.overview.currentOwner;
  }

  select(owner: OwnerEntity): void {
    this.selectedOwner = owner;
  }

  /** Once per page: a second tap while the page closes saves and reloads nothing more. */
  save(): void {
    if (this.saved || this.closed) return;
    this.saved = true;
    UserManager().updateOwnerId(this.selectedOwner.id ?? '');
    this.overview?.setCurrentOwner(this.selectedOwner);
    void this.overview?.refreshData();
    Nav.back();
  }
}
