import { Controller } from '@/framework/controller';
import { DateType } from '@/app/widget/chart/date_type';
import { PumpEnergyItemEntity } from '@/app/modules/device/pump_detail/model/pump_energy_item_entity';
import { routeMember } from '@/app/modules/device/util/route_device';
import {
  allEnergyCharts,
  type EnergyChart,
} from '@/app/modules/device/system_device_detail/model/energy_figures';

const PERIODS = new Set<unknown>(Object.values(DateType));

/** The expanded energy page: the tab's buckets and period as they were at the tap; no request. */
export class SystemDeviceEnergyChartViewAllController extends Controller {
  readonly list: readonly PumpEnergyItemEntity[];
  readonly type: DateType;

  constructor(routeArgument: unknown) {
    super();
    const list = routeMember(routeArgument, 'list');
    const type = routeMember(routeArgument, 'type');
    this.list = Array.isArray(list) ? list.filter((item) => item instanceof PumpEnergyItemEntity) : [];
    this.type = PERIODS.has(type) ? (type as DateType) : DateType.oneDay;
  }

  /** One chart per key figure; none for an empty list. */
  getPumpEnergyChart(): EnergyChart[] {
    return allEnergyCharts(this.list);
  }
}
