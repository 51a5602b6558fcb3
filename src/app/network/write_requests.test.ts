/** @jest-environment node */
import { json, type Reply } from '@/app/network/__fixtures__/local_server';
import type { WriteOutcome } from '@/app/network/write_outcome';
import { requestFilesSetup } from '@/app/network/__fixtures__/request_files';
import { AcknowledgeRequests } from '@/app/modules/events/event_detail/acknowledge/controllers/acknowledge_requests';
import { EventWrites } from '@/app/modules/events/event_detail/model/event_writes';
import { TaskApi } from '@/app/modules/task/task_api';

// Sends each write of the task and events areas against a set of server answers and checks two
// things: whether the outcome counts as done, and exactly which toasts the user has seen once the
// page has told the failure. Reads get a fixed record, so the answer under test reaches only the
// change itself. Two special cases follow, a delete refused in its data text and the start of a
// task.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

/**
 * Differs from every server message used here, so a toast shows which source its words came from.
 */
const FIXED_TEXT = 'the page says it failed';
const report = { file: null, description: 'ok', parameter: '[]', conclusion: 0 };
const page = { signal: new AbortController().signal };
/**
 * Months count from zero in `Date`, so these are 1 and 4 March.
 */
const log = {
  status: 1,
  step: 1,
  eventId: 9,
  chargerId: 12,
  remarks: 'seen',
  requestedStart: new Date(2024, 2, 1),
  requestedAt: new Date(2024, 2, 4),
};

/** Each write of the task and events areas, by name. */
const writes: [string, () => Promise<WriteOutcome>][] = [
  ['report save', () => TaskApi.saveInspection('t1', 'r1', report)],
  ['report submit', () => TaskApi.submitInspection('t1', 'r1', report)],
  ['history delete', () => TaskApi.deleteReport('t1', 'r1')],
  ['task close', () => TaskApi.saveTaskModify('t1')],
  ['event state update', () => EventWrites.update(9, 1, 1, page)],
  ['operation log (owner)', () => EventWrites.operateLog(log, page)],
  ['diagnosis removal', () => AcknowledgeRequests.deleteDiagnosis(9, page)],
  ['ticket update', () => AcknowledgeRequests.submitTicket(9, null, page)],
  ['event reset', () => AcknowledgeRequests.resetEvent(9, page)],
];

/**
 * Ends the answer with a status and no body at all, so there is neither a `code` nor a `message`
 * to read.
 */
const empty =
  (status: number): Reply =>
  (res) =>
    res.writeHead(status).end();
/** The reads before a change find their record; every other request gets the answer under test. */
const answering =
  (reply: Reply): Reply =>
  (res, request) =>
    request.method === 'GET'
      ? json(200, { data: { id: 31, ticket_info: { id: 5 } } })(res, request)
      : reply(res, request);

/** Answer, whether the write is done, and the toasts after the page told its failure. */
const answers: [string, Reply, boolean, (string | object)[]][] = [
  ['200 without a body', empty(200), false, [expect.not.stringMatching(FIXED_TEXT)]],
  ['200 with code 200', json(200, { code: 200, data: 'ok' }), true, []],
  ['200 with code 500 and a message', json(200, { code: 500, message: 'denied' }), false, ['denied']],
  ['200 with code 500 alone', json(200, { code: 500 }), false, [FIXED_TEXT]],
  ['204', empty(204), false, [FIXED_TEXT]],
  ['500 with a message', json(500, { message: 'broken' }), false, ['broken']],
];

const setup = requestFilesSetup();

// Nine writes with six answers each give 54 tests, plus one per write for an answer without
// `code`.
describe.each(writes)('%s', (_write, send) => {
  it.each(answers)('answered %s', async (_answer, reply, done, toasts) => {
    setup.server.reply = answering(reply);
    const outcome = await send();
    expect(outcome.done).toBe(done);
    // For code 500 with "denied" the server's words win over the fixed text; with code 500 alone
    // the fixed text is shown. For an empty 200 the request layer has already shown a toast, so
    // this call must add none.
    expect(outcome.doneOrTell(FIXED_TEXT)).toBe(done);
    // Comparing the whole list also catches a failure told twice.
    expect(setup.toast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  it('answered 200 without code keeps its own rule', async () => {
    // Without a `code`, `writeOutcome` leaves the decision to the rule passed as `taken`; this
    // data must satisfy the delete's rule as well as the default one.
    setup.server.reply = answering(json(200, { data: 'deleted' }));
    expect((await send()).done).toBe(true);
  });
});

it('a delete answered 200 with the refusal text fails with the page text', async () => {
  // Status 200 without a `code` would pass the default rule, so the delete has to judge by the
  // data text.
  setup.server.reply = json(200, { data: 'Find unsaved content' });
  expect((await TaskApi.deleteReport('t1', 'r1')).doneOrTell(FIXED_TEXT)).toBe(false);
  expect(setup.toast.mock.calls).toEqual([[FIXED_TEXT]]);
});

it.each([
  ['refused', json(200, { code: 403, message: 'not yours' }), null, ['not yours']],
  ['taken', json(200, { data: { target: { id: 'r1' } } }), 'r1', []],
])('starting a task %s', async (_case, reply, target, toasts) => {
  setup.server.reply = reply;
  // Returns the detail rather than a `WriteOutcome`, and nothing here calls `doneOrTell`, so the
  // refusal toast must come from within the call.
  const detail = await TaskApi.getInspectionDetail('t1', 'r1', 2);
  // A null detail and a detail without a target both compare as null.
  expect(detail?.target?.id ?? null).toBe(target);
  expect(setup.toast.mock.calls.map(([message]) => message)).toEqual(toasts);
});
