/*
 * Feeds the expanded chart with energy data: `getData` turns the inherited `period` into a
 * timeslot for the request, and `points` derives the drawn values from the inherited `data`.
 */
import { ExpandChartController } from '@/app/modules/overview/controllers/expand_chart_controller';
import { sessionOwnerId } from '@/app/service/user_manager';
import type { ChartData } from '@/app/widget/chart/chart_data';
import { energyChartPoints } from '@/app/modules/overview/model/energy_chart_points';
import type { HomeEnergyEntity } from '@/app/modules/overview/model/home_energy_entity';
import { timeslotOf } from '@/app/modules/overview/model/timeslot';
import { OverviewAPI } from '@/app/modules/overview/overview_api';

/**
 * Sent only for a period outside the timeslot table; every period in `EXPANDED_PERIODS` has an
 * entry there.
 */
const OTHER_TIMESLOT = '1day';

/** The energy trend of the chosen period, for the session's owner. */
export class ExpandEnergyController extends ExpandChartController<HomeEnergyEntity> {
  get points(): readonly ChartData[] {
    return energyChartPoints(this.data);
  }

  getData(): Promise<HomeEnergyEntity> {
    return OverviewAPI.getExpandEnergyData(sessionOwnerId(), timeslotOf(this.period, OTHER_TIMESLOT));
  }
}
