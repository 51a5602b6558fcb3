import { AppColors } from '@/app/x_base/app_theme';
import type { CellDecoration } from '@/app/widget/date_picker_month';
import { addMonths, isSameDay, lastDayOfMonth, monthsBetween } from '@/app/widget/month_grid';

/** Months shown before and after the current one. */
const MONTHS_BACK = 3;
const MONTHS_AHEAD = 3;

const TODAY_CELL: CellDecoration = { background: AppColors.accent, indicator: null };
const TASK_DAY_CELL: CellDecoration = { background: 'transparent', indicator: AppColors.link };

/** From the first day three months back to the last day of the third month ahead, by calendar fields. */
export function calendarBounds(now: Date): { minDate: Date; maxDate: Date } {
  return { minDate: addMonths(now, -MONTHS_BACK), maxDate: lastDayOfMonth(now, MONTHS_AHEAD) };
}

/** Months from the shown month to the current one: positive for past months. */
export function monthIndex(now: Date, shown: Date): number {
  return monthsBetween(shown, now);
}

/** Whether a day has tasks; days are matched by their calendar day, whatever the time of day. */
export function hasTasksOn(taskDays: readonly Date[], day: Date): boolean {
  return taskDays.some((taskDay) => isSameDay(taskDay, day));
}

/** A day with tasks shows its dot, today included; else today is filled. */
export function taskCellDecoration(day: Date, today: Date, taskDays: readonly Date[]): CellDecoration | null {
  if (hasTasksOn(taskDays, day)) return TASK_DAY_CELL;
  return isSameDay(day, today) ? TODAY_CELL : null;
}
