/*
 * Checks the date arithmetic behind the task calendar with fixed values for "now", so no result
 * depends on the day of the run. The bounds and the month index work on whole months, while the
 * cell decoration first looks for tasks on the day and only then asks whether the day is today.
 */
import { calendarBounds, hasTasksOn, monthIndex, taskCellDecoration } from './task_calendar_rules';

describe('calendarBounds', () => {
  // The day within the month must not matter: from 31 December 2023 the lower bound is 1
  // September, though September has no 31st. The upper bound takes the real length of its month,
  // so November 2024 leads to 28 February 2025.
  it.each([
    ['January 2025', new Date(2025, 0, 15, 10), new Date(2024, 9, 1), new Date(2025, 3, 30)],
    [
      'December 2023 (31 March under a clock change)',
      new Date(2023, 11, 31, 23, 30),
      new Date(2023, 8, 1),
      new Date(2024, 2, 31),
    ],
    ['November 2024', new Date(2024, 10, 1), new Date(2024, 7, 1), new Date(2025, 1, 28)],
    ['February 2025', new Date(2025, 1, 10), new Date(2024, 10, 1), new Date(2025, 4, 31)],
  ])('in %s', (_case, now, min, max) => {
    expect(calendarBounds(now)).toEqual({ minDate: min, maxDate: max });
  });
});

describe('monthIndex', () => {
  // Only year and month count, not the 20th against the 1st: October 2024 to January 2025 is 12 +
  // 0 - 9 = 3, and a later month comes out negative.
  it.each([
    ['the current month', new Date(2025, 0, 1), 0],
    ['December 2024', new Date(2024, 11, 1), 1],
    ['March 2025', new Date(2025, 2, 1), -2],
    ['October 2024', new Date(2024, 9, 1), 3],
  ])('in January 2025, %s is %d', (_case, shown, idx) => {
    expect(monthIndex(new Date(2025, 0, 20), shown)).toBe(idx);
  });
});

describe('task days', () => {
  const today = new Date(2025, 0, 20, 9);
  const taskDays = [new Date(2025, 0, 20, 0), new Date(2025, 0, 22, 14, 30)];

  it('matches a day by its calendar day, not its instant', () => {
    expect(hasTasksOn(taskDays, new Date(2025, 0, 22))).toBe(true);
    expect(hasTasksOn(taskDays, new Date(2025, 0, 21))).toBe(false);
  });

  it.each([
    [
      'today with tasks: the dot on a clear cell',
      new Date(2025, 0, 20),
      { background: 'transparent', indicator: '#4DBBEB' },
    ],
    ['a later day with tasks', new Date(2025, 0, 22), { background: 'transparent', indicator: '#4DBBEB' }],
    ['today without tasks: filled', new Date(2025, 0, 20), { background: '#0068B4', indicator: null }],
    ['another day', new Date(2025, 0, 23), null],
  ])('%s', (name, day, decoration) => {
    // The case name picks the input: a name that starts with "today without" gets no task days, so
    // renaming that row changes what it tests.
    const days = name.startsWith('today without') ? [] : taskDays;
    expect(taskCellDecoration(day, today, days)).toEqual(decoration);
  });
});
