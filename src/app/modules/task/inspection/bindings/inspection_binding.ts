/*
 * Hands the registry a factory for InspectionController when the binding's dependencies run, not a
 * finished controller.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { InspectionController } from '@/app/modules/task/inspection/controllers/inspection_controller';

export const InspectionBinding: Binding = {
  dependencies: () => registry.lazyPut(InspectionController, () => new InspectionController()),
};
