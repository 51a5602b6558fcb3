import { ChartData } from '@/app/widget/chart/chart_data';
import { ChartInfo, ChartType } from '@/app/widget/chart/chart_info';
import { createSeries, type ChartSeries } from '@/app/widget/chart/create_series';

export const WARNING_STATUS_COLOR = '#E33353';
export const TREND_COLOR = '#90ED7D';
/** The chart title and series name that stand untranslated. */
export const WARNING_STATUS_TITLE = 'Warning Status';

const INTEGER = /^[-+]?\d+$/;

/** A map key as seconds since 1970; a key that is not an integer counts as 0. */
export function keySeconds(key: string): number {
  return INTEGER.test(key.trim()) ? Number(key) : 0;
}

/** A reading as a number: a number, or a text holding one; anything else is absent (none). */
export function readingOf(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : null;
}

/** What a series does with an absent reading: skips the point, draws it at a value, or leaves a gap. */
export type AbsentReading = 'skip' | 'gap' | number;

/** The points of a map from seconds (as text) to readings, in the map's order. */
export function mapPoints(
  data: Readonly<Record<string, unknown>> | null,
  absent: AbsentReading,
  { positiveKeysOnly = false }: { positiveKeysOnly?: boolean } = {},
): ChartData[] {
  return Object.entries(data ?? {}).flatMap(([key, value]) => {
    const seconds = keySeconds(key);
    if (positiveKeysOnly && seconds <= 0) return [];
    const x = new Date(seconds * 1000);
    if (Number.isNaN(x.getTime())) return [];
    const reading = readingOf(value);
    if (reading !== null) return [new ChartData(x, reading)];
    if (absent === 'skip') return [];
    return [new ChartData(x, absent === 'gap' ? null : absent)];
  });
}

/** The series, or none when it has no point. */
export function seriesIfAny(
  title: string,
  points: readonly ChartData[],
  type: ChartType,
  color: string | null,
  unit = '',
): ChartInfo[] {
  return points.length > 0 ? [new ChartInfo(title, points, type, color, unit)] : [];
}

/** The drawn form of the series a page keeps. */
export function chartSeriesOf(infos: readonly ChartInfo[]): ChartSeries[] {
  return infos.map((info) =>
    createSeries(
      info.chartData,
      info.chartType,
      (point) => point.x,
      (point) => point.y,
      info.title,
      {
        color: info.color,
      },
    ),
  );
}
