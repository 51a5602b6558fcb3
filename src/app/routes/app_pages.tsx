import type { Tag } from '@/framework/registry';
import type { RouteEntry } from '@/framework/route';
import { DeviceBinding } from '@/app/modules/device/bindings/device_binding';
import { DeviceView } from '@/app/modules/device/views/device_view';
import { EventsBinding } from '@/app/modules/events/bindings/events_binding';
import { AcknowledgeBinding } from '@/app/modules/events/event_detail/acknowledge/bindings/acknowledge_binding';
import { AcknowledgeView } from '@/app/modules/events/event_detail/acknowledge/views/acknowledge_view';
import { AnalysisCurveBinding } from '@/app/modules/events/event_detail/analysis_curve/bindings/analysis_curve_binding';
import { AnalysisCurveView } from '@/app/modules/events/event_detail/analysis_curve/views/analysis_curve_view';
import { EventDetailBinding } from '@/app/modules/events/event_detail/bindings/event_detail_binding';
import { CloseEventBinding } from '@/app/modules/events/event_detail/close_event/bindings/close_event_binding';
import { CloseEventView } from '@/app/modules/events/event_detail/close_event/views/close_event_view';
import { DesignatedEventOwnerBinding } from '@/app/modules/events/event_detail/designated_event_owner/bindings/designated_event_owner_binding';
import { DesignatedEventOwnerView } from '@/app/modules/events/event_detail/designated_event_owner/views/designated_event_owner_view';
import { DiagnosticReportBinding } from '@/app/modules/events/event_detail/diagnostic_report/bindings/diagnostic_report_binding';
import { DiagnosticReportView } from '@/app/modules/events/event_detail/diagnostic_report/views/diagnostic_report_view';
import { HandlingProcessBinding } from '@/app/modules/events/event_detail/handling_process/bindings/handling_process_binding';
import { HandlingProcessView } from '@/app/modules/events/event_detail/handling_process/views/handling_process_view';
import { RepairsAndMaintenanceBinding } from '@/app/modules/events/event_detail/repairs_and_maintenance/bindings/repairs_and_maintenance_binding';
import { RepairsAndMaintenanceView } from '@/app/modules/events/event_detail/repairs_and_maintenance/views/repairs_and_maintenance_view';
import { EventDetailView } from '@/app/modules/events/event_detail/views/event_detail_view';
import { WarningStatusChartBinding } from '@/app/modules/events/event_detail/warning_status_chart/bindings/warning_status_chart_binding';
import { WarningStatusChartView } from '@/app/modules/events/event_detail/warning_status_chart/views/warning_status_chart_view';
import { EventsView } from '@/app/modules/events/views/events_view';
import { HomeBinding } from '@/app/modules/home/bindings/home_binding';
import { HomeView } from '@/app/modules/home/views/home_view';
import { LaunchBinding } from '@/app/modules/launch/bindings/launch_binding';
import { LaunchView } from '@/app/modules/launch/views/launch_view';
import { LoginBinding } from '@/app/modules/login/bindings/login_binding';
import { SsoLoginBinding } from '@/app/modules/login/sso_login/bindings/sso_login_binding';
import { SsoLoginView } from '@/app/modules/login/sso_login/views/sso_login_view';
import { LoginView } from '@/app/modules/login/views/login_view';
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
  page: () => <EventsView />,
  binding: EventsBinding,
  children: [
    {
      name: '/events/event-detail',
      page: () => <EventDetailView />,
      binding: EventDetailBinding,
      tag: eventIdTag,
      children: [
        {
          name: '/events/event-detail/warning-status-chart',
          page: () => <WarningStatusChartView />,
          binding: WarningStatusChartBinding,
        },
        {
          name: '/events/event-detail/analysis-curve',
          page: () => <AnalysisCurveView />,
          binding: AnalysisCurveBinding,
        },
        {
          name: '/events/event-detail/diagnostic-report',
          page: () => <DiagnosticReportView />,
          binding: DiagnosticReportBinding,
        },
        {
          name: '/events/event-detail/handling-process',
          page: () => <HandlingProcessView />,
          binding: HandlingProcessBinding,
        },
        {
          name: '/events/event-detail/close-event',
          page: () => <CloseEventView />,
          binding: CloseEventBinding,
        },
        {
          name: '/events/event-detail/repairs-and-maintenance',
          page: () => <RepairsAndMaintenanceView />,
          binding: RepairsAndMaintenanceBinding,
        },
        {
          name: '/events/event-detail/acknowledge',
          page: () => <AcknowledgeView />,
          binding: AcknowledgeBinding,
        },
        {
          name: '/events/event-detail/designated-event-owner',
          page: () => <DesignatedEventOwnerView />,
          binding: DesignatedEventOwnerBinding,
        },
      ],
    },
  ],
};

/** The app's one route table; a path it lacks shows the page of `unknown`. */
export const AppPages = {
  initial: '/launch',
  unknown: '/home/default',
  routes: [
    { name: '/launch', page: () => <LaunchView />, binding: LaunchBinding },
    {
      name: '/home',
      page: () => <HomeView />,
      binding: HomeBinding,
      children: [defaultPage, generalPage],
    },
    overviewPages,
    { name: '/device', page: () => <DeviceView />, binding: DeviceBinding },
    energyChartViewAllPage,
    ...remotePages,
    eventsPages,
    settingPages,
    {
      name: '/login',
      page: () => <LoginView />,
      binding: LoginBinding,
      children: [
        {
          name: '/login/sso-login',
          page: () => <SsoLoginView openedAt={Date.now()} />,
          binding: SsoLoginBinding,
        },
      ],
    },
    taskPages,
    messagePages,
  ] as readonly RouteEntry[],
};
