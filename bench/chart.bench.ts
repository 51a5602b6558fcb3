/*
 * Compares building and drawing a time chart of three series at two sizes, to show how the cost
 * grows with the number of points. Each run makes its points, series and option afresh, so all of
 * that work counts along with the drawing.
 */
import * as echarts from 'echarts';

import { ChartType } from '../src/app/widget/chart/chart_info';
import { createSeries } from '../src/app/widget/chart/create_series';
import { timeAxisOption, timeChartOption } from '../src/app/widget/chart/custom_chart_option';
import { DateType } from '../src/app/widget/chart/date_type';
import { FULL_WINDOW } from '../src/app/widget/chart/zoom_window';
import type { RatioBench } from './ratio_bench';

const WIDTH = 343;
const HEIGHT = 368;
const MINUTE_MS = 60_000;

interface Point {
  readonly x: Date;
  readonly y: number | null;
}

function points(count: number, phase: number): Point[] {
  const first = new Date(2026, 2, 20).getTime();
  // The points span 14 days whatever their count: 2,000 of them lie 604,800 ms (about 10 minutes)
  // apart, 20 of them 16.8 hours.
  const step = (14 * 24 * 60 * MINUTE_MS) / count;
  return Array.from({ length: count }, (_, i) => ({
    x: new Date(first + i * step),
    y: 50 + 40 * Math.sin(i / 40 + phase),
  }));
}

/** Builds a card's option from its points and draws it once to an SVG text. */
function buildAndDraw(pointsPerSeries: number): void {
  const kinds = [ChartType.line, ChartType.column, ChartType.dot];
  const series = kinds.map((kind, i) =>
    createSeries(
      points(pointsPerSeries, i),
      kind,
      (p) => p.x,
      (p) => p.y,
      `Series ${i + 1}`,
    ),
  );
  const option = {
    ...timeChartOption(series, HEIGHT),
    xAxis: timeAxisOption(series, DateType.twoWeek, 4, FULL_WINDOW, WIDTH),
  };
  // Without a DOM element there is nothing to measure, so the size has to be passed in.
  const chart = echarts.init(null, undefined, { renderer: 'svg', ssr: true, width: WIDTH, height: HEIGHT });
  chart.setOption(option);
  chart.renderToSVGString();
  chart.dispose();
}

/** Building and drawing a card of three series of 2,000 points against three of 20. */
export const chartBench: RatioBench = {
  name: 'chart card build+draw, 3x2000 points vs 3x20',
  subject: () => buildAndDraw(2000),
  baseline: () => buildAndDraw(20),
};
