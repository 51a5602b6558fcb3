/*
 * Checks both halves of the events requests: the path and query that go out, and what callers get
 * back. NetRequest.get is replaced by a spy, so answers come from the fixtures and the calls it
 * records can be read. The spy fails by default; tests of the request ignore the answer, and a
 * test that needs data sets its own. Calls whose path holds the owner id need a session started
 * before them.
 */
import { NetRequest } from '@/app/network/net_request';
import { failedResult, okResult } from '@/app/network/__fixtures__/results';
import { startSession } from '@/app/service/__fixtures__/session';
import { EventsApi } from './events_api';
import { EventEntity } from './model/events_entity';
import { EventsCountEntity } from './model/events_count_entity';

// Jest moves this call above the imports, so the factory fetches the fixture itself with
// requireActual instead of using an imported name.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

let get: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(NetRequest, 'get').mockResolvedValue(failedResult());
});
afterEach(() => jest.restoreAllMocks());

/** The path and the query keys (in order) with their values of the one request sent. */
function sent(): { path: string; query: [string, unknown][] } {
  // Reads the first recorded call, so a test must make the call it checks before any other.
  const [path, options] = get.mock.calls[0] as [string, { data?: Record<string, unknown> }];
  // A list of pairs lets toEqual compare the order of the keys, which it ignores in plain objects.
  // Calls that pass no data give an empty list.
  return { path, query: Object.entries(options.data ?? {}) };
}

/**
 * Months count from 0, so 2 is March.
 */
const march5 = new Date(Date.UTC(2024, 2, 5, 7, 30));
/**
 * The single-digit seconds show that the format pads them: 5 becomes "05".
 */
const march6 = new Date(Date.UTC(2024, 2, 6, 9, 0, 5));

describe('EventsApi requests', () => {
  // Several methods take the end before the start. Distinct values such as 'S' and 'E', or March 5
  // and March 6, make a swap of the two visible in the query.
  it.each<[string, () => Promise<unknown>, string, [string, unknown][]]>([
    [
      'getEventsList',
      () => EventsApi.getEventsList('S', 'E', 'k1,k2', 'All', '4', 3),
      'api/hub/17/events',
      [
        ['end_time', 'E'],
        ['start_time', 'S'],
        ['status', 'All'],
        ['level', '4'],
        ['page', 3],
        ['pageSize', 20],
        ['rc-filter[where]', 'k1,k2'],
        ['sort', 'last_run_at.descend'],
      ],
    ],
    [
      'getEventsCount',
      () => EventsApi.getEventsCount('S', 'E'),
      'api/mobile/hub/17/events/count',
      [
        ['end_time', 'E'],
        ['start_time', 'S'],
      ],
    ],
    ['getEvent', () => EventsApi.getEvent(9), 'api/mobile/event/9/info', []],
    ['getProcessList', () => EventsApi.getProcessList(9), 'api/event/timeline/9', []],
    ['getDesignatedEventOwnerList', () => EventsApi.getDesignatedEventOwnerList(5), 'api/device/5/users', []],
    [
      'getAnlysisBoardPanels',
      () => EventsApi.getAnlysisBoardPanels(9),
      'api/analysis/board/9/panels',
      [['is_event', 1]],
    ],
    [
      'getAnalysisPanelChart',
      () => EventsApi.getAnalysisPanelChart(12, 'E', 'S'),
      'api/analysis/panel/12/chart',
      [
        ['startTime', 'S'],
        ['endTime', 'E'],
      ],
    ],
    [
      'getEventsDetail',
      () => EventsApi.getEventsDetail(9, march6, march5),
      'api/event/9/details',
      [
        ['lTime', '2024-03-05T07:30:00Z'],
        ['rTime', '2024-03-06T09:00:05Z'],
      ],
    ],
    [
      'getEventsDetail without an end',
      () => EventsApi.getEventsDetail(9, null, march5),
      'api/event/9/details',
      [
        ['lTime', null],
        ['rTime', null],
      ],
    ],
  ])('%s asks its path with its query keys in order', async (_name, call, path, query) => {
    await startSession({ ownerId: '17' });
    await call();
    expect(sent()).toEqual({ path, query });
    expect(get.mock.calls[0][1].showLoading).toBeUndefined();
  });

  it.each([
    ['list', () => EventsApi.getEventsList('S', 'E', '', '', '', 1), 'api/hub//events'],
    ['count', () => EventsApi.getEventsCount('S', 'E'), 'api/mobile/hub//events/count'],
  ])('the %s path without an owner holds two slashes in a row', async (_name, call, path) => {
    await startSession({ ownerId: null });
    await call();
    expect(sent().path).toBe(path);
  });
});

