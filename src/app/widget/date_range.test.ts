/*
 * Checks how a chosen range of days grows tap by tap, which mark a day gets within it, and when
 * today's number is blue. Taps are folded through `nextRange` from `NO_RANGE`, while the mark and
 * colour cases start from ranges built directly by the `range` helper.
 */
import { dayMark, dayNumberColor, nextRange, NO_RANGE, type DateRange } from './date_range';

const BLUE = '#0068B4';
const WHITE = '#FFFFFF';

/**
 * Months count from 0, so `day(12)` is 12 March 2024 at local midnight.
 */
const day = (date: number) => new Date(2024, 2, date);
const range = (start: number | null, end: number | null): DateRange => ({
  startDate: start === null ? null : day(start),
  endDate: end === null ? null : day(end),
});

describe('nextRange', () => {
  it.each([
    ['a first tap starts a range without an end', [12], range(12, null)],
    ['a later second tap ends it', [12, 20], range(12, 20)],
    ['the same day twice is a range of one day', [12, 12], range(12, 12)],
    ['an earlier second tap swaps, so the start is never after the end', [20, 12], range(12, 20)],
    ['a tap on a complete range starts a new one', [12, 20, 5], range(5, null)],
    ['and that one ends as well', [12, 20, 25, 3], range(3, 25)],
  ])('%s', (_case, taps, expected) => {
    // Each result is the input of the next tap: 20 then 12 gives a start on the 20th, then the
    // range 12 to 20.
    expect(taps.reduce((current, date) => nextRange(current, day(date)), NO_RANGE)).toEqual(expected);
  });

  it('orders by the day, not the time, across a clock change', () => {
    // Both times fall on one calendar day, so the second tap counts as the same day and the dates
    // are not swapped, although `early` comes first on the clock.
    const late = new Date(2024, 2, 31, 23);
    const early = new Date(2024, 2, 31, 1);
    expect(nextRange({ startDate: late, endDate: null }, early)).toEqual({ startDate: late, endDate: early });
  });
});

describe('dayMark', () => {
  it.each([
    [range(null, null), 10, 'none'],
    [range(10, null), 10, 'single'],
    [range(10, null), 11, 'none'],
    [range(10, 10), 10, 'single'],
    [range(10, 14), 10, 'start'],
    [range(10, 14), 12, 'between'],
    [range(10, 14), 14, 'end'],
    [range(10, 14), 9, 'none'],
    [range(10, 14), 15, 'none'],
  ])('in %o day %i is %s', (selected, date, mark) => {
    expect(dayMark(day(date), selected)).toBe(mark);
  });
});

describe('dayNumberColor', () => {
  // The afternoon time differs from the midnight of `day(12)`, so the cases pass only if today is
  // recognised by calendar day.
  const today = new Date(2024, 2, 12, 15, 30);
  it.each([
    ['no range', range(null, null), BLUE],
    ['a range elsewhere', range(1, 5), BLUE],
    ['a start elsewhere without an end', range(5, null), BLUE],
    ['today as the start', range(12, null), WHITE],
    ['today as the end', range(5, 12), WHITE],
    ['today between', range(5, 20), WHITE],
  ])("today's number with %s", (_case, selected, color) => {
    expect(dayNumberColor(day(12), today, selected)).toBe(color);
  });

  it('other days are white', () => {
    expect(dayNumberColor(day(13), today, NO_RANGE)).toBe(WHITE);
  });
});
