import type { RouteEntry } from '@/framework/route';
import { LaunchBinding } from '@/app/modules/launch/bindings/launch_binding';
import { LaunchView } from '@/app/modules/launch/views/launch_view';
import { chunkRoute } from './chunk_route';
import { overviewPages } from './overview_pages';
import { pumpDetailPage, pumpInfoPage, systemDetailPage } from './device_pages';
import { remotePages } from './remote_pages';
import { defaultPage, generalPage, messagePages, settingPages } from './settings_pages';
import { eventIdTag } from './tags';
import { taskPages } from './task_pages';

export { eventIdTag, idTag } from './tags';

/** "/events" with the event detail page and the pages it opens. */
const eventsPages: RouteEntry = chunkRoute(
  '/events',
  ({ EventsView }) => <EventsView />,
  ({ EventsBinding }) => EventsBinding,
  {
    children: [
      chunkRoute(
        '/events/event-detail',
        ({ EventDetailView }) => <EventDetailView />,
        ({ EventDetailBinding }) => EventDetailBinding,
        {
          tag: eventIdTag,
          children: [
            chunkRoute(
              '/events/event-detail/warning-status-chart',
              ({ WarningStatusChartView }) => <WarningStatusChartView />,
              ({ WarningStatusChartBinding }) => WarningStatusChartBinding,
            ),
            chunkRoute(
              '/events/event-detail/analysis-curve',
              ({ AnalysisCurveView }) => <AnalysisCurveView />,
              ({ AnalysisCurveBinding }) => AnalysisCurveBinding,
            ),
            chunkRoute(
              '/events/event-detail/diagnostic-report',
              ({ DiagnosticReportView }) => <DiagnosticReportView />,
              ({ DiagnosticReportBinding }) => DiagnosticReportBinding,
            ),
            chunkRoute(
              '/events/event-detail/handling-process',
              ({ HandlingProcessView }) => <HandlingProcessView />,
              ({ HandlingProcessBinding }) => HandlingProcessBinding,
            ),
            chunkRoute(
              '/events/event-detail/close-event',
              ({ CloseEventView }) => <CloseEventView />,
              ({ CloseEventBinding }) => CloseEventBinding,
            ),
            chunkRoute(
              '/events/event-detail/repairs-and-maintenance',
              ({ RepairsAndMaintenanceView }) => <RepairsAndMaintenanceView />,
              ({ RepairsAndMaintenanceBinding }) => RepairsAndMaintenanceBinding,
            ),
            chunkRoute(
              '/events/event-detail/acknowledge',
              ({ AcknowledgeView }) => <AcknowledgeView />,
              ({ AcknowledgeBinding }) => AcknowledgeBinding,
            ),
            chunkRoute(
              '/events/event-detail/designated-event-owner',
              ({ DesignatedEventOwnerView }) => <DesignatedEventOwnerView />,
              ({ DesignatedEventOwnerBinding }) => DesignatedEventOwnerBinding,
            ),
          ],
        },
      ),
    ],
  },
);

/** The app's one route table; a path it lacks shows the page of `unknown`. Pages after the first screen load lazily, code and all. */
export const AppPages = {
  initial: '/launch',
  unknown: '/home/default',
  routes: [
    { name: '/launch', page: () => <LaunchView />, binding: LaunchBinding },
    chunkRoute(
      '/home',
      ({ HomeView }) => <HomeView />,
      ({ HomeBinding }) => HomeBinding,
      {
        children: [defaultPage, generalPage],
      },
    ),
    overviewPages,
    chunkRoute(
      '/device',
      ({ DeviceView }) => <DeviceView />,
      ({ DeviceBinding }) => DeviceBinding,
    ),
    systemDetailPage,
    pumpDetailPage,
    pumpInfoPage,
    ...remotePages,
    eventsPages,
    settingPages,
    chunkRoute(
      '/login',
      ({ LoginView }) => <LoginView />,
      ({ LoginBinding }) => LoginBinding,
      {
        children: [
          chunkRoute(
            '/login/sso-login',
            ({ SsoLoginView }) => <SsoLoginView openedAt={Date.now()} />,
            ({ SsoLoginBinding }) => SsoLoginBinding,
          ),
        ],
      },
    ),
    taskPages,
    messagePages,
  ] as readonly RouteEntry[],
};
