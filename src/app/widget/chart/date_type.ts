import { tr } from '@/framework/translate';
import { XDateUtil } from '@/app/x_base/x_date_util';

/** The periods over which charts are asked for and drawn; every window ends now. */
export enum DateType {
  oneHour = 'oneHour',
  twentyfouHour = 'twentyfouHour',
  twoHour = 'twoHour',
  oneDay = 'oneDay',
  oneWeek = 'oneWeek',
  twoWeek = 'twoWeek',
  threeWeek = 'threeWeek',
  oneMonth = 'oneMonth',
  threeMonth = 'threeMonth',
  halfYear = 'halfYear',
  oneYear = 'oneYear',
}

/** How far a window reaches back: an exact number of hours, or whole calendar months to a local midnight. */
type WindowStart = { readonly hours: number } | { readonly months: number };

const periods: Record<DateType, { readonly labelKey: string; readonly start: WindowStart }> = {
  [DateType.oneHour]: { labelKey: 'date_type_1hour', start: { hours: 1 } },
  [DateType.twentyfouHour]: { labelKey: 'date_type_24hours', start: { hours: 24 } },
  [DateType.twoHour]: { labelKey: 'date_type_2hours', start: { hours: 2 } },
  [DateType.oneDay]: { labelKey: 'date_type_1day', start: { hours: 24 } },
  [DateType.oneWeek]: { labelKey: 'date_type_1week', start: { hours: 7 * 24 } },
  [DateType.twoWeek]: { labelKey: 'date_type_2weeks', start: { hours: 14 * 24 } },
  [DateType.threeWeek]: { labelKey: 'date_type_3weeks', start: { hours: 21 * 24 } },
  [DateType.oneMonth]: { labelKey: 'date_type_1month', start: { months: 1 } },
  [DateType.threeMonth]: { labelKey: 'date_type_3months', start: { months: 3 } },
  [DateType.halfYear]: { labelKey: 'date_type_half_year', start: { months: 6 } },
  [DateType.oneYear]: { labelKey: 'date_type_1year', start: { months: 12 } },
};

const HOUR_MS = 3_600_000;

function startOf(type: DateType, now: Date): Date {
  const start = periods[type].start;
  if ('hours' in start) return new Date(now.getTime() - start.hours * HOUR_MS);
  // Day overflow and months below 1 carry over as the Date constructor does.
  return new Date(now.getFullYear(), now.getMonth() - start.months, now.getDate());
}

/** Label and time window of each period, read against the current clock. */
export const DateTypeExtension = {
  title: (type: DateType): string => tr(periods[type].labelKey),
  startDateTime: (type: DateType): Date => startOf(type, new Date()),
  startTime: (type: DateType): string => XDateUtil.formatDate(startOf(type, new Date())),
  endTime: (_type: DateType): string => XDateUtil.formatDate(new Date()),
};
