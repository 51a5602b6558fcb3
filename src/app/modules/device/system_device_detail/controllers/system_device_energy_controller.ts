/*
 * Loads a period's key figures and then its ranking, and publishes both in a single step.
 * `setPeriod` merely stores the choice; a reaction on `period` starts the load. The results live
 * in observable fields of their own, so the data value of the base class stays null. The same code
 * serves system and pump pages, with `isSystem` passed on to both requests.
 */
import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';

import { XDataController } from '@/app/x_base/x_data_controller';
import { DateType, DateTypeExtension } from '@/app/widget/chart/date_type';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import type { SystemDeviceEnergyStateEntity } from '@/app/modules/device/model/system_device_energy_state_entity';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import type { PumpEnergyItemEntity } from '@/app/modules/device/pump_detail/model/pump_energy_item_entity';
import { DeviceLoadError, routeDeviceId } from '@/app/modules/device/util/route_device';
import {
  energyBucket,
  lastWeekBuckets,
} from '@/app/modules/device/system_device_detail/model/energy_figures';

/**
 * The ENERGY tab of a system or pump: the chosen period's key figures and its figures per time bucket. A change
 * of period loads again with the loading view; only the latest started load is shown, figures and buckets together.
 */
export class SystemDeviceEnergyController extends XDataController<null> {
  readonly id: number | null;
  period: DateType = DateType.oneDay;
  energyState: SystemDeviceEnergyStateEntity | null = null;
  /** Oldest bucket first. */
  kpiList: readonly PumpEnergyItemEntity[] = [];
  private stopWatchingPeriod: IReactionDisposer | null = null;

  constructor(
    routeArgument: unknown,
    readonly isSystem: boolean,
  ) {
    super();
    this.id = routeDeviceId(routeArgument);
    makeObservable<SystemDeviceEnergyController, 'applyPeriod'>(this, {
      period: observable,
      energyState: observableRef,
      kpiList: observableRef,
      setPeriod: action,
      applyPeriod: action,
    });
  }

  override onInit(): void {
    // A reaction does not run for the initial value, so the first load comes from
    // `super.onInit()`. Choosing the period already shown loads nothing.
    this.stopWatchingPeriod = reaction(
      () => this.period,
      () => void this.refreshWithLoading(),
    );
    super.onInit();
  }

  override onClose(): void {
    // Without this the reaction would go on starting loads after the tab closed.
    this.stopWatchingPeriod?.();
    super.onClose();
  }

  setPeriod(period: DateType): void {
    this.period = period;
  }

  async getData(): Promise<null> {
    const id = this.id;
    if (id === null) throw new DeviceLoadError('missing device id');
    const current = this.currentLoad();
    // Read once before the first await, so the range, the bucket and the week filter below all
    // belong to the same period.
    const period = this.period;
    const state = await DeviceApi.getSystemEvergyStatus(
      id,
      DateTypeExtension.startDateTime(period),
      new Date(),
      this.isSystem,
    );
    if (!current()) return null;
    const ranking = await PumpApi.getEnergyKpiRank(energyBucket(period), id, this.isSystem);
    if (!current()) return null;
    // `reverse` works in place, so it is applied to a copy and the received list keeps its order.
    const newestLast = [...ranking].reverse();
    // For the week, buckets of 8 or more whole days are dropped: 7 days 23 hours stays, 8 days
    // goes. Null means a time could not be read.
    const list = period === DateType.oneWeek ? lastWeekBuckets(newestLast, new Date()) : newestLast;
    // Thrown before `applyPeriod`, so the previous figures and buckets remain.
    if (list === null) throw new DeviceLoadError('unreadable time');
    this.applyPeriod(state, list);
    return null;
  }

  /**
   * One action for both fields, so observers never see new figures beside old buckets.
   */
  private applyPeriod(
    state: SystemDeviceEnergyStateEntity | null,
    list: readonly PumpEnergyItemEntity[],
  ): void {
    this.energyState = state;
    this.kpiList = list;
  }
}
