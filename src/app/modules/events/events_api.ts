import { idPath, ownerSegment } from '@/app/network/path_segment';
import { JsonType } from '@/generated/json/base/json_type';
import type { RecordClass } from '@/generated/json/base/json_field';
import type { JsonRecord } from '@/generated/json/base/json_record';
import { NetRequest, type PageRequest, type QueryMap, type RequestPath } from '@/app/network/net_request';
import { UserManager } from '@/app/service/user_manager';
import { XDateUtil } from '@/app/x_base/x_date_util';
import { HandlingProcessStepEntity } from './event_detail/handling_process/model/handling_process_step_entity';
import { AnalysisBoardPanelsEntity } from './model/analysis_board_panels_entity';
import { AnalysisPanelChartEntity } from './model/analysis_panel_chart_entity';
import { DesignatedEventOwnerEntity } from './model/designated_event_owner_entity';
import { EventDetailEntity } from './model/event_detail_entity';
import { EventEntity } from './model/events_entity';
import { EventsCountEntity } from './model/events_count_entity';

export const EVENTS_PAGE_SIZE = 20;
const EVENTS_SORT = 'last_run_at.descend';
const MOBILE_EVENT = 1;
const DETAIL_WINDOW_FORMAT = 'yyyy-MM-ddTHH:mm:ssZ';

/** The current owner id, the empty text without one (the path then holds two slashes in a row). */
function ownerId(): string {
  return ownerSegment(UserManager().ownerId);
}

/** One GET answering a list of records; a failure or a missing payload gives an empty list. */
export async function getRecordList<T extends JsonRecord>(
  path: RequestPath,
  type: RecordClass<T>,
  data?: QueryMap,
  { signal }: PageRequest = {},
): Promise<T[]> {
  const result = await NetRequest.get(path, { type: JsonType.listOf(type), data, signal });
  return result.isResult && result.data ? result.data : [];
}

/** One GET answering a record; a failure or a missing payload gives none. */
export async function getRecord<T extends JsonRecord>(
  path: RequestPath,
  type: RecordClass<T>,
  data?: QueryMap,
  { signal }: PageRequest = {},
): Promise<T | null> {
  const result = await NetRequest.get(path, { type: JsonType.record(type), data, signal });
  return result.isResult ? result.data : null;
}

/** The detail window in UTC; with either end unknown both keys go without a value. */
function detailWindow(endTime: Date | null, startTime: Date | null): QueryMap {
  if (!startTime || !endTime) return { lTime: null, rTime: null };
  const utc = (date: Date) => XDateUtil.formatDate(date, { format: DETAIL_WINDOW_FORMAT, utc: true });
  return { lTime: utc(startTime), rTime: utc(endTime) };
}

/** Requests of the events area. */
export const EventsApi = {
  /** One page of the owner's events; only those marked for the app are kept, in the server's order. */
  async getEventsList(
    startTime: string,
    endTime: string,
    keys: string,
    status: string,
    level: string,
    page: number,
    request: PageRequest = {},
  ): Promise<EventEntity[]> {
    const events = await getRecordList(
      `api/hub/${ownerId()}/events`,
      EventEntity,
      {
        end_time: endTime,
        start_time: startTime,
        status,
        level,
        page,
        pageSize: EVENTS_PAGE_SIZE,
        'rc-filter[where]': keys,
        sort: EVENTS_SORT,
      },
      request,
    );
    return events.filter((event) => event.isMobile === MOBILE_EVENT);
  },

  /** The owner's event counters; zeros when nothing came. */
  async getEventsCount(
    startTime: string,
    endTime: string,
    request: PageRequest = {},
  ): Promise<EventsCountEntity> {
    const path = `api/mobile/hub/${ownerId()}/events/count`;
    const query = { end_time: endTime, start_time: startTime };
    const count = await getRecord(path, EventsCountEntity, query, request);
    return count ?? new EventsCountEntity();
  },

  getEvent(eventId: number, request: PageRequest = {}): Promise<EventEntity | null> {
    return getRecord(idPath`api/mobile/event/${eventId}/info`, EventEntity, undefined, request);
  },

  getEventsDetail(
    eventId: number,
    endTime: Date | null,
    startTime: Date | null,
    request: PageRequest = {},
  ): Promise<EventDetailEntity | null> {
    const path = idPath`api/event/${eventId}/details`;
    return getRecord(path, EventDetailEntity, detailWindow(endTime, startTime), request);
  },

  getProcessList(eventId: number, request: PageRequest = {}): Promise<HandlingProcessStepEntity[]> {
    return getRecordList(
      idPath`api/event/timeline/${eventId}`,
      HandlingProcessStepEntity,
      undefined,
      request,
    );
  },

  /** The users of a device, to whom its events can be handed. */
  getDesignatedEventOwnerList(
    deviceId: number,
    request: PageRequest = {},
  ): Promise<DesignatedEventOwnerEntity[]> {
    return getRecordList(
      idPath`api/device/${deviceId}/users`,
      DesignatedEventOwnerEntity,
      undefined,
      request,
    );
  },

  getAnlysisBoardPanels(eventId: number, request: PageRequest = {}): Promise<AnalysisBoardPanelsEntity[]> {
    const path = idPath`api/analysis/board/${eventId}/panels`;
    return getRecordList(path, AnalysisBoardPanelsEntity, { is_event: 1 }, request);
  },

  getAnalysisPanelChart(
    panelId: number,
    endTime: string,
    startTime: string,
    request: PageRequest = {},
  ): Promise<AnalysisPanelChartEntity | null> {
    const path = idPath`api/analysis/panel/${panelId}/chart`;
    return getRecord(path, AnalysisPanelChartEntity, { startTime, endTime }, request);
  },
};
