import { clockOf, parseIsoDate, type Clock } from '@/app/common/iso_date';

const DEFAULT_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** A field's long token (zero-padded below 10) and its one-letter token (plain value). */
const FIELDS: readonly { long: string; short: string; value: (clock: Clock) => number }[] = [
  { long: 'MM', short: 'M', value: (clock) => clock.month },
  { long: 'dd', short: 'd', value: (clock) => clock.day },
  { long: 'HH', short: 'H', value: (clock) => clock.hours },
  { long: 'mm', short: 'm', value: (clock) => clock.minutes },
  { long: 'ss', short: 's', value: (clock) => clock.seconds },
  { long: 'SSS', short: 'S', value: (clock) => clock.milliseconds },
];

function replaceAll(text: string, token: string, value: string): string {
  return text.split(token).join(value);
}

function withLeadingZero(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The calendar day in local time as one comparable number. */
function dayKey(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export const XDateUtil = {
  /** Replaces the format's tokens by the date's local (or, with `utc`, UTC) fields; other characters stay. */
  formatDate(
    date?: Date | null,
    { format = DEFAULT_FORMAT, utc = false }: { format?: string; utc?: boolean } = {},
  ): string {
    const clock = clockOf(date ?? new Date(), utc);
    const year = clock.year;
    let text = format;
    if (text.includes('yyyy')) text = replaceAll(text, 'yyyy', String(year));
    else if (text.includes('yy')) text = replaceAll(text, 'yy', String(year % 100).padStart(2, '0'));
    for (const field of FIELDS) {
      const fieldValue = field.value(clock);
      text = text.includes(field.long)
        ? replaceAll(text, field.long, withLeadingZero(fieldValue))
        : replaceAll(text, field.short, String(fieldValue));
    }
    return text;
  },

  /** The text read as an ISO date-time and written as "yyyy-MM-dd"; none when it is not one. */
  formatDateStr(text: string): string | null {
    const date = parseIsoDate(text);
    return date === null ? null : XDateUtil.formatDate(date, { format: 'yyyy-MM-dd' });
  },

  getNowDateStr(): string {
    return XDateUtil.formatDate(new Date(), { format: 'yyyyMMddHHmmss' });
  },

  /** Whether the date's day lies strictly between the start's day and the end's day; times of day are ignored. */
  isDateInRange(date: Date, start: Date | null | undefined, end: Date | null | undefined): boolean {
    if (!start || !end) return false;
    const day = dayKey(date);
    return day > dayKey(start) && day < dayKey(end);
  },
};
