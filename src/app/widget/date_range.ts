import { AppColors } from '@/app/x_base/app_theme';
import { XDateUtil } from '@/app/x_base/x_date_util';
import { compareDays, isSameDay } from './month_grid';

/** A range of days being chosen: the start first, the end absent until the second tap. */
export interface DateRange {
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

export const NO_RANGE: DateRange = { startDate: null, endDate: null };

/**
 * The range after a tap on `day`: a first tap starts a range, a second one ends it (on an earlier day the two
 * swap, so the start never lies after the end), and a tap on a complete range starts a new one.
 */
export function nextRange({ startDate, endDate }: DateRange, day: Date): DateRange {
  if (startDate === null || endDate !== null) return { startDate: day, endDate: null };
  return compareDays(day, startDate) < 0
    ? { startDate: day, endDate: startDate }
    : { startDate, endDate: day };
}

/** How a day stands to the range: `single` is a start without an end, or a range of one day. */
export type DayMark = 'none' | 'single' | 'start' | 'end' | 'between';

export function dayMark(day: Date, { startDate, endDate }: DateRange): DayMark {
  if (startDate === null) return 'none';
  const isStart = isSameDay(day, startDate);
  if (endDate === null || isSameDay(startDate, endDate)) return isStart ? 'single' : 'none';
  if (isStart) return 'start';
  if (isSameDay(day, endDate)) return 'end';
  return XDateUtil.isDateInRange(day, startDate, endDate) ? 'between' : 'none';
}

/** White, except today's number, which is blue unless today is selected or lies inside the range. */
export function dayNumberColor(day: Date, today: Date, range: DateRange): string {
  return isSameDay(day, today) && dayMark(day, range) === 'none' ? AppColors.accent : AppColors.white;
}
