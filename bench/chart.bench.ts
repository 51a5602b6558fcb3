/*
 * Times building and drawing a chart card at two data sizes, so that the cost of more points shows
 * as one ratio. Generated points become one series for each of three chart kinds, the series
 * become an option with a time axis, and ECharts renders that to SVG text without a browser. The
 * whole path is repeated for each size, and the two medians go into the returned line.
 */
import * as echarts from 'echarts';

import { ChartType } from '../src/app/widget/chart/chart_info';
import { createSeries } from '../src/app/widget/chart/create_series';
import { timeAxisOption, timeChartOption } from '../src/app/widget/chart/custom_chart_option';
import { DateType } from '../src/app/widget/chart/date_type';
import { FULL_WINDOW } from '../src/app/widget/chart/zoom_window';

const WIDTH = 343;
const HEIGHT = 368;
const RUNS = 15;
const MINUTE_MS = 60_000;

interface Point {
  readonly x: Date;
  readonly y: number | null;
}

/**
 * Spreads the points over the same 14 days whatever the count, so only the density changes: 2,000
 * points lie 10.08 minutes apart, 20 points 16.8 hours.
 */
function points(count: number, phase: number): Point[] {
  const first = new Date(2026, 2, 20).getTime();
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
  // The xAxis comes after the spread so that it replaces one the spread may bring.
  const option = {
    ...timeChartOption(series, HEIGHT),
    xAxis: timeAxisOption(series, DateType.twoWeek, 4, FULL_WINDOW, WIDTH),
  };
  // There is no DOM element to measure, so server-side mode needs the width and height given here.
  const chart = echarts.init(null, undefined, { renderer: 'svg', ssr: true, width: WIDTH, height: HEIGHT });
  chart.setOption(option);
  chart.renderToSVGString();
  chart.dispose();
}

function medianMs(run: () => void): number {
  // This first run is not timed; it takes the one-off costs of loading and compiling.
  run();
  const times = Array.from({ length: RUNS }, () => {
    const start = performance.now();
    run();
    return performance.now() - start;
  }).sort((a, b) => a - b);
  // Of 15 sorted times, index 7 is the middle one.
  return times[Math.floor(RUNS / 2)];
}

/** Time to build and draw a card of three series of 2,000 points against three of 20, as a ratio. */
export async function runChartBench(): Promise<string> {
  const large = medianMs(() => buildAndDraw(2000));
  const small = medianMs(() => buildAndDraw(20));
  return `chart card build+draw: 3x2000 points ${large.toFixed(1)} ms, 3x20 points ${small.toFixed(1)} ms, ratio ${(large / small).toFixed(1)}`;
}
