import { action, makeObservable, observable, observableRef } from 'mobx';

import { registry, type Tag } from '@/framework/registry';
import type { LoadTicket } from '@/app/x_base/latest_load';
import { DeviceDetailController } from '@/app/modules/device/controllers/device_detail_controller';
import { DeviceLoadError, routeInteger } from '@/app/modules/device/util/route_device';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import type { PumpControlParamInfoEntity } from '@/app/modules/device/pump_detail/model/pump_control_param_info_entity';
import type { PumpDetailEntity } from '@/app/modules/device/pump_detail/model/pump_detail_entity';
import type { PumpOverviewEntity } from '@/app/modules/device/pump_detail/model/pump_overview_entity';
import type { ZelPumpControlInfoEntity } from '@/app/modules/device/pump_detail/model/zel_pump_control_info_entity';
import { PumpStateController } from './pump_state_controller';

const REGIONAL_CATEGORY = 'RegionalPumps';
const REGIONAL_TYPE = 'pump';
const ZEL_CODE = 'ZEL';

type PumpField = 'detail' | 'overview' | 'controlParams' | 'zelInfo' | 'isEnergy' | 'title';

/**
 * The pump page: detail, overview, favourite star and the remote-control data that decide the header's
 * Remote button. Each step of the load is awaited; a failed one leaves its field and the load goes on.
 */
export class PumpDetailController extends DeviceDetailController<null> {
  /** The route's owner; the favourite is written under the session's current owner (see `DeviceFavourite`). */
  readonly onwerId: number | null;
  detail: PumpDetailEntity | null = null;
  overview: PumpOverviewEntity | null = null;
  controlParams: PumpControlParamInfoEntity | null = null;
  zelInfo: ZelPumpControlInfoEntity | null = null;
  isEnergy = false;
  title = '';

  constructor(routeArgument: unknown, tag: Tag) {
    super(routeArgument, tag);
    this.onwerId = routeInteger(routeArgument, 'hid');
    makeObservable<PumpDetailController, 'set'>(this, {
      detail: observableRef,
      overview: observableRef,
      controlParams: observableRef,
      zelInfo: observableRef,
      isEnergy: observable,
      title: observable,
      set: action,
    });
  }

  async getData(): Promise<null> {
    const id = this.id;
    if (id === null) throw new DeviceLoadError('missing device id');
    const current = this.currentLoad();
    const detail = await PumpApi.getDetail(id, this);
    if (!this.apply(current, { detail, isEnergy: detail?.pump?.isEnergy ?? false })) return null;
    const overview = await PumpApi.getOverview(id, this);
    if (!this.apply(current, { overview, title: detail?.pump?.name ?? '' })) return null;
    await this.favourite.load(id, current);
    if (!current()) return null;
    const pump = detail?.pump;
    if (pump?.category === REGIONAL_CATEGORY && pump.type === REGIONAL_TYPE) {
      const controlParams = await PumpApi.pumpInfo(String(id), pump.category, pump.ppid ?? 0, this);
      if (!this.apply(current, { controlParams })) return null;
    }
    if (detail?.profile?.pumpCode === ZEL_CODE) {
      const zelInfo = await PumpApi.zelPumpInfo(id, this);
      this.apply(current, { zelInfo });
    }
    return null;
  }

  override afterGetData(): void {
    this.handOwnerToEvents(this.detail?.breadcrumb?.ownerId ?? null);
    if (this.overview) registry.find(PumpStateController, this.tag).setStateData(this.overview);
  }

  /** Written under the session's current owner, like the system page's. */
  protected get favouriteTypeId(): string {
    return String(this.detail?.pump?.typeId ?? '');
  }

  /** Writes the fields while the load is still the current one; tells whether it is. */
  private apply(current: LoadTicket, fields: Partial<Pick<PumpDetailController, PumpField>>): boolean {
    if (!current()) return false;
    this.set(fields);
    return true;
  }

  private set(fields: Partial<Pick<PumpDetailController, PumpField>>): void {
    Object.assign(this, fields);
  }
}
