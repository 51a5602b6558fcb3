/*
 * Translates chart series into ECharts options for the card. One function gives the series and the
 * value axis, which depend on the data and the height; the other gives the time axis, which also
 * depends on the period, the visible window and the width. They are separate so that zooming needs
 * only a new time axis. Both allow for missing data by leaving out the limits, so the chart picks
 * its own.
 */
import type { EChartsOption, XAXisComponentOption } from 'echarts';

import { su } from '@/app/x_base/screen_util';
import { ChartType } from './chart_info';
import { ChartColors } from './chart_style';
import type { ChartSeries } from './create_series';
import { DateType } from './date_type';
import { autoInterval, getDateFormat, tickLabelFormat, timeAxisTicks, timeUnitOf } from './time_axis';
import { valueScale } from './value_scale';
import { windowRange, type ZoomWindow } from './zoom_window';

const PIXELS_PER_VALUE_LABEL = 100;
const PIXELS_PER_TIME_LABEL = 60;
/** Room taken below the plot by the time labels. */
const TIME_LABEL_SPACE = 24;

/**
 * Used by both axes: the ticks are on, but their line has no width, so nothing is seen.
 */
const invisibleTick = { show: true, length: 5, lineStyle: { width: 0 } };

/** First and last time over all series, or none without points. */
export function timeExtent(series: readonly ChartSeries[]): [number, number] | null {
  let min = Infinity;
  let max = -Infinity;
  for (const s of series) {
    for (const [x] of s.data) {
      if (x < min) min = x;
      if (x > max) max = x;
    }
  }
  // Without points min stays at Infinity and max at -Infinity, so the test fails and null results;
  // a single instant passes with both ends equal.
  return min <= max ? [min, max] : null;
}

/**
 * Skips gaps, so null never reaches the value scale as a number.
 */
function* seriesValues(series: readonly ChartSeries[]): Generator<number> {
  for (const s of series) for (const [, y] of s.data) if (y !== null) yield y;
}

function echartsSeries(s: ChartSeries) {
  // Filled with the card's colour and outlined in the series colour, a marker looks like a hollow
  // ring.
  const marker = {
    symbol: 'circle',
    symbolSize: [s.markerWidth, s.markerHeight],
    itemStyle: { color: ChartColors.card, borderColor: s.color, borderWidth: 2 },
  };
  switch (s.type) {
    case ChartType.line:
      // The line needs its own colour, since itemStyle from the marker holds the card's background
      // colour.
      return {
        type: 'line' as const,
        name: s.name,
        data: s.data,
        ...marker,
        showSymbol: false,
        lineStyle: { color: s.color },
      };
    case ChartType.dot:
      return { type: 'scatter' as const, name: s.name, data: s.data, ...marker };
    case ChartType.column:
      return { type: 'bar' as const, name: s.name, data: s.data, itemStyle: { color: s.color } };
  }
}

/** Series and value axis of the chart card; the time axis comes from `timeAxisOption`. */
export function timeChartOption(series: readonly ChartSeries[], height: number): EChartsOption {
  const hasColumns = series.some((s) => s.type === ChartType.column);
  // Rounded down so that labels keep their distance: a height of 368 leaves 344 pixels, hence at
  // most 3 steps.
  const maxSteps = Math.floor((height - TIME_LABEL_SPACE) / PIXELS_PER_VALUE_LABEL);
  const scale = valueScale(seriesValues(series), maxSteps, hasColumns);
  return {
    animation: false,
    grid: { left: 0, right: 0, top: 8, bottom: 4, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    yAxis: {
      type: 'value',
      position: 'right',
      ...scale,
      axisLine: { show: false },
      axisTick: invisibleTick,
      splitLine: { lineStyle: { color: ChartColors.gridLine } },
      axisLabel: { fontSize: su.sp(12), color: ChartColors.secondaryText },
    },
    series: series.map(echartsSeries),
  };
}

/**
 * Time axis of the chart card over the visible window: labels every `interval` units of the period
 * (or as many as fit in `width` when none), formatted for the period.
 */
export function timeAxisOption(
  series: readonly ChartSeries[],
  dateType: DateType,
  interval: number | null | undefined,
  window: ZoomWindow,
  width: number,
): XAXisComponentOption {
  const extent = timeExtent(series);
  const format = getDateFormat(dateType);
  const axis: XAXisComponentOption = {
    type: 'time',
    splitLine: { show: false },
    axisLine: { lineStyle: { color: ChartColors.axisLine } },
    axisTick: invisibleTick,
    axisLabel: {
      fontSize: su.sp(8),
      color: ChartColors.secondaryText,
      hideOverlap: true,
      formatter: (value: number) => format(new Date(value)),
    },
  };
  // With no points or just one instant there is no span to place ticks in, so the axis goes back
  // without limits.
  if (!extent || extent[0] === extent[1]) return axis;
  const [min, max] = windowRange(window, extent[0], extent[1]);
  const unit = timeUnitOf(dateType);
  // Only a missing interval is chosen automatically; a width of 300 then asks for at most 5
  // labels.
  const step = interval ?? autoInterval(min, max, unit, Math.floor(width / PIXELS_PER_TIME_LABEL));
  const ticks = timeAxisTicks(min, max, unit, step);
  const tickFormat = tickLabelFormat(dateType, ticks);
  return {
    ...axis,
    min,
    max,
    axisTick: { ...invisibleTick, customValues: ticks },
    axisLabel: {
      ...axis.axisLabel,
      customValues: ticks,
      // Must follow the spread, as it replaces the plain period formatter with one chosen for
      // these ticks.
      formatter: (value: number) => tickFormat(new Date(value)),
    },
  };
}
