/**
 * ISO 8601 date-times: a text with a zone designator is that instant, one without is local time. Dates read
 * with a zone are remembered as UTC dates, so that writing them back keeps the "Z".
 */

// Date, optional time with optional fraction, optional zone; separators may be left out ("20240305T070809").
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// A mark on the date itself: a weak set of every date read costs several times the date's making.
const READ_AS_UTC = Symbol('read as UTC');

type MarkedDate = Date & { [READ_AS_UTC]?: true };

const MINUTE_MS = 60_000;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

function numberOr0(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

type DateTimeParts = [
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
];

// Date.UTC and the Date constructor read years 0 to 99 as 1900 to 1999; the setters do not.
function utcTime([year, month, day, hour, minute, second, ms]: DateTimeParts) {
  if (year >= 100) return Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.setUTCHours(hour, minute, second, ms);
}

function localDate([year, month, day, hour, minute, second, ms]: DateTimeParts) {
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, ms);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

/** Dates beyond the range a date-time can hold are none. */
function representable(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The fields of a date-time text and its zone offset in minutes (none: local time). */
interface DateTimeText {
  readonly parts: DateTimeParts;
  readonly offsetMinutes: number | null;
}

function fromExpression(text: string): DateTimeText | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const fraction = match[7];
  const offsetHours = numberOr0(match[10]);
  const offsetMinutes = numberOr0(match[11]);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  return {
    parts: [
      Number(match[1]),
      Number(match[2]),
      Number(match[3]),
      numberOr0(match[4]),
      numberOr0(match[5]),
      numberOr0(match[6]),
      fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0')),
    ],
    offsetMinutes:
      match[8] === undefined ? null : (match[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes),
  };
}

const ZERO = 48;

/** The number written by `count` decimal digits from `from`, or -1 when one is not a digit. */
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let index = from; index < from + count; index += 1) {
    const digit = text.charCodeAt(index) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

// The positions of the separators in "YYYY-MM-DDTHH:mm:ss".
const PLAIN_SEPARATORS: readonly (readonly [number, string])[] = [
  [4, '-'],
  [7, '-'],
  [10, 'T'],
  [13, ':'],
  [16, ':'],
];
const PLAIN_LENGTH = 19;

/**
 * The form that services send, "YYYY-MM-DDTHH:mm:ss" with an optional fraction and "Z", read without the
 * expression; none for any other form, which the expression then reads.
 */
function fromPlainForm(text: string): DateTimeText | null {
  if (text.length < PLAIN_LENGTH || PLAIN_SEPARATORS.some(([at, separator]) => text[at] !== separator))
    return null;
  const utc = text.endsWith('Z');
  const end = utc ? text.length - 1 : text.length;
  let ms = 0;
  if (end > PLAIN_LENGTH) {
    const fractionDigits = end - PLAIN_LENGTH - 1;
    if (
      text[PLAIN_LENGTH] !== '.' ||
      fractionDigits < 1 ||
      digitsAt(text, PLAIN_LENGTH + 1, fractionDigits) < 0
    )
      return null;
    ms = digitsAt(`${text.slice(PLAIN_LENGTH + 1, PLAIN_LENGTH + 4)}00`, 0, 3);
  }
  const parts: DateTimeParts = [
    digitsAt(text, 0, 4),
    digitsAt(text, 5, 2),
    digitsAt(text, 8, 2),
    digitsAt(text, 11, 2),
    digitsAt(text, 14, 2),
    digitsAt(text, 17, 2),
    ms,
  ];
  if (parts.some((part) => part < 0)) return null;
  return { parts, offsetMinutes: utc ? 0 : null };
}

function exists([year, month, day, hour, minute, second]: DateTimeParts): boolean {
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

/** Reads an ISO 8601 date-time; none when the text is not one or names a day or time that does not exist. */
export function parseIsoDate(text: string): Date | null {
  const read = fromPlainForm(text) ?? fromExpression(text);
  if (!read || !exists(read.parts)) return null;
  if (read.offsetMinutes === null) return representable(localDate(read.parts));
  const utc = representable(new Date(utcTime(read.parts) - read.offsetMinutes * MINUTE_MS));
  if (utc) (utc as MarkedDate)[READ_AS_UTC] = true;
  return utc;
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(year, 6);
}

/** The fields of an instant on the local clock or in UTC. */
export interface Clock {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

export function clockOf(date: Date, utc: boolean): Clock {
  return utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hours: date.getUTCHours(),
        minutes: date.getUTCMinutes(),
        seconds: date.getUTCSeconds(),
        milliseconds: date.getUTCMilliseconds(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hours: date.getHours(),
        minutes: date.getMinutes(),
        seconds: date.getSeconds(),
        milliseconds: date.getMilliseconds(),
      };
}

/** "YYYY-MM-DDTHH:mm:ss.sssZ" for a date read as UTC, "YYYY-MM-DDTHH:mm:ss.sss" in local time for any other. */
export function formatIsoDate(date: Date): string {
  const utc = (date as MarkedDate)[READ_AS_UTC] === true;
  const { year, month, day, hours, minutes, seconds, milliseconds } = clockOf(date, utc);
  const time = `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(milliseconds, 3)}`;
  return `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}T${time}${utc ? 'Z' : ''}`;
}
