/*
 * Loads a system in a fixed order: device record, children, the status tab's list, detail, then
 * the favourite state. Each result is applied only while the load is still current, so an outdated
 * response can't overwrite newer data.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { registry, type Tag } from '@/framework/registry';
import { loadChildDevices } from '@/app/modules/device/model/child_devices';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { DeviceDetailController } from '@/app/modules/device/controllers/device_detail_controller';
import type { DeviceInfoEntity } from '@/app/modules/device/model/device_info_entity';
import type { SystemDeviceDetailEntity } from '@/app/modules/device/model/system_device_detail_entity';
import { DeviceLoadError, routeInteger } from '@/app/modules/device/util/route_device';
import { SystemDeviceStatusController } from './system_device_status_controller';

/**
 * The system page: the system's device record (state, kind, remote flag, children), its detail, the favourite
 * star and whether its picture opens the diagram. Its tabs are registered under the same tag.
 */
export class SystemDeviceDetailController extends DeviceDetailController<SystemDeviceDetailEntity> {
  /** The owner under which the device record and its children are read. */
  readonly hid: number | null;
  /**
   * Observed by reference: observers react to a new object, not to changes inside it, so children
   * are loaded before it is assigned.
   */
  deviceInfo: DeviceInfoEntity | null = null;
  isEnergy = false;
  title = '';
  isShowCover = false;

  constructor(routeArgument: unknown, tag: Tag) {
    super(routeArgument, tag);
    this.hid = routeInteger(routeArgument, 'hid');
    // The private action names are listed as a type argument because TypeScript otherwise rejects
    // them as keys.
    makeObservable<SystemDeviceDetailController, 'applyDeviceInfo' | 'applyDetail'>(this, {
      deviceInfo: observableRef,
      isEnergy: observable,
      title: observable,
      isShowCover: observable,
      updateIsShowCover: action,
      applyDeviceInfo: action,
      applyDetail: action,
    });
  }

  async getData(): Promise<SystemDeviceDetailEntity | null> {
    const id = this.id;
    if (id === null) throw new DeviceLoadError('missing device id');
    // Taken before the first await, so every later check refers to this run.
    const current = this.currentLoad();
    const info = await DeviceApi.getDeviceInfo(id, this.hid, this);
    if (!current()) return null;
    if (info) await loadChildDevices(info, { hid: this.hid });
    if (!current()) return null;
    this.applyDeviceInfo(info);
    // Needs the status controller to be registered under this tag by now. A null record empties
    // its list.
    registry.find(SystemDeviceStatusController, this.tag).updateList(info?.childDevices ?? []);
    const detail = await DeviceApi.getSystemDetail(id, this);
    if (!current()) return null;
    this.applyDetail(detail);
    await this.favourite.load(id, current);
    return detail;
  }

  override afterGetData(): void {
    this.handOwnerToEvents(this.data?.breadcrumb?.ownerId ?? null);
  }

  /**
   * Empty until a device record has been applied.
   */
  protected get favouriteTypeId(): string {
    return this.deviceInfo ? String(this.deviceInfo.typeId) : '';
  }

  updateIsShowCover(isShowCover: boolean): void {
    this.isShowCover = isShowCover;
  }

  /**
   * A null record also clears the title, so no earlier name remains.
   */
  private applyDeviceInfo(info: DeviceInfoEntity | null): void {
    this.deviceInfo = info;
    this.title = info?.name ?? '';
  }

  private applyDetail(detail: SystemDeviceDetailEntity | null): void {
    this.isEnergy = detail?.isEnergy ?? false;
  }
}
