import type { RouteEntry } from '@/framework/route';
import { fromPages } from './page_route';

/** The energy tab's expanded charts; a child of the system detail page. */
export const energyChartViewAllPage: RouteEntry = {
  name: '/device/system-device-detail/system-device-energy-chart-view-all',
  ...fromPages(
    ({ SystemDeviceEnergyChartViewAllView }) => <SystemDeviceEnergyChartViewAllView />,
    ({ SystemDeviceEnergyChartViewAllBinding }) => SystemDeviceEnergyChartViewAllBinding,
  ),
};
