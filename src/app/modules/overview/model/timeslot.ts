import { DateType } from '@/app/widget/chart/date_type';

/** The periods of the expanded charts' picker, in order. */
export const EXPANDED_PERIODS: readonly DateType[] = [
  DateType.oneWeek,
  DateType.twoWeek,
  DateType.threeWeek,
  DateType.halfYear,
  DateType.oneYear,
];

const TIMESLOTS: Partial<Record<DateType, string>> = {
  [DateType.oneWeek]: '1week',
  [DateType.twoWeek]: '2weeks',
  [DateType.threeWeek]: '3weeks',
  [DateType.halfYear]: '6months',
  [DateType.oneYear]: '1year',
};

/** The timeslot the server is asked for a period; a period outside the table asks for `otherwise`. */
export function timeslotOf(period: DateType, otherwise: string): string {
  return TIMESLOTS[period] ?? otherwise;
}
