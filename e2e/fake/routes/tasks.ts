/*
 * Plays the task service from one list of rows and a map of reports, both held in memory by the
 * registered handlers. Starting, submitting or closing work changes a row's status, which the list
 * and the badge then reflect. Reports are built the first time a sub-ticket's are needed and
 * edited in place afterwards. The history request depends on order: it shows the sub-ticket whose
 * report was last opened under that ticket.
 */
import type { FakeResponse, FakeService } from '../fake_service';
import {
  calendarDays,
  inspectionSites,
  PARAMETER_NAMES,
  report,
  storedParameter,
  taskDetail,
  taskLog,
  taskRows,
} from '../fixtures/tasks';
import { serviceTime } from '../fixtures/events';
import { jsonMembers, queryText } from '../recorded_request';
import { onPortals } from './portals';

const hubPath = 'api/mobile/hub/:owner';
const notFound: FakeResponse = { status: 404, json: { message: { zh: '工单不存在', en: 'Task not found' } } };
/** What the service answers when a submitted report is to be deleted. */
const DELETE_REFUSED = 'Find unsaved content, the report has been submitted';

type Json = Record<string, unknown>;

/**
 * The owner's tasks: list and badge, month counts, day lists, details, logs, closing, inspection sites,
 * parameter names and the reports of the sub-tickets with their history. Each registration starts afresh.
 */
