/*
 * Registers a factory for the repairs page's controller under its class, handing over the route
 * argument when the controller is created.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { RepairsAndMaintenanceController } from '@/app/modules/events/event_detail/repairs_and_maintenance/controllers/repairs_and_maintenance_controller';

export const RepairsAndMaintenanceBinding: Binding = {
  dependencies: ({ arg }) =>
    registry.lazyPut(RepairsAndMaintenanceController, () => new RepairsAndMaintenanceController(arg)),
};
