/*
 * Feeds the expanded chart with event counts: `getData` requests the timeslot matching the
 * inherited `period`, and `points` converts the inherited `data`.
 */
import { ExpandChartController } from '@/app/modules/overview/controllers/expand_chart_controller';
import { sessionOwnerId } from '@/app/service/user_manager';
import type { ChartData } from '@/app/widget/chart/chart_data';
import type { HomeAlarmChart } from '@/app/modules/overview/model/home_entity';
import { timeslotOf } from '@/app/modules/overview/model/timeslot';
import { OverviewAPI } from '@/app/modules/overview/overview_api';

/**
 * Fallback for periods missing from the timeslot table, and the same value that `oneWeek` maps to.
 */
const OTHER_TIMESLOT = '1week';

/** The event trend of the chosen period, for the session's owner. */
export class ExpandTrendController extends ExpandChartController<HomeAlarmChart> {
  /**
   * Without data the chart gets an empty list, never null.
   */
  get points(): readonly ChartData[] {
    return this.data?.getChartData() ?? [];
  }

  getData(): Promise<HomeAlarmChart> {
    return OverviewAPI.getTrendData(sessionOwnerId(), timeslotOf(this.period, OTHER_TIMESLOT));
  }
}
