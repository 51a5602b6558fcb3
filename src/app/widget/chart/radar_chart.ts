import type { EChartsOption } from 'echarts';

/** One data set of the radar chart: one value per axis, in axis order. */
export class RawDataSet {
  constructor(
    readonly title: string,
    readonly color: string,
    readonly values: readonly number[],
  ) {}
}

/** No data set selected: all are drawn highlighted. */
export const NO_SELECTION = -1;
/** Points react to touches this close, in pixels. */
export const HIT_RADIUS = 10;
/** Width to height of the chart. */
export const RADAR_ASPECT = 1.3;
/** The radar is drawn with at least this many axes. */
const MIN_AXES = 3;
const GRID_GREY = '#9E9E9E';

/** An axis title broken into lines of 6 characters in Chinese, 8 otherwise, each line ended by a line break. */
export function splitTitleByNewline(title: string, languageCode: string): string {
  const length = languageCode === 'zh' ? 6 : 8;
  if (title.length <= length) return title;
  let lines = '';
  for (let i = 0; i < title.length; i += length) lines += `${title.slice(i, i + length)}\n`;
  return lines;
}

/** The selection as drawn: an index past the data sets counts as none. */
export function effectiveSelection(selected: number, setCount: number): number {
  return selected >= 0 && selected < setCount ? selected : NO_SELECTION;
}

/** A '#RRGGBB' or '#RRGGBBAA' colour with its opacity scaled by `opacity`. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!hex) return color;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16));
  const alpha = (hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255) * opacity;
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}

export interface RadarSetStyle {
  readonly color: string;
  readonly lineWidth: number;
  readonly pointRadius: number;
}

/** Look of data set `index`: highlighted when it is the selected one or none is selected. */
export function radarSetStyle(index: number, selected: number, color: string): RadarSetStyle {
  const highlighted = selected === NO_SELECTION || index === selected;
  return highlighted
    ? { color, lineWidth: 1.3, pointRadius: 3 }
    : { color: withOpacity(color, 0.25), lineWidth: 1, pointRadius: 2 };
}

export interface RadarLegendStyle {
  readonly background: string;
  readonly dotSize: number;
  readonly textColor: string;
}

/** Look of a legend entry; only the entry of the selected set is highlighted. */
export function radarLegendStyle(highlighted: boolean, color: string): RadarLegendStyle {
  return highlighted
    ? { background: '#000000', dotSize: 16, textColor: color }
    : { background: 'transparent', dotSize: 12, textColor: '#FFFFFF' };
}

/** Axes and values as drawn: at least three axes, one value per axis (missing ones 0), a shared positive maximum. */
export interface RadarData {
  readonly titles: readonly string[];
  readonly values: readonly (readonly number[])[];
  readonly max: number;
}

export function radarData(sets: readonly RawDataSet[], titles: readonly string[]): RadarData {
  const axes = Array.from({ length: Math.max(MIN_AXES, titles.length) }, (_, i) => titles[i] ?? '');
  const values = sets.map((set) =>
    axes.map((_, i) => {
      const v = set.values[i];
      return v !== undefined && Number.isFinite(v) ? v : 0;
    }),
  );
  const max = Math.max(0, ...values.flat());
  return { titles: axes, values, max: max > 0 ? max : 1 };
}

export interface RadarGeometry {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
}

/** Room around the grid for two lines of axis title. */
const TITLE_ROOM = 44;

/** Centre and radius of the grid in a chart of the given size, leaving room for the axis titles. */
export function radarGeometry(width: number, height: number): RadarGeometry {
  return { cx: width / 2, cy: height / 2, radius: Math.max(0, Math.min(width, height) / 2 - TITLE_ROOM) };
}

/** Pixel position of `value` on axis `axis` of `axisCount`, the first axis pointing up and the others clockwise. */
export function radarPoint(
  g: RadarGeometry,
  axisCount: number,
  axis: number,
  value: number,
  max: number,
): [number, number] {
  const angle = Math.PI / 2 - (axis * 2 * Math.PI) / axisCount;
  const r = (g.radius * Math.max(0, value)) / max;
  return [g.cx + r * Math.cos(angle), g.cy - r * Math.sin(angle)];
}

/** Index of the data set with a point within `HIT_RADIUS` of (x, y), the nearest one; none when no point is near. */
export function radarHitTest(data: RadarData, g: RadarGeometry, x: number, y: number): number {
  let best = NO_SELECTION;
  let bestDistance = HIT_RADIUS;
  data.values.forEach((values, set) =>
    values.forEach((value, axis) => {
      const [px, py] = radarPoint(g, values.length, axis, value, data.max);
      const d = Math.hypot(px - x, py - y);
      if (d < bestDistance || (best === NO_SELECTION && d === bestDistance)) {
        best = set;
        bestDistance = d;
      }
    }),
  );
  return best;
}

function drawOrder(count: number, selected: number): number[] {
  const order = Array.from({ length: count }, (_, i) => i).filter((i) => i !== selected);
  return selected === NO_SELECTION ? order : [...order, selected];
}

function tickLabel(value: number): string {
  return String(Number(value.toFixed(1)));
}

/** The radar as drawn: polygon grid in grey, two labelled ticks, titles outside, the selection brought forward. */
export function radarChartOption(
  sets: readonly RawDataSet[],
  data: RadarData,
  g: RadarGeometry,
  selected: number,
  languageCode: string,
): EChartsOption {
  const line = { lineStyle: { color: GRID_GREY, width: 1 } };
  return {
    animationDuration: 400,
    animationDurationUpdate: 400,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    radar: {
      shape: 'polygon',
      center: [g.cx, g.cy],
      radius: g.radius,
      startAngle: 90,
      clockwise: true,
      splitNumber: 2,
      axisNameGap: g.radius * 0.1,
      axisName: { color: '#FFFFFF', fontSize: 12, lineHeight: 14, overflow: 'truncate', width: g.radius },
      splitArea: { show: false },
      splitLine: line,
      axisLine: line,
      axisTick: { show: false },
      // Tick values are written once, along the first axis.
      axisLabel: { show: false, color: '#FFFFFF', fontSize: 10, showMinLabel: false, formatter: tickLabel },
      indicator: data.titles.map((title, i) => ({
        // The closing line break would only push the title away from the grid.
        name: splitTitleByNewline(title, languageCode).replace(/\n$/, ''),
        min: 0,
        max: data.max,
        ...(i === 0 ? { axisLabel: { show: true } } : {}),
      })),
    },
    series: [
      {
        type: 'radar',
        // The selected set is drawn last, over the others.
        data: drawOrder(sets.length, selected).map((i) => {
          const set = sets[i];
          const style = radarSetStyle(i, selected, set.color);
          return {
            name: set.title,
            value: [...data.values[i]],
            symbol: 'circle',
            symbolSize: style.pointRadius * 2,
            lineStyle: { color: style.color, width: style.lineWidth },
            itemStyle: { color: style.color },
          };
        }),
      },
    ],
  };
}
