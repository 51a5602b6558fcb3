import { action, computed, makeObservable, observable } from 'mobx';

import { DateType } from '@/app/widget/chart/date_type';
import { XDataController } from '@/app/x_base/x_data_controller';
import type { ChartData } from '@/app/widget/chart/chart_data';

/** An expanded trend page: the record of the chosen period; only the answer to the last choice shows. */
export abstract class ExpandChartController<T> extends XDataController<T> {
  period: DateType;

  constructor(period: DateType = DateType.oneWeek) {
    super();
    this.period = period;
    makeObservable(this, { period: observable, choosePeriod: action, points: computed });
  }

  /** The points of the shown record. */
  abstract get points(): readonly ChartData[];

  choosePeriod(period: DateType): void {
    this.period = period;
    void this.refreshData();
  }
}
