import type { RouteEntry } from '@/framework/route';
import { chunkRoute } from './chunk_route';

/** The energy tab's expanded charts; a child of the system detail page. */
export const energyChartViewAllPage: RouteEntry = chunkRoute(
  '/device/system-device-detail/system-device-energy-chart-view-all',
  ({ SystemDeviceEnergyChartViewAllView }) => <SystemDeviceEnergyChartViewAllView />,
  ({ SystemDeviceEnergyChartViewAllBinding }) => SystemDeviceEnergyChartViewAllBinding,
);
