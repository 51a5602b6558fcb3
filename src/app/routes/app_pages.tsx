import type { RouteEntry } from '@/framework/route';
import { LaunchBinding } from '@/app/modules/launch/bindings/launch_binding';
import { LaunchView } from '@/app/modules/launch/views/launch_view';
import { overviewPages } from './overview_pages';
import { pumpDetailPage, pumpInfoPage, systemDetailPage } from './device_pages';
import { remotePages } from './remote_pages';
import { defaultPage, generalPage, messagePages, settingPages } from './settings_pages';
import { eventIdTag } from './tags';
import { taskPages } from './task_pages';
import { fromPages } from './page_route';

export { eventIdTag, idTag } from './tags';

/** "/events" with the event detail page and the pages it opens. */
const eventsPages: RouteEntry = {
  name: '/events',
  ...fromPages(
    ({ EventsView }) => <EventsView />,
    ({ EventsBinding }) => EventsBinding,
  ),
  children: [
    {
      name: '/events/event-detail',
      ...fromPages(
        ({ EventDetailView }) => <EventDetailView />,
        ({ EventDetailBinding }) => EventDetailBinding,
      ),
      tag: eventIdTag,
      children: [
        {
          name: '/events/event-detail/warning-status-chart',
          ...fromPages(
            ({ WarningStatusChartView }) => <WarningStatusChartView />,
            ({ WarningStatusChartBinding }) => WarningStatusChartBinding,
          ),
        },
        {
          name: '/events/event-detail/analysis-curve',
          ...fromPages(
            ({ AnalysisCurveView }) => <AnalysisCurveView />,
            ({ AnalysisCurveBinding }) => AnalysisCurveBinding,
          ),
        },
        {
          name: '/events/event-detail/diagnostic-report',
          ...fromPages(
            ({ DiagnosticReportView }) => <DiagnosticReportView />,
            ({ DiagnosticReportBinding }) => DiagnosticReportBinding,
          ),
        },
        {
          name: '/events/event-detail/handling-process',
          ...fromPages(
            ({ HandlingProcessView }) => <HandlingProcessView />,
            ({ HandlingProcessBinding }) => HandlingProcessBinding,
          ),
        },
        {
          name: '/events/event-detail/close-event',
          ...fromPages(
            ({ CloseEventView }) => <CloseEventView />,
            ({ CloseEventBinding }) => CloseEventBinding,
          ),
        },
        {
          name: '/events/event-detail/repairs-and-maintenance',
          ...fromPages(
            ({ RepairsAndMaintenanceView }) => <RepairsAndMaintenanceView />,
            ({ RepairsAndMaintenanceBinding }) => RepairsAndMaintenanceBinding,
          ),
        },
        {
          name: '/events/event-detail/acknowledge',
          ...fromPages(
            ({ AcknowledgeView }) => <AcknowledgeView />,
            ({ AcknowledgeBinding }) => AcknowledgeBinding,
          ),
        },
        {
          name: '/events/event-detail/designated-event-owner',
          ...fromPages(
            ({ DesignatedEventOwnerView }) => <DesignatedEventOwnerView />,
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
      ...fromPages(
        ({ HomeView }) => <HomeView />,
        ({ HomeBinding }) => HomeBinding,
      ),
      children: [defaultPage, generalPage],
    },
    overviewPages,
    {
      name: '/device',
      ...fromPages(
        ({ DeviceView }) => <DeviceView />,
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
      ...fromPages(
        ({ LoginView }) => <LoginView />,
        ({ LoginBinding }) => LoginBinding,
      ),
      children: [
        {
          name: '/login/sso-login',
          ...fromPages(
            ({ SsoLoginView }) => <SsoLoginView openedAt={Date.now()} />,
            ({ SsoLoginBinding }) => SsoLoginBinding,
          ),
        },
      ],
    },
    taskPages,
    messagePages,
  ] as readonly RouteEntry[],
};
