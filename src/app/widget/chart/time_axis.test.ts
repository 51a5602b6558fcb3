/*
 * Checks the time axis from tick positions to label text: formatting per period, placing ticks,
 * choosing an interval and switching to finer labels. Dates are built in local time, and the cases
 * around the clock changes hold only in a time zone that changes on the dates given in the table.
 * The app language is shared state that some tests switch, so it is put back to English after each
 * one; the English month names expected elsewhere rely on that.
 */
import { updateLocale } from '@/framework/locale';
import { DateType } from './date_type';
import { autoInterval, getDateFormat, tickLabelFormat, timeAxisTicks } from './time_axis';

/**
 * Takes the month counted from 1, while `Date` counts from 0.
 */
function local(y: number, mo: number, d: number, h = 0, mi = 0): Date {
  return new Date(y, mo - 1, d, h, mi);
}

/**
 * Turns ticks into label text so that the tables stay readable; `type` affects only the wording,
 * not where the ticks lie.
 */
function texts(ticks: number[], type: DateType): string[] {
  return ticks.map((t) => getDateFormat(type)(new Date(t)));
}

afterEach(() => updateLocale('en'));

describe('getDateFormat', () => {
  // The single-digit hour and minute show that times are padded with zeros.
  const date = local(2026, 12, 16, 9, 5);

  it.each([
    [DateType.oneHour, '12/16/2026', '12/16/2026'],
    [DateType.twentyfouHour, '09:05', '09:05'],
    [DateType.twoHour, '09:05', '09:05'],
    [DateType.oneDay, '09:05', '09:05'],
    [DateType.oneWeek, '12/16', '12/16'],
    [DateType.twoWeek, '12/16', '12/16'],
    [DateType.threeWeek, '12/16', '12/16'],
    [DateType.oneMonth, '12/16', '12/16'],
    [DateType.threeMonth, '12/16', '12/16'],
    [DateType.halfYear, 'Dec', '12月'],
    [DateType.oneYear, 'Dec', '12月'],
  ])('%s reads %s in English and %s in Chinese', (type, english, chinese) => {
    updateLocale('en');
    expect(getDateFormat(type)(date)).toBe(english);
    updateLocale('zh');
    expect(getDateFormat(type)(date)).toBe(chinese);
  });

  // The formatter is taken while the language is English and called after the switch, so it has to
  // read the language on each call instead of keeping the one it was made with.
  it('follows a language change made after the formatter was taken', () => {
    const format = getDateFormat(DateType.oneYear);
    updateLocale('zh');
    expect(format(local(2026, 1, 3))).toBe('1月');
  });
});

// The first tick is the first boundary at or after the start, and later ones are counted from it.
// Every fourth day from 20 March 06:00 begins at midnight on 21 March, then 25, 29 and 2 April; 6
// April is past the end. Hours count elapsed time from midnight: on 29 March two elapsed hours
// already read 03:00, because 02:00 is skipped.
describe('timeAxisTicks', () => {
  // Summer time starts on 29 March 2026 at 02:00 and ends on 25 October 2026 at 03:00.
  it.each([
    [
      'days stay at local midnight over the spring change',
      local(2026, 3, 27, 15).getTime(),
      local(2026, 3, 31, 12).getTime(),
      'days' as const,
      1,
      DateType.oneWeek,
      ['3/28', '3/29', '3/30', '3/31'],
    ],
    [
      'every fourth day over two weeks',
      local(2026, 3, 20, 6).getTime(),
      local(2026, 4, 3, 6).getTime(),
      'days' as const,
      4,
      DateType.twoWeek,
      ['3/21', '3/25', '3/29', '4/2'],
    ],
    [
      'hours step in elapsed time over the spring change',
      local(2026, 3, 29, 0, 30).getTime(),
      local(2026, 3, 29, 5).getTime(),
      'hours' as const,
      1,
      DateType.oneDay,
      ['01:00', '03:00', '04:00', '05:00'],
    ],
    [
      'hours repeat the doubled hour over the autumn change',
      local(2026, 10, 25, 1, 30).getTime(),
      local(2026, 10, 25, 4).getTime(),
      'hours' as const,
      1,
      DateType.oneDay,
      ['02:00', '02:00', '03:00', '04:00'],
    ],
    [
      'months start on the first of the month',
      local(2025, 10, 6).getTime(),
      local(2026, 4, 6).getTime(),
      'months' as const,
      2,
      DateType.halfYear,
      ['Nov', 'Jan', 'Mar'],
    ],
    [
      'hours every 2 keep their elapsed spacing from midnight over the spring change',
      local(2026, 3, 29, 0, 30).getTime(),
      local(2026, 3, 29, 8).getTime(),
      'hours' as const,
      2,
      DateType.oneDay,
      ['03:00', '05:00', '07:00'],
    ],
    [
      'minutes every 30 counted from local midnight',
      local(2026, 4, 6, 7, 5).getTime() + 20_000,
      local(2026, 4, 6, 9, 5).getTime(),
      'minutes' as const,
      30,
      DateType.twoHour,
      ['07:30', '08:00', '08:30', '09:00'],
    ],
    [
      'hours every 4 counted from local midnight, on into the next day',
      local(2026, 4, 6, 9, 30).getTime(),
      local(2026, 4, 7, 10).getTime(),
      'hours' as const,
      4,
      DateType.twentyfouHour,
      ['12:00', '16:00', '20:00', '00:00', '04:00', '08:00'],
    ],
    [
      'days of a range that starts at local midnight begin on that day',
      local(2026, 3, 20).getTime(),
      local(2026, 3, 23).getTime(),
      'days' as const,
      1,
      DateType.oneWeek,
      ['3/20', '3/21', '3/22', '3/23'],
    ],
    [
      'months of a range that starts at midnight on the first begin with that month',
      local(2026, 1, 1).getTime(),
      local(2026, 4, 1).getTime(),
      'months' as const,
      1,
      DateType.halfYear,
      ['Jan', 'Feb', 'Mar', 'Apr'],
    ],
    [
      'hours of a range that starts at local midnight begin at 00:00',
      local(2026, 4, 6).getTime(),
      local(2026, 4, 6, 12).getTime(),
      'hours' as const,
      4,
      DateType.twentyfouHour,
      ['00:00', '04:00', '08:00', '12:00'],
    ],
  ])('%s', (_case, min, max, unit, interval, type, labels) => {
    expect(texts(timeAxisTicks(min, max, unit, interval), type)).toEqual(labels);
  });

  // The range starts at noon, so midnight of 1 March lies before it and the ticks run from 2 March
  // to 10 March, every second day.
  it('keeps every label inside the range', () => {
    const min = local(2026, 3, 1, 12).getTime();
    const max = local(2026, 3, 10, 12).getTime();
    const ticks = timeAxisTicks(min, max, 'days', 2);
    expect(ticks.every((t) => t >= min && t <= max)).toBe(true);
  });

  // A year of 525,600 minutes at an interval of 1 is widened to 525,600 / 400 = 1314 minutes. That
  // gives 400 steps and, with both ends included, 401 ticks. The lower bound makes sure the cap
  // does not thin the labels out too far.
  it('never places more than a few hundred labels, whatever the interval', () => {
    const ticks = timeAxisTicks(local(2025, 1, 1).getTime(), local(2026, 1, 1).getTime(), 'minutes', 1);
    expect(ticks.length).toBeLessThanOrEqual(401);
    expect(ticks.length).toBeGreaterThan(100);
  });
});

