import type { RouteEntry } from '@/framework/route';
import {
  ENERGY_CHART_VIEW_ALL_ROUTE,
  PUMP_DETAIL_ROUTE,
  SYSTEM_DETAIL_ROUTE,
} from '@/app/modules/device/util/device_routes';
import { chunkRoute } from './chunk_route';
import { idTag } from './tags';

/** The system page with its expanded energy charts; one page per system, under the tag of its id. */
export const systemDetailPage: RouteEntry = chunkRoute(
  SYSTEM_DETAIL_ROUTE,
  ({ SystemDeviceDetailView }) => <SystemDeviceDetailView />,
  ({ SystemDeviceDetailBinding }) => SystemDeviceDetailBinding,
  {
    tag: idTag,
    children: [
      chunkRoute(
        ENERGY_CHART_VIEW_ALL_ROUTE,
        ({ SystemDeviceEnergyChartViewAllView }) => <SystemDeviceEnergyChartViewAllView />,
        ({ SystemDeviceEnergyChartViewAllBinding }) => SystemDeviceEnergyChartViewAllBinding,
      ),
    ],
  },
);

/** The pump page with its all-curves page; one page per pump, under the tag of its id. */
export const pumpDetailPage: RouteEntry = chunkRoute(
  PUMP_DETAIL_ROUTE,
  ({ PumpDetailView }) => <PumpDetailView />,
  ({ PumpDetailBinding }) => PumpDetailBinding,
  {
    tag: idTag,
    children: [
      chunkRoute(
        '/device/pump-detail/pump-view-all-curve',
        ({ PumpViewAllCurveView }) => <PumpViewAllCurveView />,
        ({ PumpViewAllCurveBinding }) => PumpViewAllCurveBinding,
      ),
    ],
  },
);

export const pumpInfoPage: RouteEntry = chunkRoute(
  '/device/pump-info',
  ({ PumpInfoView }) => <PumpInfoView />,
  ({ PumpInfoBinding }) => PumpInfoBinding,
);
