/** @jest-environment node */
import { json } from '@/app/network/__fixtures__/local_server';
import { pathSegment } from '@/app/network/path_segment';
import { requestFilesSetup } from '@/app/network/__fixtures__/request_files';
import { UserAPI } from '@/app/service/user_api';
import { MessageAPI } from '@/app/modules/message/message_api';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import { EventsApi } from '@/app/modules/events/events_api';
import { AcknowledgeRequests } from '@/app/modules/events/event_detail/acknowledge/controllers/acknowledge_requests';
import { EventWrites } from '@/app/modules/events/event_detail/model/event_writes';
import { TaskApi } from '@/app/modules/task/task_api';

// Calls every listed API request with ids that count as not chosen and expects no traffic, no
// toast and a failure value, then calls it once with a real id to show that it does send. All
// requests go through one setup whose server records what it receives, so an empty record shows
// that the call stopped by itself. The path segment, which writes ids into paths, is also checked
// directly. Jest hoists the mocks above the imports, so the API modules load with the in-memory
// storage from the start.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
// Resolves to null, so these tests do not depend on an app version being readable.
jest.mock('@/app/network/app_version', () => ({ loadAppVersion: async () => null }));

/** Ids nobody chose, as a record without them or a text written from none hands them on. */
const UNCHOSEN: [string, unknown][] = [
  ['absent', undefined],
  ['none', null],
  ['empty', ''],
  ['blank', '  '],
  ['NaN', NaN],
  ['infinite', Infinity],
  ['"null"', 'null'],
  ['"undefined"', 'undefined'],
  ['"NaN"', 'NaN'],
];

/**
 * `never` is assignable to every parameter type, so one row signature fits methods that take
 * numbers and methods that take strings; the casts stay in the two tests below.
 */
type Id = never;
/**
 * Shared by the save and submit rows, so the id under test is the only thing that varies between
 * cases.
 */
const report = { file: null, description: null, parameter: null, conclusion: 0 };
/**
 * Nothing keeps the controller, so this signal never aborts and a missing request cannot be put
 * down to a cancelled page.
 */
const page = { signal: new AbortController().signal };
/**
 * `chargerId` stays null in the run with a chosen id too, where a request must still go out, so a
 * null charger alone must not stop the log.
 */
const log = (eventId: Id) => ({
  status: 0,
  step: 0,
  eventId,
  chargerId: null,
  remarks: 'x',
  requestedStart: new Date(),
  requestedAt: new Date(),
});
/** What a failed request gives: false, none, an empty list, or a write not done. */
const failed = (value: unknown) =>
  value === false ||
  value === null ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && value !== null && 'done' in value && value.done === false);

