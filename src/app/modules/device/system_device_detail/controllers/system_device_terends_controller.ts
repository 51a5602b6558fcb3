import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

import { XDataController } from '@/app/x_base/x_data_controller';
import { DateType, DateTypeExtension } from '@/app/widget/chart/date_type';
import { XDateUtil } from '@/app/x_base/x_date_util';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import type { TrendShowEntity } from '@/app/modules/device/model/trend_show_entity';
import { DeviceLoadError, routeDeviceId } from '@/app/modules/device/util/route_device';
import {
  requestedTrendAttrs,
  trendCharts,
  type TrendChart,
  type TrendSeries,
} from '@/app/modules/device/system_device_detail/model/trend_charts';

/** One load's series with the period and range they were asked for. */
export interface TrendLoad {
  readonly period: DateType;
  readonly start: Date;
  readonly end: Date;
  readonly series: readonly TrendSeries[];
}

/**
 * The TRENDS tab of a system or pump: one line chart per trend attribute over the chosen period. A change of
 * period loads without the loading view, so the old charts stay until the new ones arrive.
 */
export class SystemDeviceTerendsController extends XDataController<TrendLoad> {
  readonly id: number | null;
  period: DateType = DateType.twoHour;
  /** The device's attributes, fetched once. */
  trendAttrs: readonly TrendShowEntity[] = [];
  /** The unit of each requested attribute of the last load started, in request order. */
  units: readonly string[] = [];
  /** The start of the last load started, "yyyy-MM-dd HH:mm:ss" local. */
  startTime = '';
  private stopWatchingPeriod: IReactionDisposer | null = null;

  constructor(routeArgument: unknown) {
    super();
    this.id = routeDeviceId(routeArgument);
    makeObservable(this, { period: observable, setPeriod: action });
  }

  override async onInit(): Promise<void> {
    if (this.id !== null) this.trendAttrs = await DeviceApi.getTrendShowList(this.id);
    if (this.closed) return;
    this.stopWatchingPeriod = reaction(
      () => this.period,
      () => void this.refreshData(),
    );
    super.onInit();
  }

  override onReady(): void {
    if (this.trendAttrs.length > 0) void this.refreshData();
  }

  override onClose(): void {
    this.stopWatchingPeriod?.();
    super.onClose();
  }

  setPeriod(period: DateType): void {
    this.period = period;
  }

  async getData(): Promise<TrendLoad> {
    const id = this.id;
    if (id === null) throw new DeviceLoadError('missing device id');
    const period = this.period;
    const start = DateTypeExtension.startDateTime(period);
    const end = new Date();
    if (this.trendAttrs.length === 0) return { period, start, end, series: [] };
    const requested = requestedTrendAttrs(this.trendAttrs);
    const units = requested.map((attr) => attr.unit ?? '');
    this.startTime = XDateUtil.formatDate(start);
    this.units = units;
    const endTime = XDateUtil.formatDate(end);
    const answers = await Promise.all(
      requested.map((attr) => DeviceApi.getTrendStatistic(attr.id ?? 0, id, this.startTime, endTime)),
    );
    return {
      period,
      start,
      end,
      series: answers.flatMap((list, i) => list.map((data) => ({ data, unit: units[i] }))),
    };
  }

  /** The chart cards of a load, none before the first. */
  getChartData(load: TrendLoad | null): TrendChart[] {
    return load ? trendCharts(load.series, load.start, load.end) : [];
  }
}
