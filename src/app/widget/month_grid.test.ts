/*
 * Checks the calendar arithmetic behind the month view: the 42 cells of a grid, month steps, day
 * comparison and the order of the weekday labels. The grid cases cover months that begin on
 * different weekdays, a leap year and a clock change.
 */
import { addMonths, compareDays, isInMonth, monthGrid, weekFromMonday } from './month_grid';

/**
 * Local calendar fields without padding, the month counted from 1.
 */
function ymd(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

describe('monthGrid', () => {
  it.each([
    // [month, first cell, last cell, days of the month shown]
    ['a month starting on Sunday', new Date(2023, 9, 1), '2023-9-25', '2023-11-5', 31],
    ['a month starting on Monday', new Date(2024, 0, 1), '2024-1-1', '2024-2-11', 31],
    ['a leap February', new Date(2024, 1, 17), '2024-1-29', '2024-3-10', 29],
    ['a February of four whole weeks', new Date(2027, 1, 1), '2027-2-1', '2027-3-14', 28],
    ['a month crossing a clock change', new Date(2024, 2, 31, 23, 30), '2024-2-26', '2024-4-7', 31],
  ])('shows six weeks from Monday for %s', (_case, month, first, last, ownDays) => {
    const grid = monthGrid(month);
    expect(grid).toHaveLength(42);
    // The first cell is day 1 minus the days since Monday: 1 October 2023 is a Sunday, six days
    // on, so day -5 of October becomes 25 September.
    expect(ymd(grid[0])).toBe(first);
    expect(ymd(grid[41])).toBe(last);
    // Index 0 must be Monday (1) and index 6 Sunday (0).
    expect(grid.every((day, index) => day.getDay() === (index + 1) % 7)).toBe(true);
    expect(grid.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
    // `slice(1)` shifts the indexes by one, so `grid[index]` is the day before `day`; a repeated
    // day would fail here.
    expect(grid.slice(1).every((day, index) => compareDays(day, grid[index]) > 0)).toBe(true);
    expect(grid.filter((day) => isInMonth(day, month)).map((day) => day.getDate())).toEqual(
      Array.from({ length: ownDays }, (_, index) => index + 1),
    );
  });

  it('turns months across years', () => {
    expect(ymd(addMonths(new Date(2024, 11, 31), 1))).toBe('2025-1-1');
    expect(ymd(addMonths(new Date(2024, 0, 31), -1))).toBe('2023-12-1');
    // Keeping day 31 would overflow February into March; the step lands on the first of the month
    // instead.
    expect(ymd(addMonths(new Date(2024, 0, 31), 1))).toBe('2024-2-1');
  });

  it('compares days whatever the time of day', () => {
    expect(compareDays(new Date(2024, 2, 31, 23, 59), new Date(2024, 2, 31, 0, 0))).toBe(0);
    expect(compareDays(new Date(2024, 2, 30, 23, 59), new Date(2024, 2, 31))).toBeLessThan(0);
    expect(compareDays(new Date(2025, 0, 1), new Date(2024, 11, 31))).toBeGreaterThan(0);
  });

  it('labels the week from Monday', () => {
    expect(weekFromMonday().map((day) => day.getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });
});
