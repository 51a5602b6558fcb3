import { formatIsoDate } from '@/app/common/iso_date';

/** One point of a time chart; `y` none is a gap. */
export class ChartData {
  constructor(
    readonly x: Date,
    readonly y: number | null,
  ) {}

  toString(): string {
    return `ChartData{x: ${formatIsoDate(this.x)}, y: ${this.y}}`;
  }
}

/**
 * One point per time, each `times[i]` seconds after 1970-01-01 00:00:00 UTC with the value at the same index.
 * A missing or non-finite value is a gap, so a short value list never yields NaN; -0 becomes 0. A time too far
 * from the epoch to be a date gives no point.
 */
export function epochSecondsSeries(
  times: readonly number[],
  values: readonly (number | null)[],
): ChartData[] {
  return times.flatMap((seconds, i) => {
    const x = new Date(seconds * 1000);
    if (Number.isNaN(x.getTime())) return [];
    const value = values[i];
    return [new ChartData(x, value == null || !Number.isFinite(value) ? null : value + 0)];
  });
}