// Jest runs in Europe/Berlin; a time of another zone is written with its offset.
describe('EventsApi.getEventsDetail window', () => {
  // Berlin is two hours ahead of UTC in both local rows. On March 31 the clock has already jumped
  // from 02:00 to 03:00, so 03:30 is 01:30Z; on October 27 it goes back only at 03:00, so 01:15 is
  // still 23:15Z of the day before.
  it.each([
    ['15:30 in Asia/Shanghai', new Date('2024-03-05T15:30:00+08:00'), '2024-03-05T07:30:00Z'],
    [
      '03:00 in Asia/Shanghai, the UTC day before',
      new Date('2024-03-06T03:00:00+08:00'),
      '2024-03-05T19:00:00Z',
    ],
    ['03:30 local after the spring change', new Date(2024, 2, 31, 3, 30), '2024-03-31T01:30:00Z'],
    ['01:15 local, the UTC day before', new Date(2024, 9, 27, 1, 15), '2024-10-26T23:15:00Z'],
  ])('%s is sent as %s', async (_case, time, utc) => {
    await startSession({ ownerId: '1' });
    await EventsApi.getEventsDetail(9, time, time);
    expect(sent().query).toEqual([
      ['lTime', utc],
      ['rTime', utc],
    ]);
  });
});

describe('EventsApi results', () => {
  // The promise is returned so that Jest waits for the session before each test.
  beforeEach(() => startSession({ ownerId: '1' }));

  it('keeps only the events marked for the app, in order', async () => {
    // Event 3 has no is_mobile at all and is dropped like event 2, because the filter wants
    // exactly 1.
    const answer = [{ id: 1, is_mobile: 1 }, { id: 2, is_mobile: 0 }, { id: 3 }, { id: 4, is_mobile: 1 }];
    // The spy stands in for the whole request, parsing included, so it has to answer with entities
    // and not with raw JSON.
    get.mockResolvedValue(okResult(answer.map((json) => EventEntity.fromJson(json))));
    const events = await EventsApi.getEventsList('S', 'E', '', '', '', 1);
    expect(events.map((event) => event.id)).toEqual([1, 4]);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the list', () => EventsApi.getEventsList('S', 'E', '', '', '', 1), []],
    ['the timeline', () => EventsApi.getProcessList(1), []],
    ['the users', () => EventsApi.getDesignatedEventOwnerList(1), []],
    ['the panels', () => EventsApi.getAnlysisBoardPanels(1), []],
    ['the event', () => EventsApi.getEvent(1), null],
    ['the detail', () => EventsApi.getEventsDetail(1, null, null), null],
    ['a panel chart', () => EventsApi.getAnalysisPanelChart(1, 'E', 'S'), null],
  ])('a failed request for %s gives its empty value', async (_name, call, empty) => {
    expect(await call()).toEqual(empty);
  });

  it('a failed count gives zero totals', async () => {
    // The default failed answer makes getRecord give null, which getEventsCount replaces with a
    // fresh entity.
    const count = await EventsApi.getEventsCount('S', 'E');
    expect(count).toBeInstanceOf(EventsCountEntity);
    expect([count.total, count.notClosed]).toEqual([0, 0]);
  });
});
