/*
 * Registers a factory for the energy chart's controller, which starts with a period of one week
 * when it is built.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { DateType } from '@/app/widget/chart/date_type';
import { ExpandEnergyController } from '@/app/modules/overview/expand_energy/controllers/expand_energy_controller';

export const ExpandEnergyBinding: Binding = {
  dependencies: () =>
    registry.lazyPut(ExpandEnergyController, () => new ExpandEnergyController(DateType.oneWeek)),
};
