import { ChartData } from '@/app/widget/chart/chart_data';
import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { ChartType } from '@/app/widget/chart/chart_info';
import { createSeries, type ChartSeries } from '@/app/widget/chart/create_series';
import type { RemoteTrendArgument, TrendMap } from '@/app/modules/device/remote/remote_trend_argument';

const EPOCH_SECONDS = /^-?\d+$/;

/** The series the trend page draws, in their order, with their legends and colours. */
const TREND_SERIES: readonly {
  map: (argument: RemoteTrendArgument) => TrendMap | null | undefined;
  legend: (argument: RemoteTrendArgument) => string;
  color: string;
}[] = [
  {
    map: (a) => a.actualValueTrends,
    legend: () => tr('remote_control_actual_setpoint_value'),
    color: '#3386C3',
  },
  {
    map: (a) => a.setValueTrends,
    legend: () => tr('remote_control_setpoint_setting_value'),
    color: '#6EB456',
  },
  {
    map: (a) => a.operationModeTrends,
    legend: () => tr('remote_control_operation_mode_value'),
    color: AppColors.badge,
  },
  { map: (a) => a.readValueTrends, legend: (a) => a.name ?? '', color: '#3386C3' },
];

/**
 * One point per entry whose key is a whole number of epoch seconds within the dates' range and whose value is a
 * finite number; every other entry adds none.
 */
export function trendPoints(map: TrendMap): ChartData[] {
  return Object.entries(map).flatMap(([key, value]) => {
    if (!EPOCH_SECONDS.test(key) || typeof value !== 'number' || !Number.isFinite(value)) return [];
    const x = new Date(Number(key) * 1000);
    return Number.isNaN(x.getTime()) ? [] : [new ChartData(x, value)];
  });
}

/** A line series for each present map that yields a point. */
export function trendSeries(argument: RemoteTrendArgument): ChartSeries[] {
  return TREND_SERIES.flatMap(({ map, legend, color }) => {
    const trend = map(argument);
    const points = trend ? trendPoints(trend) : [];
    if (points.length === 0) return [];
    return [
      createSeries(
        points,
        ChartType.line,
        (p) => p.x,
        (p) => p.y,
        legend(argument),
        { color },
      ),
    ];
  });
}
