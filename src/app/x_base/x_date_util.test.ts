/*
 * Checks the formatting of dates by token, the reading of ISO texts and the day range test. The
 * expected texts depend on the process time zone, and several dates sit next to a clock change,
 * where a fixed offset would give a wrong hour or day.
 */
import { XDateUtil } from './x_date_util';

// Jest runs in Europe/Berlin: every date below is local time there.
const march5 = new Date(2024, 2, 5, 7, 8, 9, 4);

describe('XDateUtil.formatDate', () => {
  // Only one kind of year token is replaced: `yyyy` is looked for first, so the `yy` in 'yyyy yy'
  // stays as text.
  it.each([
    [undefined, '2024-03-05 07:08:09'],
    ['dd/MM/yyyy', '05/03/2024'],
    ['yyyy-MM-ddTHH:mm:ssZ', '2024-03-05T07:08:09Z'],
    ['yyyyMMddHHmmss', '20240305070809'],
    ['yy.M.d H:m:s', '24.3.5 7:8:9'],
    ['yyyy yy', '2024 yy'],
    ['SSS', '04'],
    ['S', '4'],
  ])('format %s gives %s', (format, text) => {
    expect(XDateUtil.formatDate(march5, format === undefined ? {} : { format })).toBe(text);
  });

  it.each([
    [new Date(2024, 11, 31, 23, 59, 58, 123), 'yyyy-MM-dd HH:mm:ss.SSS', '2024-12-31 23:59:58.123'],
    [new Date(2024, 11, 31, 23, 59, 58, 45), 'SSS', '45'],
    // The hour after the spring change and before the autumn one stay local.
    [new Date(2024, 2, 31, 3, 30), 'yyyy-MM-dd HH:mm', '2024-03-31 03:30'],
    [new Date(2024, 9, 27, 2, 30), 'dd HH:mm', '27 02:30'],
    [new Date(2009, 0, 1), 'yy', '09'],
  ])('%s with %s gives %s', (date, format, text) => {
    expect(XDateUtil.formatDate(date, { format })).toBe(text);
  });

  // The Z in the format is plain text, not a token; `utc` is what shifts the fields. For example,
  // 03:00:05 at two hours ahead becomes 01:00:05.
  it.each([
    ['a winter time an hour ahead of UTC', new Date(2024, 0, 1, 0, 30), '2023-12-31T23:30:00Z'],
    ['just after the spring change, two hours ahead', new Date(2024, 2, 31, 3, 0, 5), '2024-03-31T01:00:05Z'],
    [
      'just before the spring change, one hour ahead',
      new Date(2024, 2, 31, 1, 59, 59),
      '2024-03-31T00:59:59Z',
    ],
  ])('writes UTC fields for %s', (_case, date, text) => {
    expect(XDateUtil.formatDate(date, { format: 'yyyy-MM-ddTHH:mm:ssZ', utc: true })).toBe(text);
  });

  it('formats now when no date is given', () => {
    // Freezes the clock so that both calls read the same known moment; the `finally` restores real
    // time even if an expectation fails.
    jest.useFakeTimers({ now: march5 });
    try {
      expect(XDateUtil.formatDate()).toBe('2024-03-05 07:08:09');
      expect(XDateUtil.getNowDateStr()).toBe('20240305070809');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('XDateUtil.formatDateStr', () => {
  // A day that does not exist, such as 30 February, gives null instead of rolling over into March.
  it.each([
    ['2024-03-05 07:08:09', '2024-03-05'],
    ['2024-03-05T23:30:00', '2024-03-05'],
    // An instant is shown on the local day: 23:30 UTC is already the next day in Berlin.
    ['2024-03-05T23:30:00Z', '2024-03-06'],
    ['2024-02-30', null],
    ['05/03/2024', null],
    ['', null],
  ])('%s gives %s', (text, day) => {
    expect(XDateUtil.formatDateStr(text)).toBe(day);
  });
});

// Days compare as numbers: the bounds become 20240330 and 20240402, so only 20240331 and 20240401
// lie inside. The bounds' times are chosen so that comparing instants would wrongly accept the
// start and end days.
describe('XDateUtil.isDateInRange', () => {
  const start = new Date(2024, 2, 30, 23, 59);
  const end = new Date(2024, 3, 2, 0, 1);
  it.each([
    ['on the start day', new Date(2024, 2, 30, 23, 59, 59), false],
    ['the day after the start, across the spring change', new Date(2024, 2, 31, 0, 0), true],
    ['the day before the end, late', new Date(2024, 3, 1, 23, 59, 59), true],
    ['on the end day, early', new Date(2024, 3, 2, 0, 0), false],
    ['before the start', new Date(2024, 2, 1), false],
    ['after the end', new Date(2024, 4, 1), false],
  ])('%s: %s', (_case, date, inRange) => {
    expect(XDateUtil.isDateInRange(date, start, end)).toBe(inRange);
  });

  // A missing bound does not mean an open range; the date used here would be inside if it did.
  it.each([
    [null, end],
    [start, null],
    [undefined, undefined],
  ])('is false when a bound is none (%s, %s)', (from, to) => {
    expect(XDateUtil.isDateInRange(new Date(2024, 2, 31), from, to)).toBe(false);
  });
});
