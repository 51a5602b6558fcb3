/*
 * Serves an in-memory event store over both portals' REST paths. The handlers look records up in
 * the service's state at request time and change them in place, so a write shows in the next list,
 * count, timeline or ticket read. Routes addressed by an event id share one wrapper that answers
 * 404 for an unknown id. Two exported helpers reach the same records without a request: one moves
 * an event into maintenance, which gives it the ticket that the ticket PUT needs, and the other
 * reads back what that PUT stored.
 */
import type { FakeResponse, FakeService, Handler } from '../fake_service';
import { readings, serviceTime, USERS, type FakeEventRecord } from '../fixtures/events';
import { jsonMembers, queryKeys, queryText, type RecordedRequest } from '../recorded_request';
import { onPortals } from './portals';

const PAGE_SIZE = 20;
const NOT_CLOSED = '3';
/**
 * Compared with the last digit of a panel id, not with the whole id.
 */
const PANEL_WITHOUT_CHART = 3;
const notFound: FakeResponse = {
  status: 404,
  json: { message: { zh: '事件不存在', en: 'Event not found' } },
};

/** The status filter: "All" every event, "3" the not closed, "" those needing attention, else that code. */
function statusMatches(status: string, closeStatus: number | null): boolean {
  // "All" and "" have to be handled before the numeric comparison: Number('') is 0, so an empty
  // filter would otherwise select the closed events, and Number('All') is NaN, which equals
  // nothing.
  if (status === 'All') return true;
  // A null status counts as not closed too, since only 0 means closed here.
  if (status === NOT_CLOSED) return closeStatus !== 0;
  if (status === '') return closeStatus === null;
  return closeStatus === Number(status);
}

/** Moves an event to maintenance with a repair ticket, as the service's website does after a diagnosis. */
export function moveEventToMaintenance(service: FakeService, eventId: number): void {
  const record = service.state.events.find(({ event }) => event.id === eventId);
  if (!record) throw new Error(`no fake event ${eventId}`);
  record.event.close_status = 2;
  record.event.status_steps = 2;
  // Replaces any ticket the event already had, along with its dates and measure. Event 12 gets the
  // ticket id "TK-12".
  record.ticket = { id: `TK-${eventId}`, start: null, end: null, measure: null };
  // An existing diagnosis is kept; only a missing or deleted one is filled in. Event 12 gets
  // diagnosis id 70012, the id by which the diagnosis DELETE finds it.
  record.diagnosis ??= { id: 70_000 + eventId, symptom: record.event.name };
}

/** The stored ticket of an event, as the last PUT left it. */
export function fakeTicket(service: FakeService, eventId: number): FakeEventRecord['ticket'] {
  // Null stands both for an unknown event and for one without a ticket. The PUT stores a new
  // object, so a ticket fetched earlier does not change; call this again after the write.
  return service.state.events.find(({ event }) => event.id === eventId)?.ticket ?? null;
}

/**
 * The owners' events: the filtered, sorted and paged list with its counts, one event's info, detail, timeline,
 * diagnosis, ticket, users and analysis panels, and the writes of the state changes, which the fake keeps.
 */
