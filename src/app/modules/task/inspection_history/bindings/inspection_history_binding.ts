/*
 * Gives the registry a factory for the history controller; the route's argument supplies the
 * ticket and report ids.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { InspectionHistoryController } from '@/app/modules/task/inspection_history/controllers/inspection_history_controller';

export const InspectionHistoryBinding: Binding = {
  dependencies: ({ arg }) =>
    registry.lazyPut(InspectionHistoryController, () => new InspectionHistoryController(arg)),
};
