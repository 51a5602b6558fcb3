import { action, makeObservable, observable, observableRef } from 'mobx';

import { registry, type Tag } from '@/framework/registry';
import { XDataController } from '@/app/x_base/x_data_controller';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { DeviceFavourite } from '@/app/modules/device/model/device_favourite';
import type { DeviceInfoEntity } from '@/app/modules/device/model/device_info_entity';
import type { SystemDeviceDetailEntity } from '@/app/modules/device/model/system_device_detail_entity';
import { DeviceLoadError, routeDeviceId, routeInteger } from '@/app/modules/device/util/route_device';
import { DevicePager } from '@/app/modules/device/views/device_pager';
import { SystemDeviceEventsController } from './system_device_events_controller';
import { SystemDeviceStatusController } from './system_device_status_controller';

/**
 * The system page: the system's device record (state, kind, remote flag, children), its detail, the favourite
 * star and whether its picture opens the diagram. Its tabs are registered under the same tag.
 */
export class SystemDeviceDetailController extends XDataController<SystemDeviceDetailEntity> {
  readonly id: number | null;
  /** The owner under which the device record and its children are read. */
  readonly hid: number | null;
  deviceInfo: DeviceInfoEntity | null = null;
  isEnergy = false;
  title = '';
  isShowCover = false;
  readonly favourite = new DeviceFavourite(this);
  readonly pageController = new DevicePager();

  constructor(
    routeArgument: unknown,
    private readonly tag: Tag,
  ) {
    super();
    this.id = routeDeviceId(routeArgument);
    this.hid = routeInteger(routeArgument, 'hid');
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

  get isCollect(): boolean {
    return this.favourite.isCollect;
  }

  get pageOffset(): number {
    return this.pageController.offset;
  }

  override onClose(): void {
    this.pageController.stop();
    super.onClose();
  }

  async getData(): Promise<SystemDeviceDetailEntity | null> {
    const id = this.id;
    if (id === null) throw new DeviceLoadError('missing device id');
    const current = this.currentLoad();
    const info = await DeviceApi.getDeviceInfo(id, this.hid);
    if (!current()) return null;
    if (info) await info.getChildDevice({ hid: this.hid });
    if (!current()) return null;
    this.applyDeviceInfo(info);
    registry.find(SystemDeviceStatusController, this.tag).updateList(info?.childDevices ?? []);
    const detail = await DeviceApi.getSystemDetail(id);
    if (!current()) return null;
    this.applyDetail(detail);
    await this.favourite.load(id, current);
    return detail;
  }

  override afterGetData(): void {
    registry
      .find(SystemDeviceEventsController, this.tag)
      .updateHid(this.data?.breadcrumb?.ownerId ?? null, this.id);
  }

  /** Toggles the favourite under the session's current owner. */
  async collectAction(): Promise<void> {
    const typeId = this.deviceInfo ? String(this.deviceInfo.typeId) : '';
    await this.favourite.toggle(this.id, typeId);
  }

  updateIsShowCover(isShowCover: boolean): void {
    this.isShowCover = isShowCover;
  }

  private applyDeviceInfo(info: DeviceInfoEntity | null): void {
    this.deviceInfo = info;
    this.title = info?.name ?? '';
  }

  private applyDetail(detail: SystemDeviceDetailEntity | null): void {
    this.isEnergy = detail?.isEnergy ?? false;
  }
}
