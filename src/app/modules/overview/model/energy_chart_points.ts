import { debugLog } from '@/app/common/debug_log';
import { XDateUtil } from '@/app/x_base/x_date_util';
import type { ChartData } from '@/app/widget/chart/chart_data';
import type { HomeEnergyEntity } from './home_energy_entity';

/** The energy record's points; development builds write each one to the debug log. */
export function energyChartPoints(energy: HomeEnergyEntity | null): ChartData[] {
  const points = energy?.engChart.getChartData() ?? [];
  if (__DEV__) for (const point of points) debugLog(`time:${XDateUtil.formatDate(point.x)},y:${point.y}`);
  return points;
}
