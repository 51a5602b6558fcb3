import { action, makeObservable, observableRef } from 'mobx';

import { nextRange, NO_RANGE, type DateRange } from './date_range';
import { addMonths, monthOf } from './month_grid';

export interface DateRangePickerSelectionChangedArgs {
  readonly value: DateRange;
}

/** The calendar's state for one opening: the month shown and the range chosen so far. */
export class DateRangePickerController {
  selectedRange: DateRange = NO_RANGE;
  /** The first day of the month shown. */
  displayDate: Date;

  constructor(displayDate: Date = new Date()) {
    this.displayDate = monthOf(displayDate);
    makeObservable(this, {
      selectedRange: observableRef,
      displayDate: observableRef,
      selectDay: action,
      moveMonth: action,
      showMonth: action,
      selectSingle: action,
      clearSelection: action,
    });
  }

  /** Applies a tap on `day` and returns the new range. */
  selectDay(day: Date): DateRange {
    this.selectedRange = nextRange(this.selectedRange, day);
    return this.selectedRange;
  }

  moveMonth(months: number): void {
    this.displayDate = addMonths(this.displayDate, months);
  }

  /** Month mode: shows the month of `date`. */
  showMonth(date: Date): void {
    this.displayDate = monthOf(date);
  }

  /** Month mode: one day is chosen, as a range of that day alone. */
  selectSingle(day: Date): DateRange {
    this.selectedRange = { startDate: day, endDate: day };
    return this.selectedRange;
  }

  clearSelection(): void {
    this.selectedRange = NO_RANGE;
  }
}