// The interval is rounded up: 14 / 5 = 2.8 gives 3, and 14 / 20 = 0.7 gives 1. A label count of 0
// is treated as 1, which avoids a division by zero and yields the whole 14 days.
it.each([
  [14, 5, 3],
  [14, 20, 1],
  [14, 0, 14],
])('autoInterval over %s days with %s labels is %s days', (days, labels, interval) => {
  const min = local(2026, 4, 1).getTime();
  expect(autoInterval(min, min + days * 86_400_000, 'days', labels)).toBe(interval);
});

describe('tickLabelFormat', () => {
  const { oneHour: HOUR, oneWeek: WEEK, oneYear: YEAR } = DateType;
  /** A local time given as "month/day hour:minute", of 2027 unless the month is 12 (then of 2026). */
  const at = (text: string) => {
    const [month, day, hour, minute] = text.split(/[/ :]/).map(Number);
    // December falls in 2026 so that 12/1 and 1/1 are neighbouring months in ascending order.
    return local(month === 12 ? 2026 : 2027, month, day, hour, minute);
  };
  // Ticks less than 24 hours apart in all read as times, even across midnight. Exactly 24 hours is
  // no longer within a day, so the week from 1/1 to 1/2 keeps its dates. For 1/3 and 1/10 in the
  // year view both months read "Jan", so the next finer pattern, month and day, is used.
  it.each([
    [
      'one hour of one day reads as times',
      HOUR,
      ['1/3 09:00', '1/3 09:15', '1/3 09:30'],
      ['09:00', '09:15', '09:30'],
    ],
    ['one hour across midnight reads as times', HOUR, ['1/3 23:40', '1/4 00:10'], ['23:40', '00:10']],
    ['one hour over several days keeps dates', HOUR, ['1/1 00:00', '1/3 00:00'], ['1/1/2027', '1/3/2027']],
    ['a week zoomed into one day reads as times', WEEK, ['1/3 06:00', '1/3 12:00'], ['06:00', '12:00']],
    ['a week over days keeps dates', WEEK, ['1/1 00:00', '1/2 00:00'], ['1/1', '1/2']],
    ['a year zoomed into one month reads as days', YEAR, ['1/3 00:00', '1/10 00:00'], ['1/3', '1/10']],
    ['a year zoomed into one day reads as times', YEAR, ['1/3 06:00', '1/3 18:00'], ['06:00', '18:00']],
    ['a year over months keeps months', YEAR, ['12/1 00:00', '1/1 00:00'], ['Dec', 'Jan']],
    ['a single tick keeps the period pattern', HOUR, ['1/3 09:00'], ['1/3/2027']],
  ])('%s', (_case, type, times, labels) => {
    const dates = times.map(at);
    // One formatter is chosen from all the ticks together, since the choice depends on their
    // spread and on whether their texts differ.
    const format = tickLabelFormat(
      type,
      dates.map((date) => date.getTime()),
    );
    expect(dates.map(format)).toEqual(labels);
  });
});
