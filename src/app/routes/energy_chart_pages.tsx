import type { RouteEntry } from '@/framework/route';
import { ENERGY_CHART_VIEW_ALL_ROUTE } from '@/app/modules/device/util/device_routes';
import { chunkRoute } from './chunk_route';

/** The energy tab's expanded charts; a child of the system detail page. */
export const energyChartViewAllPage: RouteEntry = chunkRoute(
  ENERGY_CHART_VIEW_ALL_ROUTE,
  ({ SystemDeviceEnergyChartViewAllView }) => <SystemDeviceEnergyChartViewAllView />,
  ({ SystemDeviceEnergyChartViewAllBinding }) => SystemDeviceEnergyChartViewAllBinding,
);
