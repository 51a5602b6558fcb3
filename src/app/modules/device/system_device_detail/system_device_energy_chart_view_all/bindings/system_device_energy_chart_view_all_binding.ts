/*
 * Gives the registry a factory for the expanded energy page's controller; the route argument goes
 * in unchecked, since the constructor itself copes with a wrong shape.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { SystemDeviceEnergyChartViewAllController } from '@/app/modules/device/system_device_detail/system_device_energy_chart_view_all/controllers/system_device_energy_chart_view_all_controller';

export const SystemDeviceEnergyChartViewAllBinding: Binding = {
  dependencies: ({ arg }) =>
    registry.lazyPut(
      SystemDeviceEnergyChartViewAllController,
      () => new SystemDeviceEnergyChartViewAllController(arg),
    ),
};
