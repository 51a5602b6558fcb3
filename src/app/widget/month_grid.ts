/** Day arithmetic of the month calendar, in local time and by calendar fields so that clock changes do not matter. */

export const DAYS_PER_WEEK = 7;
/** Every month view shows this many weeks. */
export const WEEKS_SHOWN = 6;

/** The first day of the month that `date` lies in. */
export function monthOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The first day of the month `months` after (or before, when negative) the month of `date`. */
export function addMonths(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

/** Orders two days by their date, whatever their times: negative when `a` is the earlier. */
export function compareDays(a: Date, b: Date): number {
  return a.getFullYear() - b.getFullYear() || a.getMonth() - b.getMonth() || a.getDate() - b.getDate();
}

export function isSameDay(a: Date, b: Date): boolean {
  return compareDays(a, b) === 0;
}

export function isInMonth(day: Date, month: Date): boolean {
  return day.getFullYear() === month.getFullYear() && day.getMonth() === month.getMonth();
}

/** Days since the week's first day, Monday. */
function weekdayFromMonday(date: Date): number {
  return (date.getDay() + DAYS_PER_WEEK - 1) % DAYS_PER_WEEK;
}

/** The days of the month view of `month`: six full weeks from the Monday on or before the month's first day. */
export function monthGrid(month: Date): Date[] {
  const first = monthOf(month);
  const lead = weekdayFromMonday(first);
  return Array.from(
    { length: WEEKS_SHOWN * DAYS_PER_WEEK },
    (_, index) => new Date(first.getFullYear(), first.getMonth(), 1 - lead + index),
  );
}

/** The seven days of a week from Monday, for the weekday labels. */
export function weekFromMonday(): Date[] {
  // 1 January 2024 was a Monday.
  return Array.from({ length: DAYS_PER_WEEK }, (_, index) => new Date(2024, 0, 1 + index));
}

/** The month view of `month` split into its six weeks. */
export function monthWeeks(month: Date): Date[][] {
  const days = monthGrid(month);
  return Array.from({ length: WEEKS_SHOWN }, (_, week) =>
    days.slice(week * DAYS_PER_WEEK, (week + 1) * DAYS_PER_WEEK),
  );
}

/** The last day of the month `months` after the month of `date`, by calendar fields. */
export function lastDayOfMonth(date: Date, months = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + months + 1, 0);
}

/** Months from the month of `later` back to the month of `earlier`: positive when `earlier` lies before. */
export function monthsBetween(earlier: Date, later: Date): number {
  return later.getFullYear() * 12 + later.getMonth() - (earlier.getFullYear() * 12 + earlier.getMonth());
}
