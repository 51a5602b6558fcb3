import { action, makeObservable, observableRef } from 'mobx';

import { XDataController } from '@/app/x_base/x_data_controller';
import type { EventEntity } from '@/app/modules/events/model/events_entity';
import { DeviceApi } from '@/app/modules/device/model/device_api';

/** The EVENTS tab of a system or pump page: the latest events of the one device, loaded once the page knows its owner. */
export class SystemDeviceEventsController extends XDataController<null> {
  hid: number | null = null;
  deviceId: number | null = null;
  eventList: readonly EventEntity[] = [];

  constructor() {
    super();
    makeObservable<SystemDeviceEventsController, 'setEventList'>(this, {
      eventList: observableRef,
      setEventList: action,
    });
  }

  /** No first load of its own: it would find no owner yet, or request what `updateHid`'s load requests. */
  override onInit(): void {}

  /** Stores the device's owner and id, then loads without the loading view. */
  updateHid(hid: number | null, id: number | null): void {
    this.hid = hid;
    this.deviceId = id;
    void this.refreshData();
  }

  /** Without an owner or a device nothing is requested and the list keeps its entries. */
  async getData(): Promise<null> {
    const { hid, deviceId } = this;
    if (hid === null || deviceId === null) return null;
    const current = this.currentLoad();
    const list = await DeviceApi.getEvents(hid, `dev-${deviceId}`, this);
    if (current()) this.setEventList(list);
    return null;
  }

  private setEventList(list: readonly EventEntity[]): void {
    this.eventList = list;
  }
}
