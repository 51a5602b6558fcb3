/*
 * Checks where the window of each period starts and ends, and how its title reads, with the clock
 * pinned so that "now" is known. Each case sets the clock or language before calling
 * `DateTypeExtension`, which reads both at the time of the call.
 */
import { updateLocale } from '@/framework/locale';
import { DateType, DateTypeExtension } from './date_type';

/**
 * Takes months from 1, unlike the Date constructor.
 */
function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date {
  return new Date(y, mo - 1, d, h, mi, s);
}

// Clock and language are shared by all tests here, so a pinned time or Chinese titles would
// otherwise leak into the next case.
afterEach(() => {
  jest.useRealTimers();
  updateLocale('en');
});

function pinClock(now: Date) {
  jest.useFakeTimers({ now });
}

describe('startDateTime', () => {
  // 6 April 2026 09:05:07 lies after the change to summer time on 29 March.
  const now = local(2026, 4, 6, 9, 5, 7);

  // Hour-based periods are exact durations. Two weeks back crosses the change on 29 March, so the
  // start reads 08:05:07, while one week back does not and keeps 09:05:07. This needs a local time
  // zone with that change. Month-based periods start at midnight.
  it.each([
    [DateType.oneHour, local(2026, 4, 6, 8, 5, 7)],
    [DateType.twoHour, local(2026, 4, 6, 7, 5, 7)],
    [DateType.twentyfouHour, local(2026, 4, 5, 9, 5, 7)],
    [DateType.oneDay, local(2026, 4, 5, 9, 5, 7)],
    [DateType.oneWeek, local(2026, 3, 30, 9, 5, 7)],
    [DateType.twoWeek, local(2026, 3, 23, 8, 5, 7)],
    [DateType.threeWeek, local(2026, 3, 16, 8, 5, 7)],
    [DateType.oneMonth, local(2026, 3, 6)],
    [DateType.threeMonth, local(2026, 1, 6)],
    [DateType.halfYear, local(2025, 10, 6)],
    [DateType.oneYear, local(2025, 4, 6)],
  ])('%s from 2026-04-06 09:05:07 starts at %s', (type, start) => {
    pinClock(now);
    expect(DateTypeExtension.startDateTime(type)).toEqual(start);
  });

  // A day missing from the target month runs over into the next: 31 March minus one month is 31
  // February, which becomes 3 March after 28 days and 2 March after 29.
  it.each([
    ['31 March minus 1 month, common year', DateType.oneMonth, local(2026, 3, 31, 12), local(2026, 3, 3)],
    ['31 March minus 1 month, leap year', DateType.oneMonth, local(2024, 3, 31, 12), local(2024, 3, 2)],
    ['15 February minus 3 months', DateType.threeMonth, local(2026, 2, 15, 12), local(2025, 11, 15)],
    ['31 August minus 6 months', DateType.halfYear, local(2026, 8, 31, 12), local(2026, 3, 3)],
    ['29 February minus 1 year', DateType.oneYear, local(2024, 2, 29, 12), local(2023, 3, 1)],
    ['1 January minus 1 month', DateType.oneMonth, local(2026, 1, 1, 0, 30), local(2025, 12, 1)],
  ])('%s', (_case, type, clock, start) => {
    pinClock(clock);
    expect(DateTypeExtension.startDateTime(type)).toEqual(start);
  });
});

it('writes the window of twoHour as local date-time texts', () => {
  pinClock(local(2026, 4, 6, 9, 5, 7));
  expect(DateTypeExtension.startTime(DateType.twoHour)).toBe('2026-04-06 07:05:07');
  expect(DateTypeExtension.endTime(DateType.twoHour)).toBe('2026-04-06 09:05:07');
});

it.each([
  ['en', DateType.oneHour, '1H'],
  ['en', DateType.halfYear, '6M'],
  ['zh', DateType.halfYear, '半年'],
  ['zh', DateType.oneMonth, '1个月'],
])('title in %s of %s is %s', (language, type, title) => {
  updateLocale(language);
  expect(DateTypeExtension.title(type)).toBe(title);
});
