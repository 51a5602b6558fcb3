import { tr } from '@/framework/translate';
import { localeState } from '@/framework/locale';
import { integerText, realText } from '@/app/common/number_text';
import { parseIsoDate } from '@/app/common/iso_date';
import { ChartData } from '@/app/widget/chart/chart_data';
import { ChartType } from '@/app/widget/chart/chart_info';
import { createSeries, type ChartSeries } from '@/app/widget/chart/create_series';
import { dateRangeText } from '@/app/widget/chart/date_labels';
import { DateType } from '@/app/widget/chart/date_type';
import type { EnergyFigures } from '@/app/modules/device/model/system_device_energy_state_entity';
import type { PumpEnergyItemEntity } from '@/app/modules/device/pump_detail/model/pump_energy_item_entity';

/** The six key figures in display order: title key, unit, the figure and its text. */
export const ENERGY_FIGURES: readonly {
  readonly titleKey: string;
  readonly unit: string;
  readonly figure: (figures: EnergyFigures) => number | null;
  readonly text: (value: number | null) => string;
}[] = [
  {
    titleKey: 'device_detail_system_energy_RunningHoursh',
    unit: 'h',
    figure: (f) => f.runningHours,
    text: integerText,
  },
  {
    titleKey: 'device_detail_system_energy_pumpDischargeVolume',
    unit: 'm³',
    figure: (f) => f.flow,
    text: realText,
  },
  {
    titleKey: 'device_detail_system_energy_EnergyConsumption',
    unit: 'kWh',
    figure: (f) => f.energyConsumption,
    text: realText,
  },
  { titleKey: 'device_detail_system_energy_PumpAccHead', unit: 'm', figure: (f) => f.head, text: realText },
  {
    titleKey: 'device_detail_system_energy_SpecificEnergy',
    unit: 'kWh/m³',
    figure: (f) => f.specificEnergyConsumption,
    text: realText,
  },
  {
    titleKey: 'device_detail_system_energy_PumpMotorAccEff',
    unit: '%',
    figure: (f) => f.eff,
    text: realText,
  },
];

/** The periods of the energy tab, in picker order, with the bucket each one asks for. */
export const ENERGY_BUCKETS: ReadonlyMap<DateType, string> = new Map([
  [DateType.oneDay, '2h'],
  [DateType.oneWeek, '1d'],
  [DateType.threeMonth, '1w'],
  [DateType.oneYear, '1n'],
]);

const DEFAULT_BUCKET = '2h';
const DAY_MS = 86_400_000;
/** 1W keeps the buckets less than this many whole days old. */
const WEEK_WINDOW_DAYS = 8;

export function energyBucket(period: DateType): string {
  return ENERGY_BUCKETS.get(period) ?? DEFAULT_BUCKET;
}

export interface EnergyTile {
  readonly name: string;
  readonly value: string;
  readonly unit: string;
}

/** The six tiles of a period's figures; every value "--" without a record. */
export function energyTiles(figures: EnergyFigures | null): EnergyTile[] {
  return ENERGY_FIGURES.map(({ titleKey, unit, figure, text }) => ({
    name: tr(titleKey),
    value: text(figures ? figure(figures) : null),
    unit,
  }));
}

/** Buckets less than 8 whole days before `now`; null when a bucket's time cannot be read. */
export function lastWeekBuckets(
  items: readonly PumpEnergyItemEntity[],
  now: Date,
): PumpEnergyItemEntity[] | null {
  const kept: PumpEnergyItemEntity[] = [];
  for (const item of items) {
    const time = item.time === null ? null : parseIsoDate(item.time);
    if (time === null) return null;
    if (Math.trunc((now.getTime() - time.getTime()) / DAY_MS) < WEEK_WINDOW_DAYS) kept.push(item);
  }
  return kept;
}

/** One chart point per bucket whose time can be read, the figure its value. */
export function energyPoints(
  items: readonly PumpEnergyItemEntity[],
  figure: (item: PumpEnergyItemEntity) => number | null,
): ChartData[] {
  return items.flatMap((item) => {
    const time = item.time === null ? null : parseIsoDate(item.time);
    return time === null ? [] : [new ChartData(time, figure(item))];
  });
}

export interface EnergyChart {
  readonly title: string;
  readonly subtitle: string;
  readonly unit: string;
  /** No series for a chart without points. */
  readonly series: readonly ChartSeries[];
}

interface EnergyChartLayout {
  readonly title: string;
  /** The column series' name. */
  readonly seriesName: string;
  readonly unit: string;
  readonly figure: (item: PumpEnergyItemEntity) => number | null;
}

/** A column chart of one figure over the buckets. */
function energyChart(items: readonly PumpEnergyItemEntity[], layout: EnergyChartLayout): EnergyChart {
  const points = energyPoints(items, layout.figure);
  const dates = points.map((point) => point.x);
  return {
    title: layout.title,
    subtitle: dateRangeText(dates, localeState.languageCode),
    unit: layout.unit,
    series:
      points.length === 0
        ? []
        : [
            createSeries(
              points,
              ChartType.column,
              (p) => p.x,
              (p) => p.y,
              layout.seriesName,
            ),
          ],
  };
}

/** The tab's energy chart, none without points. */
export function totalEnergyChart(items: readonly PumpEnergyItemEntity[]): EnergyChart | null {
  const chart = energyChart(items, {
    title: tr('device_detail_system_energy_total_energy_consumption'),
    seriesName: tr('energy_consumption'),
    unit: 'kWh',
    figure: (item) => item.energyConsumption,
  });
  return chart.series.length === 0 ? null : chart;
}

/** The expanded page's six charts, none for an empty list. */
export function allEnergyCharts(items: readonly PumpEnergyItemEntity[]): EnergyChart[] {
  if (items.length === 0) return [];
  return ENERGY_FIGURES.map(({ titleKey, unit, figure }) =>
    energyChart(items, { title: tr(titleKey), seriesName: tr(titleKey), unit, figure }),
  );
}
