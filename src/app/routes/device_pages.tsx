import { lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import { PumpDetailBinding } from '@/app/modules/device/pump_detail/bindings/pump_detail_binding';
import { PumpViewAllCurveBinding } from '@/app/modules/device/pump_detail/pump_view_all_curve/bindings/pump_view_all_curve_binding';
import { PumpInfoBinding } from '@/app/modules/device/pump_info/bindings/pump_info_binding';
import { SystemDeviceDetailBinding } from '@/app/modules/device/system_device_detail/bindings/system_device_detail_binding';
import { PUMP_DETAIL_ROUTE, SYSTEM_DETAIL_ROUTE } from '@/app/modules/device/util/device_jump';
import { energyChartViewAllPage } from './energy_chart_pages';
import { idTag } from './tags';

/** The system page with its expanded energy charts; one page per system, under the tag of its id. */
export const systemDetailPage: RouteEntry = {
  name: SYSTEM_DETAIL_ROUTE,
  page: lazyPage(
    () => import('@/app/modules/device/system_device_detail/views/system_device_detail_view'),
    ({ SystemDeviceDetailView }) => <SystemDeviceDetailView />,
  ),
  binding: SystemDeviceDetailBinding,
  tag: idTag,
  children: [energyChartViewAllPage],
};

/** The pump page with its all-curves page; one page per pump, under the tag of its id. */
export const pumpDetailPage: RouteEntry = {
  name: PUMP_DETAIL_ROUTE,
  page: lazyPage(
    () => import('@/app/modules/device/pump_detail/views/pump_detail_view'),
    ({ PumpDetailView }) => <PumpDetailView />,
  ),
  binding: PumpDetailBinding,
  tag: idTag,
  children: [
    {
      name: '/device/pump-detail/pump-view-all-curve',
      page: lazyPage(
        () => import('@/app/modules/device/pump_detail/pump_view_all_curve/views/pump_view_all_curve_view'),
        ({ PumpViewAllCurveView }) => <PumpViewAllCurveView />,
      ),
      binding: PumpViewAllCurveBinding,
    },
  ],
};

export const pumpInfoPage: RouteEntry = {
  name: '/device/pump-info',
  page: lazyPage(
    () => import('@/app/modules/device/pump_info/views/pump_info_view'),
    ({ PumpInfoView }) => <PumpInfoView />,
  ),
  binding: PumpInfoBinding,
};
