import { parseIsoDate } from '@/app/common/iso_date';

const DEFAULT_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** A field's long token (zero-padded below 10), its one-letter token (plain value) and its local and UTC readers. */
const FIELDS: readonly {
  long: string;
  short: string;
  local: (date: Date) => number;
  utc: (date: Date) => number;
}[] = [
  { long: 'MM', short: 'M', local: (date) => date.getMonth() + 1, utc: (date) => date.getUTCMonth() + 1 },
  { long: 'dd', short: 'd', local: (date) => date.getDate(), utc: (date) => date.getUTCDate() },
  { long: 'HH', short: 'H', local: (date) => date.getHours(), utc: (date) => date.getUTCHours() },
  { long: 'mm', short: 'm', local: (date) => date.getMinutes(), utc: (date) => date.getUTCMinutes() },
  { long: 'ss', short: 's', local: (date) => date.getSeconds(), utc: (date) => date.getUTCSeconds() },
  {
    long: 'SSS',
    short: 'S',
    local: (date) => date.getMilliseconds(),
    utc: (date) => date.getUTCMilliseconds(),
  },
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
  /**
   * Replaces the format's tokens by the date's local fields (its UTC fields with `utc`); other characters stay as
   * they are.
   */
  formatDate(
    date?: Date | null,
    { format = DEFAULT_FORMAT, utc = false }: { format?: string; utc?: boolean } = {},
  ): string {
    const value = date ?? new Date();
    const year = utc ? value.getUTCFullYear() : value.getFullYear();
    let text = format;
    if (text.includes('yyyy')) text = replaceAll(text, 'yyyy', String(year));
    else if (text.includes('yy')) text = replaceAll(text, 'yy', String(year % 100).padStart(2, '0'));
    for (const field of FIELDS) {
      const fieldValue = utc ? field.utc(value) : field.local(value);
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
