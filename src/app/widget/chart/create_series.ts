import { ChartType } from './chart_info';

export const DEFAULT_SERIES_COLOR = '#3386C3';
const DEFAULT_MARKER_SIZE = 8;

/** One series of the time-chart card: points as [x in ms, y or none] in joining order. */
export interface ChartSeries {
  readonly name: string;
  readonly type: ChartType;
  readonly color: string;
  readonly markerWidth: number;
  readonly markerHeight: number;
  readonly data: [number, number | null][];
}

export interface SeriesStyle {
  readonly color?: string | null;
  readonly lineHeight?: number;
  readonly lineWidth?: number;
}

/** Turns a list of points into one series of the chart card. */
export function createSeries<T>(
  points: readonly T[],
  type: ChartType,
  xOf: (point: T) => Date | number,
  yOf: (point: T) => number | null | undefined,
  name: string,
  { color, lineHeight, lineWidth }: SeriesStyle = {},
): ChartSeries {
  return {
    name,
    type,
    color: color ?? DEFAULT_SERIES_COLOR,
    markerWidth: lineWidth ?? DEFAULT_MARKER_SIZE,
    markerHeight: lineHeight ?? DEFAULT_MARKER_SIZE,
    data: points.map((point) => {
      const x = xOf(point);
      const y = yOf(point);
      return [typeof x === 'number' ? x : x.getTime(), y == null || !Number.isFinite(y) ? null : y];
    }),
  };
}
