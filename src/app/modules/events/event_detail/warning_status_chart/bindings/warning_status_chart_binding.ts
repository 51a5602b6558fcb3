/*
 * Gives the registry a factory instead of a finished controller; the factory keeps the route
 * argument and passes it to the constructor.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { WarningStatusChartController } from '@/app/modules/events/event_detail/warning_status_chart/controllers/warning_status_chart_controller';

export const WarningStatusChartBinding: Binding = {
  dependencies: ({ arg }) =>
    registry.lazyPut(WarningStatusChartController, () => new WarningStatusChartController(arg)),
};
