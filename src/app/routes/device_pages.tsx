import type { RouteEntry } from '@/framework/route';
import { PUMP_DETAIL_ROUTE, SYSTEM_DETAIL_ROUTE } from '@/app/modules/device/util/device_routes';
import { energyChartViewAllPage } from './energy_chart_pages';
import { idTag } from './tags';
import { fromPages } from './page_route';

/** The system page with its expanded energy charts; one page per system, under the tag of its id. */
export const systemDetailPage: RouteEntry = {
  name: SYSTEM_DETAIL_ROUTE,
  ...fromPages(
    ({ SystemDeviceDetailView }) => <SystemDeviceDetailView />,
    ({ SystemDeviceDetailBinding }) => SystemDeviceDetailBinding,
  ),
  tag: idTag,
  children: [energyChartViewAllPage],
};

/** The pump page with its all-curves page; one page per pump, under the tag of its id. */
export const pumpDetailPage: RouteEntry = {
  name: PUMP_DETAIL_ROUTE,
  ...fromPages(
    ({ PumpDetailView }) => <PumpDetailView />,
    ({ PumpDetailBinding }) => PumpDetailBinding,
  ),
  tag: idTag,
  children: [
    {
      name: '/device/pump-detail/pump-view-all-curve',
      ...fromPages(
        ({ PumpViewAllCurveView }) => <PumpViewAllCurveView />,
        ({ PumpViewAllCurveBinding }) => PumpViewAllCurveBinding,
      ),
    },
  ],
};

export const pumpInfoPage: RouteEntry = {
  name: '/device/pump-info',
  ...fromPages(
    ({ PumpInfoView }) => <PumpInfoView />,
    ({ PumpInfoBinding }) => PumpInfoBinding,
  ),
};