export function taskRoutes(service: FakeService): void {
  // The handlers share these row objects and change their status in place, so a copy made here for
  // one route would fall out of step with the others.
  const rows = taskRows();
  /** Reports by sub-ticket id: the current one first, earlier versions after it. */
  const reports = new Map<string, Json[]>();
  // Builds the two reports on first use and returns the same list afterwards, so edits last. The
  // current report takes its status from the matching row, or 1 if there is none; the earlier
  // version, with "-v1" added to its id, is passed status 9.
  const reportsOf = (tid: string, id: string): Json[] => {
    let list = reports.get(id);
    if (!list) {
      const row = rows.find((candidate) => candidate.id === id && candidate.tid === tid);
      const status = typeof row?.status === 'number' ? row.status : 1;
      list = [report(tid, id, status), report(tid, `${id}-v1`, 9, 1)];
      reports.set(id, list);
    }
    return list;
  };
  const subTicket = (tid: string, id: string) => rows.find((row) => row.tid === tid && row.id === id);
  /** The report last asked for under each ticket: the history shows that sub-ticket's reports. */
  const lastReport = new Map<string, string>();
  /** A ticket id with a report id names its sub-ticket; without one the ticket itself. */
  const ticket = (tid: string, rid: string) =>
    (rid ? subTicket(tid, rid) : undefined) ?? rows.find((row) => row.id === tid && row.tid === undefined);

  // A later route wins: the ticket id pattern goes first, so that the fixed paths below it win over it.
  onPortals(service, 'GET', `${hubPath}/ticket/:tid`, (request, { params, state }) => {
    const row = ticket(params.tid, queryText(request, 'rid'));
    // Lets `taskDetail` find the device behind an event in the fake's present events; an unknown
    // event gives null.
    const eventDevice = (eventId: number) =>
      state.events.find(({ event }) => event.id === eventId)?.event.device_id ?? null;
    return row ? { json: { data: taskDetail(row, eventDevice) } } : notFound;
  });
  onPortals(service, 'GET', `${hubPath}/ticket/:tid/log`, (request, { params }) => {
    const row = ticket(params.tid, queryText(request, 'rid'));
    return row ? { json: { data: taskLog(row) } } : notFound;
  });
  onPortals(service, 'GET', `${hubPath}/tickets`, (request) => {
    const [uid, type, status] = ['assigned_uid', 'task_type', 'task_status'].map((name) =>
      queryText(request, name),
    );
    const wanted = rows.filter(
      (row) =>
        (!uid || String(row.assigned_uid) === uid) &&
        (!type || row.type === type) &&
        (status !== 'done' || row.status === 9) &&
        (status !== 'todo' || row.status === 2 || row.status === 8) &&
        (status !== 'progress' || row.status === 1),
    );
    return { json: { data: wanted } };
  });
  onPortals(service, 'GET', `${hubPath}/tickets/bubble`, () => ({
    json: { data: rows.filter((row) => row.status === 2 || row.status === 8).length },
  }));
  // A missing or non-numeric `idx` falls back to 0.
  onPortals(service, 'GET', `${hubPath}/ticket/month`, (request) => ({
    json: { data: { tasks: [calendarDays(Number(queryText(request, 'idx')) || 0)] } },
  }));
  onPortals(service, 'GET', `${hubPath}/ticket/period`, () => ({ json: { data: rows.slice(0, 3) } }));
  onPortals(service, 'GET', `${hubPath}/ticket/parameters`, () => ({ json: { data: PARAMETER_NAMES } }));
  onPortals(service, 'GET', 'api/mobile/map/:owner/sections', () => ({ json: { data: inspectionSites() } }));

  onPortals(service, 'PUT', 'api/hub/:owner/ticket/:tid', (_request, { params }) => {
    const row = rows.find((candidate) => candidate.id === params.tid);
    if (!row) return notFound;
    row.status = 9;
    return { json: { data: true } };
  });

  onPortals(service, 'GET', `${hubPath}/ticket/:tid/report`, (request, { params }) => {
    const rid = queryText(request, 'rid');
    const step = queryText(request, 'step');
    const row = subTicket(params.tid, rid);
    // Without `rid` this is the history request. If no report was opened under the ticket yet, the
    // list is empty and `current` becomes null.
    if (!rid) {
      const shown = lastReport.get(params.tid);
      const [current, ...previous] = shown ? reportsOf(params.tid, shown) : [];
      return { json: { data: { current: current ?? null, previous, title: 'Report history' } } };
    }
    lastReport.set(params.tid, rid);
    // `current` is the stored object, not a copy, so the status set below stays for later
    // requests.
    const [current, ...previous] = reportsOf(params.tid, rid);
    // Only a row at 2 or 8 can start; one at 1 or 9 keeps its status. Row and report move to 1
    // together so that the task list and the report agree.
    if (step === 'start' && row && (row.status === 2 || row.status === 8)) {
      row.status = 1;
      current.status = 1;
    }
    return { json: { data: { target: current, current, previous, title: String(row?.title ?? 'Report') } } };
  });
  onPortals(service, 'PUT', `${hubPath}/ticket/:tid/report/:rid`, (request, { params }) => {
    const current = reportsOf(params.tid, params.rid)[0];
    const { file, description, parameter, conclusion } = jsonMembers(request);
    // Saving leaves the status alone. The four members are replaced as a set: one missing from the
    // body overwrites the stored value with undefined, apart from `parameter`, which goes through
    // `storedParameter`.
    Object.assign(current, { file, description, parameter: storedParameter(parameter), conclusion });
    return { json: { data: true } };
  });
  onPortals(service, 'POST', `${hubPath}/ticket/:tid/report/:rid`, (request, { params }) => {
    const current = reportsOf(params.tid, params.rid)[0];
    const { file, description, parameter, conclusion } = jsonMembers(request);
    // Submitting stores the same members as saving, then locks the report. Status 9 also makes the
    // delete route refuse it.
    Object.assign(current, {
      file,
      description,
      parameter: storedParameter(parameter),
      conclusion,
      status: 9,
      editable: false,
      complete_time: serviceTime(new Date()),
    });
    const row = subTicket(params.tid, params.rid);
    // The row follows the report to 9, which moves the task from the open filters to "done".
    if (row) row.status = 9;
    return { json: { data: true } };
  });
  onPortals(service, 'DELETE', `${hubPath}/ticket/:tid/report/:rid`, (_request, { params }) => {
    // Searches the lists built so far by the id of their current report and does not build one, so
    // a report not opened or saved before gets 404. The optional access covers a list emptied by
    // earlier deletions.
    const list = [...reports.values()].find((candidates) => candidates[0]?.id === params.rid);
    if (!list) return notFound;
    // The refusal sets no error status; a caller can tell it from a deletion only by the text in
    // `data`.
    if (list[0].status === 9) return { json: { data: DELETE_REFUSED } };
    // Dropping the first entry makes the next earlier version the current one.
    list.shift();
    return { json: { data: 'deleted' } };
  });
}
