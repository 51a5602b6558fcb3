import { localeState } from '@/framework/locale';

import { formatDatePattern, type DatePattern } from './date_labels';
import { DateType } from './date_type';

/** Unit in which the time axis counts its label interval. */
export type TimeUnit = 'minutes' | 'hours' | 'days' | 'months';

/** Interval unit and label pattern of the time axis per period; the automatic periods step in days. */
const axisByPeriod: Record<DateType, { readonly unit: TimeUnit; readonly pattern: DatePattern }> = {
  [DateType.oneHour]: { unit: 'minutes', pattern: 'yMd' },
  [DateType.twentyfouHour]: { unit: 'hours', pattern: 'Hm' },
  [DateType.twoHour]: { unit: 'minutes', pattern: 'Hm' },
  [DateType.oneDay]: { unit: 'hours', pattern: 'Hm' },
  [DateType.oneWeek]: { unit: 'days', pattern: 'Md' },
  [DateType.twoWeek]: { unit: 'days', pattern: 'Md' },
  [DateType.threeWeek]: { unit: 'days', pattern: 'Md' },
  [DateType.oneMonth]: { unit: 'days', pattern: 'Md' },
  [DateType.threeMonth]: { unit: 'days', pattern: 'Md' },
  [DateType.halfYear]: { unit: 'months', pattern: 'MMM' },
  [DateType.oneYear]: { unit: 'months', pattern: 'MMM' },
};

export function timeUnitOf(type: DateType): TimeUnit {
  return axisByPeriod[type].unit;
}

/** Formatter of dates in `pattern`; the month name follows the app's current language. */
function patternFormat(pattern: DatePattern): (date: Date) => string {
  return (date) => formatDatePattern(pattern, date, localeState.languageCode);
}

/** Formatter of the time-axis labels for a period. */
export function getDateFormat(type: DateType): (date: Date) => string {
  return patternFormat(axisByPeriod[type].pattern);
}

/** Patterns read closer in, tried in turn when every label of a window would read the same. */
const FINER_PATTERNS: Record<DatePattern, readonly DatePattern[]> = {
  MMM: ['Md', 'Hm'],
  Md: ['Hm'],
  yMd: ['Hm'],
  Hm: [],
};

const DAY_MS = 86_400_000;

/**
 * Formatter of the labels at `ticks`: the time of day when they lie within a day (a one-hour window labelled
 * by its date would read the same at every tick), else the period's own pattern, or the first finer one when
 * the own would give every tick the same text.
 */
export function tickLabelFormat(type: DateType, ticks: readonly number[]): (date: Date) => string {
  const own = axisByPeriod[type].pattern;
  if (ticks.length < 2) return patternFormat(own);
  const finer = FINER_PATTERNS[own];
  if (finer.length > 0 && Math.max(...ticks) - Math.min(...ticks) < DAY_MS) return patternFormat('Hm');
  const varies = (pattern: DatePattern) => {
    const format = patternFormat(pattern);
    return new Set(ticks.map((tick) => format(new Date(tick)))).size > 1;
  };
  return patternFormat([own, ...finer].find(varies) ?? own);
}

const MINUTE_MS = 60_000;
const exactUnitMs: Partial<Record<TimeUnit, number>> = { minutes: MINUTE_MS, hours: 60 * MINUTE_MS };

/**
 * The first tick at or after `ms` in local time: minutes and hours count whole intervals of `count` units
 * from local midnight, days start at the next local midnight and months on the next first of a month.
 */
function firstTick(ms: number, unit: TimeUnit, count: number): Date {
  const d = new Date(ms);
  const exact = exactUnitMs[unit];
  if (exact !== undefined) {
    const midnight = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
    const grid = exact * count;
    return new Date(midnight + Math.ceil((ms - midnight) / grid) * grid);
  }
  const boundary =
    unit === 'days'
      ? new Date(d.getFullYear(), d.getMonth(), d.getDate())
      : new Date(d.getFullYear(), d.getMonth(), 1);
  return boundary.getTime() < ms ? step(boundary, unit, 1) : boundary;
}

/** Minutes and hours step in elapsed time; days and months step on the calendar, so they stay at local midnight. */
function step(date: Date, unit: TimeUnit, count: number): Date {
  const exact = exactUnitMs[unit];
  if (exact !== undefined) return new Date(date.getTime() + count * exact);
  return unit === 'days'
    ? new Date(date.getFullYear(), date.getMonth(), date.getDate() + count)
    : new Date(date.getFullYear(), date.getMonth() + count, 1);
}

const APPROX_UNIT_MS: Record<TimeUnit, number> = {
  minutes: MINUTE_MS,
  hours: 60 * MINUTE_MS,
  days: 24 * 60 * MINUTE_MS,
  months: 30.44 * 24 * 60 * MINUTE_MS,
};

/** Label interval, in units, that keeps at most `maxLabels` labels over the range. */
export function autoInterval(minMs: number, maxMs: number, unit: TimeUnit, maxLabels: number): number {
  const units = (maxMs - minMs) / APPROX_UNIT_MS[unit];
  return Math.max(1, Math.ceil(units / Math.max(1, maxLabels)));
}

/** More labels than this are never placed, whatever interval is asked for. */
const MAX_TICKS = 400;

/** Label positions (ms) from the first tick in the range, every `interval` units, up to `maxMs`. */
export function timeAxisTicks(minMs: number, maxMs: number, unit: TimeUnit, interval: number): number[] {
  const count = Math.max(1, Math.round(interval), autoInterval(minMs, maxMs, unit, MAX_TICKS));
  const first = firstTick(minMs, unit, count);
  const ticks: number[] = [];
  for (let tick = first, i = 1; tick.getTime() <= maxMs; tick = step(first, unit, i * count), i++) {
    ticks.push(tick.getTime());
  }
  return ticks;
}
