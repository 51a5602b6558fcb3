import { lazyBinding, lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import { LaunchBinding } from '@/app/modules/launch/bindings/launch_binding';
import { LaunchView } from '@/app/modules/launch/views/launch_view';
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
    () => import('./page_modules'),
    ({ EventsView }) => <EventsView />,
  ),
  binding: lazyBinding(
    () => import('./page_modules'),
    ({ EventsBinding }) => EventsBinding,
  ),
  children: [
    {
      name: '/events/event-detail',
      page: lazyPage(
        () => import('./page_modules'),
        ({ EventDetailView }) => <EventDetailView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ EventDetailBinding }) => EventDetailBinding,
      ),
      tag: eventIdTag,
      children: [
        {
          name: '/events/event-detail/warning-status-chart',
          page: lazyPage(
            () => import('./page_modules'),
            ({ WarningStatusChartView }) => <WarningStatusChartView />,
          ),
          binding: lazyBinding(
            () => import('./page_modules'),
            ({ WarningStatusChartBinding }) => WarningStatusChartBinding,
          ),
        },
        {
          name: '/events/event-detail/analysis-curve',
          page: lazyPage(
            () => import('./page_modules'),
            ({ AnalysisCurveView }) => <AnalysisCurveView />,
          ),
          binding: lazyBinding(
            () => import('./page_modules'),
            ({ AnalysisCurveBinding }) => AnalysisCurveBinding,
          ),
        },
        {
          name: '/events/event-detail/diagnostic-report',
          page: lazyPage(
            () => import('./page_modules'),
            ({ DiagnosticReportView }) => <DiagnosticReportView />,
          ),
          binding: lazyBinding(
            () => import('./page_modules'),
            ({ DiagnosticReportBinding }) => DiagnosticReportBinding,
          ),
        },
        {
          name: '/events/event-detail/handling-process',
          page: lazyPage(
            () => import('./page_modules'),
            ({ HandlingProcessView }) => <HandlingProcessView />,
          ),
          binding: lazyBinding(
            () => import('./page_modules'),
            ({ HandlingProcessBinding }) => HandlingProcessBinding,
          ),
        },
        {
          name: '/events/event-detail/close-event',
          page: lazyPage(
            () => import('./page_modules'),
            ({ CloseEventView }) => <CloseEventView />,
          ),
          binding: lazyBinding(
            () => import('./page_modules'),
            ({ CloseEventBinding }) => CloseEventBinding,
          ),
        },
        {
          name: '/events/event-detail/repairs-and-maintenance',
          page: lazyPage(
            () => import('./page_modules'),
            ({ RepairsAndMaintenanceView }) => <RepairsAndMaintenanceView />,
          ),
          binding: lazyBinding(
            () => import('./page_modules'),
            ({ RepairsAndMaintenanceBinding }) => RepairsAndMaintenanceBinding,
          ),
        },
        {
          name: '/events/event-detail/acknowledge',
          page: lazyPage(
            () => import('./page_modules'),
            ({ AcknowledgeView }) => <AcknowledgeView />,
          ),
          binding: lazyBinding(
            () => import('./page_modules'),
            ({ AcknowledgeBinding }) => AcknowledgeBinding,
          ),
        },
        {
          name: '/events/event-detail/designated-event-owner',
          page: lazyPage(
            () => import('./page_modules'),
            ({ DesignatedEventOwnerView }) => <DesignatedEventOwnerView />,
          ),
          binding: lazyBinding(
            () => import('./page_modules'),
            ({ DesignatedEventOwnerBinding }) => DesignatedEventOwnerBinding,
          ),
        },
      ],
    },
  ],
};

/** The app's one route table; a path it lacks shows the page of `unknown`. Pages after the first screen load lazily, code and all. */
export const AppPages = {
  initial: '/launch',
  unknown: '/home/default',
  routes: [
    { name: '/launch', page: () => <LaunchView />, binding: LaunchBinding },
    {
      name: '/home',
      page: lazyPage(
        () => import('./page_modules'),
        ({ HomeView }) => <HomeView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ HomeBinding }) => HomeBinding,
      ),
      children: [defaultPage, generalPage],
    },
    overviewPages,
    {
      name: '/device',
      page: lazyPage(
        () => import('./page_modules'),
        ({ DeviceView }) => <DeviceView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ DeviceBinding }) => DeviceBinding,
      ),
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
        () => import('./page_modules'),
        ({ LoginView }) => <LoginView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ LoginBinding }) => LoginBinding,
      ),
      children: [
        {
          name: '/login/sso-login',
          page: lazyPage(
            () => import('./page_modules'),
            ({ SsoLoginView }) => <SsoLoginView openedAt={Date.now()} />,
          ),
          binding: lazyBinding(
            () => import('./page_modules'),
            ({ SsoLoginBinding }) => SsoLoginBinding,
          ),
        },
      ],
    },
    taskPages,
    messagePages,
  ] as readonly RouteEntry[],
};
