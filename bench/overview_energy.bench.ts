import { ChartType } from '../src/app/widget/chart/chart_info';
import { createSeries } from '../src/app/widget/chart/create_series';
import { energyChartPoints } from '../src/app/modules/overview/model/energy_chart_points';
import { HomeEnergyEntity } from '../src/app/modules/overview/model/home_energy_entity';
import type { RatioBench } from './ratio_bench';

const HOUR_S = 3_600;
const DAY_S = 24 * HOUR_S;
const YEAR_OF_HOURS = 8_760;
const MONTH_OF_DAYS = 30;
const FIRST = new Date(2025, 0, 1).getTime() / 1000;

/** An energy answer of `count` points `step` seconds apart, read into its record. */
function energyRecord(count: number, step: number): HomeEnergyEntity {
  return HomeEnergyEntity.fromJson({
    energyConsumption: count,
    engChart: {
      tdata: Array.from({ length: count }, (_, i) => FIRST + i * step),
      pdata: Array.from({ length: count }, (_, i) => 40 + 25 * Math.sin(i / 12)),
    },
  });
}

/** What the expanded energy page builds from a record: its points, then its one line series. */
function buildChart(energy: HomeEnergyEntity): void {
  const points = energyChartPoints(energy);
  createSeries(
    points,
    ChartType.line,
    (point) => point.x,
    (point) => point.y,
    'Energy Consumption',
  );
}

const year = energyRecord(YEAR_OF_HOURS, HOUR_S);
const month = energyRecord(MONTH_OF_DAYS, DAY_S);
// The month is built as often as it takes to reach the year's number of points: the ratio is a cost per point.
const MONTHS_PER_YEAR = YEAR_OF_HOURS / MONTH_OF_DAYS;

export const overviewEnergyBench: RatioBench = {
  name: `expanded energy chart, ${YEAR_OF_HOURS} hourly points vs ${MONTH_OF_DAYS} daily points, per point`,
  subject: () => buildChart(year),
  baseline: () => {
    for (let run = 0; run < MONTHS_PER_YEAR; run += 1) buildChart(month);
  },
  goal: 1.5,
};
