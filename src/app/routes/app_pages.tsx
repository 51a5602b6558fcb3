import { lazyBinding, lazyPage } from '@/framework/lazy_page';
import type { Tag } from '@/framework/registry';
import type { RouteEntry } from '@/framework/route';
import { LaunchBinding } from '@/app/modules/launch/bindings/launch_binding';
import { LaunchView } from '@/app/modules/launch/views/launch_view';
import { overviewPages } from './overview_pages';
import { energyChartViewAllPage } from './energy_chart_pages';
import { remotePages } from './remote_pages';
import { defaultPage, generalPage, messagePages, settingPages } from './settings_pages';
import { taskPages } from './task_pages';

const NOT_A_MAP = Symbol('not a map');

function isPlainMap(arg: unknown): arg is Record<string, unknown> {
  if (arg === null || typeof arg !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(arg);
  return prototype === Object.prototype || prototype === null;
}

/** The map argument's member `key` (null when missing), or NOT_A_MAP when the argument is no plain map. */
function memberOf(arg: unknown, key: string): unknown {
  return isPlainMap(arg) ? (Object.hasOwn(arg, key) ? (arg[key] ?? null) : null) : NOT_A_MAP;
}

/** System and pump detail: the text form of the argument's "id" ("null" without one); none when not a map. */
export function idTag(arg: unknown): Tag {
  const id = memberOf(arg, 'id');
  return id === NOT_A_MAP ? null : String(id);
}

/** Event detail: the text form of the argument's "event_id" when it is an integer, else "null". */
export function eventIdTag(arg: unknown): Tag {
  const eventId = memberOf(arg, 'event_id');
  return String(Number.isInteger(eventId) ? eventId : null);
}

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
    energyChartViewAllPage,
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
