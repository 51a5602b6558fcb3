import { lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import { SystemDeviceEnergyChartViewAllBinding } from '@/app/modules/device/system_device_detail/system_device_energy_chart_view_all/bindings/system_device_energy_chart_view_all_binding';

/** The energy tab's expanded charts; a child of the system detail page. */
export const energyChartViewAllPage: RouteEntry = {
  name: '/device/system-device-detail/system-device-energy-chart-view-all',
  page: lazyPage(
    () =>
      import('@/app/modules/device/system_device_detail/system_device_energy_chart_view_all/views/system_device_energy_chart_view_all_view'),
    ({ SystemDeviceEnergyChartViewAllView }) => <SystemDeviceEnergyChartViewAllView />,
  ),
  binding: SystemDeviceEnergyChartViewAllBinding,
};