/** Every request that names an id in its path or body, by file. */
const requests: [string, (id: Id) => Promise<unknown>][] = [
  ['TaskApi.getTaskDetail', (id) => TaskApi.getTaskDetail(id, 'r1')],
  ['TaskApi.getTaskLog', (id) => TaskApi.getTaskLog(id, 'r1')],
  ['TaskApi.saveTaskModify', (id) => TaskApi.saveTaskModify(id)],
  ['TaskApi.getInspectionDetail', (id) => TaskApi.getInspectionDetail(id, 'r1', 2)],
  ['TaskApi.getInspectionHistory', (id) => TaskApi.getInspectionHistory(id)],
  ['TaskApi.saveInspection (ticket)', (id) => TaskApi.saveInspection(id, 'r1', report)],
  ['TaskApi.saveInspection (report)', (id) => TaskApi.saveInspection('t1', id, report)],
  ['TaskApi.submitInspection (report)', (id) => TaskApi.submitInspection('t1', id, report)],
  ['TaskApi.deleteReport (report)', (id) => TaskApi.deleteReport('t1', id)],
  ['EventsApi.getEvent', (id) => EventsApi.getEvent(id)],
  ['EventsApi.getEventsDetail', (id) => EventsApi.getEventsDetail(id, null, null)],
  ['EventsApi.getProcessList', (id) => EventsApi.getProcessList(id)],
  ['EventsApi.getDesignatedEventOwnerList', (id) => EventsApi.getDesignatedEventOwnerList(id)],
  ['EventsApi.getAnlysisBoardPanels', (id) => EventsApi.getAnlysisBoardPanels(id)],
  ['EventsApi.getAnalysisPanelChart', (id) => EventsApi.getAnalysisPanelChart(id, '', '')],
  ['EventWrites.update', (id) => EventWrites.update(id, 0, 0, page)],
  ['EventWrites.operateLog', (id) => EventWrites.operateLog(log(id), page)],
  ['AcknowledgeRequests.deleteDiagnosis', (id) => AcknowledgeRequests.deleteDiagnosis(id, page)],
  ['AcknowledgeRequests.submitTicket', (id) => AcknowledgeRequests.submitTicket(id, null, page)],
  ['AcknowledgeRequests.resetEvent', (id) => AcknowledgeRequests.resetEvent(id, page)],
  ['PumpApi.getDetail', (id) => PumpApi.getDetail(id)],
  ['PumpApi.getOverview', (id) => PumpApi.getOverview(id)],
  ['PumpApi.getProfileDetail', (id) => PumpApi.getProfileDetail(id)],
  ['PumpApi.getVibration', (id) => PumpApi.getVibration(id)],
  ['PumpApi.getFaultIndex', (id) => PumpApi.getFaultIndex(id)],
  ['PumpApi.getEnergyKpiRank (system)', (id) => PumpApi.getEnergyKpiRank('day', id, true)],
  ['PumpApi.getEnergyKpiRank (pump)', (id) => PumpApi.getEnergyKpiRank('day', id, false)],
  ['PumpApi.pumpInfo', (id) => PumpApi.pumpInfo('7001', 'RegionalPumps', id)],
  ['PumpApi.zelPumpInfo', (id) => PumpApi.zelPumpInfo(id)],
  ['DeviceApi.setDeviceCollect (add)', (id) => DeviceApi.setDeviceCollect(id, true, 'pump')],
  ['DeviceApi.setDeviceCollect (remove)', (id) => DeviceApi.setDeviceCollect(id, false, 'pump')],
  ['DeviceApi.getDeviceCollect', (id) => DeviceApi.getDeviceCollect(id)],
  ['DeviceApi.getDeviceOwerId', (id) => DeviceApi.getDeviceOwerId(id, 'pump')],
  ['DeviceApi.getSystemDetail', (id) => DeviceApi.getSystemDetail(id)],
  ['DeviceApi.getSystemStatus', (id) => DeviceApi.getSystemStatus(id)],
  [
    'DeviceApi.getSystemEvergyStatus',
    (id) => DeviceApi.getSystemEvergyStatus(id, new Date(), new Date(), true),
  ],
  ['DeviceApi.getTrendShowList', (id) => DeviceApi.getTrendShowList(id)],
  ['DeviceApi.getTrendStatistic', (id) => DeviceApi.getTrendStatistic(1, id, '', '')],
  ['DeviceApi.getApplicationRemoteControl', (id) => DeviceApi.getApplicationRemoteControl(id)],
  ['MessageAPI.getMessageData', (id) => MessageAPI.getMessageData(id)],
  ['MessageAPI.deleteMessage', (id) => MessageAPI.deleteMessage(id)],
  ['UserAPI.sendSystemIdPhoneVerify', (id) => UserAPI.sendSystemIdPhoneVerify(id)],
];

/**
 * Each test needs an empty `received` list and an unused toast at its start: the chosen-id test of
 * one request runs just before the unchosen cases of the next.
 */
const setup = requestFilesSetup();

beforeEach(() => {
  // One accepted answer serves all requests, with a record id and a ticket id for calls that read
  // before they write. A failure in the unchosen cases therefore cannot come from a refusing
  // server.
  setup.server.reply = json(200, { code: 200, data: { id: 31, ticket_info: { id: 5 } } });
});

// Each row runs ten tests: nine unchosen ids and one chosen.
describe.each(requests)('%s', (_request, call) => {
  it.each(UNCHOSEN)('with an id %s sends nothing and fails without a toast', async (_case, id) => {
    // Awaiting also requires that the call resolves instead of throwing. A result of undefined
    // does not count as failed, while `[]` and `{ done: false }` do.
    expect(failed(await call(id as Id))).toBe(true);
    // This covers preparatory reads as well: a call that looks up a record before changing it must
    // stop before the lookup.
    expect(setup.server.received).toEqual([]);
    expect(setup.toast).not.toHaveBeenCalled();
  });

  // Without this counterpart, a method that never sends anything would pass all the cases above.
  it('with a chosen id sends', async () => {
    await call(7 as Id);
    // No exact count, since a call may send a read before its change.
    expect(setup.server.received.length).toBeGreaterThan(0);
  });
});

describe('the path segment', () => {
  // Zero must be written as an id, so a plain falsy check in `pathSegment` would break it. In the
  // text case the slash becomes `%2F`, which keeps `../a b` within a single segment.
  it.each([
    ['a number in decimal', 12.9, '12'],
    ['zero', 0, '0'],
    ['a text, percent-encoded', '../a b', '..%2Fa%20b'],
  ])('writes %s', (_case, value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});
