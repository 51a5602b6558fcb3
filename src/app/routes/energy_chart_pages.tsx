import { lazyBinding, lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';

/** The energy tab's expanded charts; a child of the system detail page. */
export const energyChartViewAllPage: RouteEntry = {
  name: '/device/system-device-detail/system-device-energy-chart-view-all',
  page: lazyPage(
    () => import('./page_modules'),
    ({ SystemDeviceEnergyChartViewAllView }) => <SystemDeviceEnergyChartViewAllView />,
  ),
  binding: lazyBinding(
    () => import('./page_modules'),
    ({ SystemDeviceEnergyChartViewAllBinding }) => SystemDeviceEnergyChartViewAllBinding,
  ),
};
