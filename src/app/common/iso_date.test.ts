/*
 * Checks parseIsoDate and formatIsoDate on fixed and generated texts. Texts without a zone are
 * read on the Berlin clock, so their expected instants shift with the season. A generated check
 * holds the two readers behind parseIsoDate to the same answer, and the last group writes dates
 * back as text.
 */
import * as fc from 'fast-check';

import { formatIsoDate, parseIsoDate } from './iso_date';

// Tests run in Europe/Berlin: UTC+1 in winter, UTC+2 in summer.
describe('parseIsoDate', () => {
  // Only the first two rows fit the plain reader; the others fall through to the expression. The
  // fraction is cut to three digits, and an offset is subtracted: 07:08 at -05:30 is 07:08 plus
  // 5:30, so 12:38 UTC.
  it.each([
    ['2024-03-05T07:08:09Z', '2024-03-05T07:08:09.000Z'],
    ['2024-03-05T07:08:09.123456Z', '2024-03-05T07:08:09.123Z'],
    ['2024-03-05T07:08:09,5z', '2024-03-05T07:08:09.500Z'],
    ['2024-03-05 07:08:09 Z', '2024-03-05T07:08:09.000Z'],
    ['20240305T070809Z', '2024-03-05T07:08:09.000Z'],
    ['2024-03-05T07:08:09+02:00', '2024-03-05T05:08:09.000Z'],
    ['2024-03-05T07:08:09+0200', '2024-03-05T05:08:09.000Z'],
    ['2024-03-05T07:08:09+02', '2024-03-05T05:08:09.000Z'],
    ['2024-03-05T07:08:09-05:30', '2024-03-05T12:38:09.000Z'],
    ['2024-03-05T23:30Z', '2024-03-05T23:30:00.000Z'],
  ])('reads %s with a zone as the instant %s', (text, instant) => {
    expect(parseIsoDate(text)?.toISOString()).toBe(instant);
  });

  it.each([
    ['2024-03-05T07:08:09', '2024-03-05T06:08:09.000Z'],
    ['2024-03-05 07:08:09', '2024-03-05T06:08:09.000Z'],
    ['2024-03-05T07:08:09.123', '2024-03-05T06:08:09.123Z'],
    ['2024-03-05', '2024-03-04T23:00:00.000Z'],
    ['20240305T070809', '2024-03-05T06:08:09.000Z'],
    ['2024-07-01T12:00:00', '2024-07-01T10:00:00.000Z'],
    ['2024-02-29T00:00:00', '2024-02-28T23:00:00.000Z'],
    ['2000-02-29T00:00:00', '2000-02-28T23:00:00.000Z'],
  ])('reads %s without a zone as local time (%s)', (text, instant) => {
    expect(parseIsoDate(text)?.toISOString()).toBe(instant);
  });

  it('keeps years below 100 as they are', () => {
    // The text without a zone goes through localDate and the one with Z through utcTime, so the
    // setter branch of each is run.
    expect(parseIsoDate('0050-01-02T03:04:05')?.getFullYear()).toBe(50);
    expect(parseIsoDate('0050-01-02T03:04:05Z')?.getUTCFullYear()).toBe(50);
  });

  // 1900 and 2100 divide by 100 but not by 400, so they have no 29 February. The +999999 texts
  // name a real day but lie beyond what a Date can hold.
  it.each([
    '',
    'abc',
    ' 2024-03-05',
    '2024/03/05',
    '2024-3-5',
    '2024-03-05T',
    '2024-13-01',
    '2023-02-29',
    '1900-02-29',
    '2100-02-29T00:00:00Z',
    '2024-04-31',
    '2024-03-05T24:00:00',
    '2024-03-05T07:60:00',
    '2024-03-05T07:08:60',
    '2024-03-05T07:08:09+24:00',
    '2024-03-05Z',
    '+999999-01-01T00:00:00Z',
    '+999999-01-01',
  ])('rejects %j', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });
});

describe('the plain form "YYYY-MM-DDTHH:mm:ss[.f][Z]"', () => {
  const field = (digits: number) =>
    fc.integer({ min: 0, max: 10 ** digits - 1 }).map((value) => String(value).padStart(digits, '0'));
  const plainText = fc
    .tuple(
      field(4),
      field(2),
      field(2),
      field(2),
      field(2),
      field(2),
      fc.option(fc.stringMatching(/^\d{1,7}$/)),
      fc.boolean(),
    )
    .map(([year, month, day, hour, minute, second, fraction, utc]) => ({
      date: `${year}-${month}-${day}`,
      time: `${hour}:${minute}:${second}${fraction === null ? '' : `.${fraction}`}${utc ? 'Z' : ''}`,
    }));

  // The space-separated spelling is read by the general expression, so both readings must agree.
  it('reads every text, days and times that do not exist included, as the general form does', () => {
    fc.assert(
      fc.property(plainText, ({ date, time }) => {
        // Two rejected texts both give undefined here and so count as agreeing.
        expect(parseIsoDate(`${date}T${time}`)?.getTime()).toBe(parseIsoDate(`${date} ${time}`)?.getTime());
      }),
      { numRuns: 2000 },
    );
  });

  // A text the plain reader gives up on is still offered to the expression, so both have to refuse
  // these.
  it.each([
    '2024-03-05T07:08:09.',
    '2024-03-05T07:08:09.Z',
    '2024-03-05T07:08:0a',
    '2024-03-05T07:08:09.12a',
    '2024-03-05T07:08:09ZZ',
  ])('rejects %j', (text) => expect(parseIsoDate(text)).toBeNull());
});

describe('formatIsoDate', () => {
  // The mark keeps only that a zone was given, not its offset: 07:08 at +02:00 comes back as 05:08
  // in UTC.
  it.each([
    ['2024-03-05T07:08:09.123456Z', '2024-03-05T07:08:09.123Z'],
    ['2024-03-05T07:08:09+02:00', '2024-03-05T05:08:09.000Z'],
    ['2024-03-05T07:08:09', '2024-03-05T07:08:09.000'],
    ['2024-07-01', '2024-07-01T00:00:00.000'],
  ])('writes %s back as %s', (text, written) => {
    expect(formatIsoDate(parseIsoDate(text) as Date)).toBe(written);
  });

  it('writes a date made in code in local time, without a zone', () => {
    // Month 9 is October. On this night 02:30 comes twice in Berlin; the local fields are written,
    // so either instant gives this text.
    expect(formatIsoDate(new Date(2024, 9, 27, 2, 30, 0, 5))).toBe('2024-10-27T02:30:00.005');
  });

  it.each([
    ['+010000-01-01T00:00:00Z', '+010000-01-01T00:00:00.000Z'],
    ['-000001-06-15T00:00:00Z', '-000001-06-15T00:00:00.000Z'],
  ])('writes the year %s outside 0 to 9999 with sign and six digits', (text, written) => {
    expect(formatIsoDate(parseIsoDate(text) as Date)).toBe(written);
  });
});
