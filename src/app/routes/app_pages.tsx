import { lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import { DeviceBinding } from '@/app/modules/device/bindings/device_binding';
import { EventsBinding } from '@/app/modules/events/bindings/events_binding';
import { AcknowledgeBinding } from '@/app/modules/events/event_detail/acknowledge/bindings/acknowledge_binding';
import { AnalysisCurveBinding } from '@/app/modules/events/event_detail/analysis_curve/bindings/analysis_curve_binding';
import { EventDetailBinding } from '@/app/modules/events/event_detail/bindings/event_detail_binding';
import { CloseEventBinding } from '@/app/modules/events/event_detail/close_event/bindings/close_event_binding';
import { DesignatedEventOwnerBinding } from '@/app/modules/events/event_detail/designated_event_owner/bindings/designated_event_owner_binding';
import { DiagnosticReportBinding } from '@/app/modules/events/event_detail/diagnostic_report/bindings/diagnostic_report_binding';
import { HandlingProcessBinding } from '@/app/modules/events/event_detail/handling_process/bindings/handling_process_binding';
import { RepairsAndMaintenanceBinding } from '@/app/modules/events/event_detail/repairs_and_maintenance/bindings/repairs_and_maintenance_binding';
import { WarningStatusChartBinding } from '@/app/modules/events/event_detail/warning_status_chart/bindings/warning_status_chart_binding';
import { HomeBinding } from '@/app/modules/home/bindings/home_binding';
import { HomeView } from '@/app/modules/home/views/home_view';
import { LaunchBinding } from '@/app/modules/launch/bindings/launch_binding';
import { LaunchView } from '@/app/modules/launch/views/launch_view';
import { LoginBinding } from '@/app/modules/login/bindings/login_binding';
import { SsoLoginBinding } from '@/app/modules/login/sso_login/bindings/sso_login_binding';
import { overviewPages } from './overview_pages';
import { pumpDetailPage, pumpInfoPage, systemDetailPage } from './device_pages';
import { remotePages } from './remote_pages';
import { defaultPage, generalPage, messagePages, settingPages } from './settings_pages';
import { eventIdTag } from './tags';
import { taskPages } from './task_pages';

export { eventIdTag, idTag } from './tags';

/** "/events" with the event detail page and the pages it opens. */
const eventsPages: RouteEntry = {
  name: '/events',
  page: lazyPage(
    () => import('@/app/modules/events/views/events_view'),
    ({ EventsView }) => <EventsView />,
  ),
  binding: EventsBinding,
  children: [
    {
      name: '/events/event-detail',
      page: lazyPage(
        () => import('@/app/modules/events/event_detail/views/event_detail_view'),
        ({ EventDetailView }) => <EventDetailView />,
      ),
      binding: EventDetailBinding,
      tag: eventIdTag,
      children: [
        {
          name: '/events/event-detail/warning-status-chart',
          page: lazyPage(
            () =>
              import('@/app/modules/events/event_detail/warning_status_chart/views/warning_status_chart_view'),
            ({ WarningStatusChartView }) => <WarningStatusChartView />,
          ),
          binding: WarningStatusChartBinding,
        },
        {
          name: '/events/event-detail/analysis-curve',
          page: lazyPage(
            () => import('@/app/modules/events/event_detail/analysis_curve/views/analysis_curve_view'),
            ({ AnalysisCurveView }) => <AnalysisCurveView />,
          ),
          binding: AnalysisCurveBinding,
        },
        {
          name: '/events/event-detail/diagnostic-report',
          page: lazyPage(
            () => import('@/app/modules/events/event_detail/diagnostic_report/views/diagnostic_report_view'),
            ({ DiagnosticReportView }) => <DiagnosticReportView />,
          ),
          binding: DiagnosticReportBinding,
        },
        {
          name: '/events/event-detail/handling-process',
          page: lazyPage(
            () => import('@/app/modules/events/event_detail/handling_process/views/handling_process_view'),
            ({ HandlingProcessView }) => <HandlingProcessView />,
          ),
          binding: HandlingProcessBinding,
        },
        {
          name: '/events/event-detail/close-event',
          page: lazyPage(
            () => import('@/app/modules/events/event_detail/close_event/views/close_event_view'),
            ({ CloseEventView }) => <CloseEventView />,
          ),
          binding: CloseEventBinding,
        },
        {
          name: '/events/event-detail/repairs-and-maintenance',
          page: lazyPage(
            () =>
              import('@/app/modules/events/event_detail/repairs_and_maintenance/views/repairs_and_maintenance_view'),
            ({ RepairsAndMaintenanceView }) => <RepairsAndMaintenanceView />,
          ),
          binding: RepairsAndMaintenanceBinding,
        },
        {
          name: '/events/event-detail/acknowledge',
          page: lazyPage(
            () => import('@/app/modules/events/event_detail/acknowledge/views/acknowledge_view'),
            ({ AcknowledgeView }) => <AcknowledgeView />,
          ),
          binding: AcknowledgeBinding,
        },
        {
          name: '/events/event-detail/designated-event-owner',
          page: lazyPage(
            () =>
              import('@/app/modules/events/event_detail/designated_event_owner/views/designated_event_owner_view'),
            ({ DesignatedEventOwnerView }) => <DesignatedEventOwnerView />,
          ),
          binding: DesignatedEventOwnerBinding,
        },
      ],
    },
  ],
};

/** The app's one route table; a path it lacks shows the page of `unknown`. Pages after the first screen and the home shell load lazily. */
export const AppPages = {
  initial: '/launch',
  unknown: '/home/default',
  routes: [
    { name: '/launch', page: () => <LaunchView />, binding: LaunchBinding },
    {
      name: '/home',
      // The shell follows the first screen at once; its tab pages load lazily.
      page: () => <HomeView />,
      binding: HomeBinding,
      children: [defaultPage, generalPage],
    },
    overviewPages,
    {
      name: '/device',
      page: lazyPage(
        () => import('@/app/modules/device/views/device_view'),
        ({ DeviceView }) => <DeviceView />,
      ),
      binding: DeviceBinding,
    },
    systemDetailPage,
    pumpDetailPage,
    pumpInfoPage,
    ...remotePages,
    eventsPages,
    settingPages,
    {
      name: '/login',
      page: lazyPage(
        () => import('@/app/modules/login/views/login_view'),
        ({ LoginView }) => <LoginView />,
      ),
      binding: LoginBinding,
      children: [
        {
          name: '/login/sso-login',
          page: lazyPage(
            () => import('@/app/modules/login/sso_login/views/sso_login_view'),
            ({ SsoLoginView }) => <SsoLoginView openedAt={Date.now()} />,
          ),
          binding: SsoLoginBinding,
        },
      ],
    },
    taskPages,
    messagePages,
  ] as readonly RouteEntry[],
};
