import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { XDateUtil } from '@/app/x_base/x_date_util';
import type { DateRange } from '@/app/widget/date_range';
import { showDatePicker } from '@/app/widget/date_picker';

export const RANGE_PLACEHOLDER = 'dd/mm/yyyy - dd/mm/yyyy';
const RANGE_DAY_FORMAT = 'dd/MM/yyyy';

/** "dd/MM/yyyy - dd/MM/yyyy " (a blank at the end), or the placeholder while either day is missing. */
export function showDateRange(startDate: Date | null, endDate: Date | null): string {
  if (!startDate || !endDate) return RANGE_PLACEHOLDER;
  const day = (date: Date) => XDateUtil.formatDate(date, { format: RANGE_DAY_FORMAT });
  return `${day(startDate)} - ${day(endDate)} `;
}

/** A range of days picked in the date-range sheet; the end stays absent while only the first day is picked. */
export class HandlingRange {
  startDate: Date | null = null;
  endDate: Date | null = null;

  constructor() {
    makeObservable(this, {
      startDate: observableRef,
      endDate: observableRef,
      rangeText: computed,
      setRange: action,
    });
  }

  get rangeText(): string {
    return showDateRange(this.startDate, this.endDate);
  }

  setRange({ startDate, endDate }: DateRange): void {
    this.startDate = startDate;
    this.endDate = endDate;
  }

  /** Opens the sheet; every change of its selection is taken at once, until the user closes it. */
  pick(): Promise<void> {
    return showDatePicker(({ value }) => this.setRange(value));
  }
}

/** The result of a repair: its handling time and the measures taken. */
export class RepairValues extends HandlingRange {
  measures: string | null = null;

  constructor() {
    super();
    makeObservable(this, { measures: observable, setMeasures: action });
  }

  setMeasures(measures: string | null): void {
    this.measures = measures;
  }
}