export function eventRoutes(service: FakeService): void {
  // Ids are compared as text, so "012" does not find event 12 and a non-numeric id simply finds
  // nothing.
  const find = (records: readonly FakeEventRecord[], id: string) =>
    records.find(({ event }) => String(event.id) === id);
  const ofOwner = (records: readonly FakeEventRecord[], owner: string) =>
    records.filter((record) => record.owner === owner);
  // Looks the record up on each request by the path's `:id`, so the route must have that
  // parameter. The answer receives the stored record itself, which is why changes made to it last.
  const withRecord =
    (answer: (record: FakeEventRecord, request: RecordedRequest) => FakeResponse): Handler =>
    (request, { params, state }) => {
      const record = find(state.events, params.id);
      return record ? answer(record, request) : notFound;
    };

  onPortals(service, 'GET', 'api/hub/:owner/events', (request, { params, state }) => {
    const status = queryText(request, 'status');
    const level = queryText(request, 'level');
    const keys = queryKeys(request, 'rc-filter[where]');
    // A missing, zero or unreadable page becomes 1 through `||`, and a negative one is raised to
    // 1.
    const page = Math.max(1, Number(queryText(request, 'page')) || 1);
    const size = Number(queryText(request, 'pageSize')) || PAGE_SIZE;
    // Filtering yields a new array, so the sort below leaves the stored order alone. The key
    // filter needs the whole record and therefore runs before the rows are reduced to their
    // events.
    const rows = ofOwner(state.events, params.owner)
      .filter(({ event }) => statusMatches(status, event.close_status))
      .filter(({ event }) => level === '' || String(event.level) === level)
      .filter((record) => keys.length === 0 || keys.some((key) => record.keys.has(key)))
      .map(({ event }) => event)
      .sort((a, b) => b.last_run_at.localeCompare(a.last_run_at));
    // Page 2 of size 20 takes rows 20 to 39; a page past the end gives an empty list.
    return { json: { data: rows.slice((page - 1) * size, page * size) } };
  });
  // Counts every event of the owner regardless of the list's filters; `not_closed` uses the same
  // test as status "3".
  onPortals(service, 'GET', 'api/mobile/hub/:owner/events/count', (_request, { params, state }) => {
    const events = ofOwner(state.events, params.owner).map(({ event }) => event);
    return {
      json: { data: { total: events.length, not_closed: events.filter((e) => e.close_status !== 0).length } },
    };
  });
  onPortals(
    service,
    'GET',
    'api/mobile/event/:id/info',
    withRecord(({ event }) => ({ json: { data: event } })),
  );
  // The charts are computed from the sample index. The status is 1 for indexes 0 to 9, 40 to 49
  // and so on; the trend stays between 1 and 3 and has a null gap at 49, 99 and every 50th sample
  // after.
  onPortals(
    service,
    'GET',
    'api/event/:id/details',
    withRecord(({ event }) => ({
      json: {
        data: {
          name: event.name,
          eventType: event.event_type,
          deviceName: event.device_name,
          statusChart: { deviceId: event.device_id, data: readings(event, (i) => (i % 40 < 10 ? 1 : 0)) },
          trendChart: [
            {
              metricName: 'Vibration',
              metricId: event.attr_id,
              unit: 'mm/s',
              data: readings(event, (i) =>
                i % 50 === 49 ? null : 2 + Math.round(Math.sin(i / 12) * 100) / 100,
              ),
            },
          ],
        },
      },
    })),
  );
  onPortals(
    service,
    'GET',
    'api/event/timeline/:id',
    withRecord(({ timeline }) => ({ json: { data: timeline } })),
  );
  onPortals(service, 'GET', 'api/device/:id/users', () => ({ json: { data: USERS } }));
  // An event without a diagnosis answers 200 with null data; 404 is kept for an unknown event.
  onPortals(
    service,
    'GET',
    'api/event/:id/diagnosis',
    withRecord(({ event, diagnosis }) => ({
      json: {
        data: diagnosis && {
          id: diagnosis.id,
          eid: event.id,
          symptom: diagnosis.symptom,
          result: [
            { rate: 45, value: 'Bearing wear' },
            { rate: 30, value: 'Misalignment' },
          ],
          cause: 'Lubrication interval exceeded',
          measure: 'Replace the bearing and realign the shaft',
          created_at: event.start_at,
        },
      },
    })),
  );
  // The id here is the diagnosis's own, not the event's. The event's status and ticket stay as
  // they are.
  onPortals(service, 'DELETE', 'api/event/diagnosis/:id', (_request, { params, state }) => {
    const record = state.events.find(({ diagnosis }) => String(diagnosis?.id) === params.id);
    if (!record) return notFound;
    record.diagnosis = null;
    return { json: { data: true } };
  });
  onPortals(
    service,
    'GET',
    'api/event/:id/ticket',
    withRecord(({ event, ticket }) => ({
      json: {
        data: ticket && {
          ticket_info: { ...ticket, device_name: event.device_name, created_at: event.start_at },
          diagnosis_info: { eid: event.id, symptom: event.name, result: [] },
        },
      },
    })),
  );
  onPortals(service, 'PUT', 'api/event/ticket/:ticket', (request, { params, state }) => {
    const record = state.events.find(({ ticket }) => ticket?.id === params.ticket);
    if (!record?.ticket) return notFound;
    const body = jsonMembers(request);
    // The ticket keeps its id, but all three other fields are overwritten: one that is left out or
    // is not text becomes null.
    record.ticket = {
      ...record.ticket,
      start: typeof body.start === 'string' ? body.start : null,
      end: typeof body.end === 'string' ? body.end : null,
      measure: typeof body.measure === 'string' ? body.measure : null,
    };
    return { json: { data: true } };
  });
  onPortals(
    service,
    'PUT',
    'api/event/:id/update',
    withRecord((record, request) => {
      const body = jsonMembers(request);
      // Anything but a number clears the status to null, which puts the event back among those
      // needing attention.
      record.event.close_status = typeof body.close_status === 'number' ? body.close_status : null;
      record.event.status_steps = Number(body.status_steps) || 0;
      return { json: { data: true } };
    }),
  );
  onPortals(service, 'POST', 'api/event/operate-log', (request, { state }) => {
    const body = jsonMembers(request);
    const record = find(state.events, String(body.eid));
    if (!record) return notFound;
    // Strict comparison: an id sent in another type than the fixture's finds no user, and the
    // entry then has an empty charger.
    const charger = USERS.find(({ id }) => id === body.charger);
    // New entries go to the front of the timeline. Logging does not alter the event's status; the
    // update route does that.
    record.timeline.unshift({
      event_id: record.event.id,
      status: typeof body.status === 'number' ? body.status : null,
      step: Number(body.step) || 0,
      remarks: typeof body.remarks === 'string' ? body.remarks : '',
      charger: charger?.username ?? '',
      operator: 'Operator',
      created_at: serviceTime(new Date()),
    });
    return { json: { data: true } };
  });
  onPortals(
    service,
    'DELETE',
    'api/event/:id/reset',
    withRecord(({ event }) => {
      // Only the close status is cleared; steps, ticket, diagnosis and timeline remain.
      event.close_status = null;
      return { json: { data: true } };
    }),
  );
  // A panel id carries its event: event 12 has panels 121, 122 and 123. The chart route undoes
  // this by dividing by ten, so the panel number must stay a single digit.
  onPortals(
    service,
    'GET',
    'api/analysis/board/:id/panels',
    withRecord(({ event }) => ({
      json: {
        data: [1, 2, 3].map((n) => ({
          id: event.id * 10 + n,
          name: `Panel ${n}`,
          board_id: event.id,
          type: n,
        })),
      },
    })),
  );
  onPortals(service, 'GET', 'api/analysis/panel/:panel/chart', (_request, { params, state }) => {
    const record = find(state.events, String(Math.floor(Number(params.panel) / 10)));
    // Panel 123 is listed but has no chart, so its request gets the same 404 as an unknown event.
    if (!record || Number(params.panel) % 10 === PANEL_WITHOUT_CHART) return notFound;
    return {
      json: {
        data: {
          is_multi_cor: 0,
          res: [
            {
              dev_name: record.event.device_name,
              attr_name: `Signal ${Number(params.panel) % 10}`,
              ret: readings(record.event, (i) => 10 + Math.round(Math.cos(i / 20) * 300) / 100),
            },
          ],
        },
      },
    };
  });
}
