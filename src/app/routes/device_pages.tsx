import { lazyBinding, lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import { PUMP_DETAIL_ROUTE, SYSTEM_DETAIL_ROUTE } from '@/app/modules/device/util/device_routes';
import { energyChartViewAllPage } from './energy_chart_pages';
import { idTag } from './tags';

/** The system page with its expanded energy charts; one page per system, under the tag of its id. */
export const systemDetailPage: RouteEntry = {
  name: SYSTEM_DETAIL_ROUTE,
  page: lazyPage(
    () => import('./page_modules'),
    ({ SystemDeviceDetailView }) => <SystemDeviceDetailView />,
  ),
  binding: lazyBinding(
    () => import('./page_modules'),
    ({ SystemDeviceDetailBinding }) => SystemDeviceDetailBinding,
  ),
  tag: idTag,
  children: [energyChartViewAllPage],
};

/** The pump page with its all-curves page; one page per pump, under the tag of its id. */
export const pumpDetailPage: RouteEntry = {
  name: PUMP_DETAIL_ROUTE,
  page: lazyPage(
    () => import('./page_modules'),
    ({ PumpDetailView }) => <PumpDetailView />,
  ),
  binding: lazyBinding(
    () => import('./page_modules'),
    ({ PumpDetailBinding }) => PumpDetailBinding,
  ),
  tag: idTag,
  children: [
    {
      name: '/device/pump-detail/pump-view-all-curve',
      page: lazyPage(
        () => import('./page_modules'),
        ({ PumpViewAllCurveView }) => <PumpViewAllCurveView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ PumpViewAllCurveBinding }) => PumpViewAllCurveBinding,
      ),
    },
  ],
};

export const pumpInfoPage: RouteEntry = {
  name: '/device/pump-info',
  page: lazyPage(
    () => import('./page_modules'),
    ({ PumpInfoView }) => <PumpInfoView />,
  ),
  binding: lazyBinding(
    () => import('./page_modules'),
    ({ PumpInfoBinding }) => PumpInfoBinding,
  ),
};
