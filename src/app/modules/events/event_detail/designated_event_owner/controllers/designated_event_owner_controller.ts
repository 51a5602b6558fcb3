import { action, makeObservable, observableRef } from 'mobx';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { XListController } from '@/app/x_base/x_list_controller';
import { EventsApi } from '@/app/modules/events/events_api';
import type { DesignatedEventOwnerEntity } from '@/app/modules/events/model/designated_event_owner_entity';
import { AcknowledgeController } from '@/app/modules/events/event_detail/acknowledge/controllers/acknowledge_controller';

/** The users of the event's device; NEXT hands the one marked back to the acknowledge page. */
export class DesignatedEventOwnerController extends XListController<DesignatedEventOwnerEntity> {
  readonly acknowledgeController = registry.tryFind(AcknowledgeController);
  /** The user marked; the acknowledge page's owner at first, matched by id so that it survives a refresh. */
  selected: DesignatedEventOwnerEntity | null = this.acknowledgeController?.owner ?? null;

  constructor() {
    super();
    makeObservable(this, { selected: observableRef, select: action });
  }

  /** One request gives the whole list; the page number is not sent. */
  getList(_page: number): Promise<DesignatedEventOwnerEntity[]> {
    const deviceId = this.acknowledgeController?.event?.deviceId ?? 0;
    return EventsApi.getDesignatedEventOwnerList(deviceId, { signal: this.signal });
  }

  isSelected(user: DesignatedEventOwnerEntity): boolean {
    return this.selected !== null && this.selected.id === user.id;
  }

  select(user: DesignatedEventOwnerEntity): void {
    this.selected = user;
  }

  /** NEXT: hands the marked user back (nothing when none is marked) and goes back. */
  save(): void {
    if (this.selected) this.acknowledgeController?.setOwner(this.selected);
    Nav.back();
  }
}
