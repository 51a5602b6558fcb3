/** @jest-environment node */
import { reaction } from 'mobx';

import { DioConfig } from '@/app/network/dio_config';
import { json, LocalServer, type Received } from '@/app/network/__fixtures__/local_server';
import { NetRequest } from '@/app/network/net_request';
import type { ResultData } from '@/app/network/result_data';
import { startSession } from '@/app/service/__fixtures__/session';
import { XLoading } from '@/app/x_common/x_loading';
import { XToast } from '@/app/x_common/x_toast';
import { DeviceApi } from './device_api';
import { DeviceInfoEntity } from './device_info_entity';

// Jest lifts this call above the imports, so the factory has to load the in-memory storage itself
// instead of using an imported name.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
jest.mock('@/app/network/app_version', () => ({ loadAppVersion: async () => null }));

/** Path and raw query of a request as the server saw them, keys and values decoded. */
function sent(request: Received): { path: string; query: string } {
  // Without a "?" the split gives one part and the default makes the query an empty text, which
  // the cases without parameters expect.
  const [path, query = ''] = request.url.split('?');
  // The path stays as sent, so a test can see "%2F" in it. In the query, decodeURIComponent leaves
  // "+" alone, which is why a space in an expected time is written "+".
  return { path, query: decodeURIComponent(query) };
}

describe('DeviceApi.getOwnerList with the request layer mocked', () => {
  let get: jest.SpyInstance;

  // Builds just the two members that `listOf` reads, hence the cast; other members of a real
  // result are absent.
  function answer(isResult: boolean, data: unknown): Promise<ResultData<unknown>> {
    return Promise.resolve({ isResult, data } as ResultData<unknown>);
  }

  // The spy has no answer of its own, so a test must set one before it calls the API or the real
  // `get` runs.
  beforeEach(() => (get = jest.spyOn(NetRequest, 'get')));
  // Puts the real `get` back, which the server tests below depend on.
  afterEach(() => get.mockRestore());

  it('asks the owner tree for the devices of the filter and layer', async () => {
    const devices = [new DeviceInfoEntity()];
    get.mockReturnValue(answer(true, devices));
    // `toBe` checks identity: the array of a good result is handed on, not copied.
    expect(await DeviceApi.getOwnerList('dev-7', 'o1', 1, { showLoading: true })).toBe(devices);
    expect(get).toHaveBeenCalledWith('/api/hub/o1/tree/device-list', {
      type: expect.objectContaining({ name: expect.stringMatching(/^List<.*>$/) }),
      data: { 'rc-filter[where]': 'dev-7', 'rc-filter[layer]': 1 },
      showLoading: true,
    });
  });

  it('hides the overlay by default and sends a missing layer as none', async () => {
    get.mockReturnValue(answer(true, []));
    await DeviceApi.getOwnerList('a,b', 'o1', null);
    // The null layer has to stay in the data as a key; dropping it would change the query, where
    // it appears as a bare "rc-filter[layer]".
    expect(get.mock.calls[0][1]).toMatchObject({ data: { 'rc-filter[layer]': null }, showLoading: false });
  });

  // The first case carries a device despite its failure, so it shows that `isResult` is checked as
  // well as the data.
  it.each([
    ['a failed request', false, [new DeviceInfoEntity()]],
    ['an answer without data', true, null],
  ])('gives an empty list for %s', async (_label, isResult, data) => {
    get.mockReturnValue(answer(isResult, data));
    expect(await DeviceApi.getOwnerList('dev-7', 'o1', 1)).toEqual([]);
  });
});

describe('DeviceApi against a server', () => {
  let server: LocalServer;
  let toast: jest.SpyInstance;
  let overlayShown: boolean;
  let stopWatchingOverlay: () => void;

  // One server serves the whole block, so its request log and reply carry over between tests
  // unless `beforeEach` resets them.
  beforeAll(async () => {
    server = await LocalServer.start();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    // This owner is the "21" in the favourite paths, which take the owner from the session rather
    // than from an argument.
    await startSession({ ownerId: '21' });
    DioConfig.init(server.baseUrl);
    // Empties the shared log in place, so that the counts of one request below cover the current
    // test alone.
    server.received.length = 0;
    server.reply = json(200, { data: [] });
    toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
    overlayShown = false;
    // The overlay may be gone again by the time a call returns, so a look at the end would miss
    // it. The reaction runs on changes of `visible`, and `||=` keeps the flag true once it was
    // shown.
    stopWatchingOverlay = reaction(
      () => XLoading.visible,
      (visible) => (overlayShown ||= visible),
    );
  });
  // A reaction left running would go on writing to `overlayShown` during later tests.
  afterEach(() => {
    stopWatchingOverlay();
    jest.restoreAllMocks();
  });

  // Jest runs in Europe/Berlin: 08:30 local in winter is 07:30 UTC; 03:00:05 just after the spring change is 01:00:05.
  const winter = new Date(2024, 0, 15, 8, 30);
  // Months count from 0, so 2 is March. The offset is two hours here but one hour in `winter`;
  // applying the winter offset to both would give 02:00:05 and fail.
  const afterSpringChange = new Date(2024, 2, 31, 3, 0, 5);

  // Each row holds a name, a call, the path and the decoded query. The calls are wrapped in
  // functions because the table is built before `beforeEach` has set up session and server.
  // "/portal" is not part of the paths in `DeviceApi`; it is added below it, whether or not a path
  // starts with a slash. An empty text as a value is sent as "key=", null as the bare key.
  it.each([
    ['getDeviceTree', () => DeviceApi.getDeviceTree('21'), '/portal/api/hub/21/tree', ''],
    [
      'getOwnerList without keys or layer',
      () => DeviceApi.getOwnerList('', '21', null),
      '/portal/api/hub/21/tree/device-list',
      'rc-filter[where]=&rc-filter[layer]',
    ],
    [
      'getOwnerList with keys and a layer',
      () => DeviceApi.getOwnerList('site-1,area-2', '21', 3),
      '/portal/api/hub/21/tree/device-list',
      'rc-filter[where]=site-1,area-2&rc-filter[layer]=3',
    ],
    [
      'getDeviceInfo, with no layer key',
      () => DeviceApi.getDeviceInfo(7, 34),
      '/portal/api/hub/34/tree/device-list',
      'rc-filter[where]=dev-7',
    ],
    [
      'getDeviceOwerId',
      () => DeviceApi.getDeviceOwerId('5', 'application'),
      '/portal/api/gethubid-tmp/application/5',
      '',
    ],
    [
      'getDeviceCollect under the current owner',
      () => DeviceApi.getDeviceCollect(9),
      '/portal/api/mobile/hub/21/favorite/9',
      '',
    ],
    ['getSystemDetail', () => DeviceApi.getSystemDetail(3), '/portal/api/application/3', ''],
    ['getSystemStatus', () => DeviceApi.getSystemStatus(3), '/portal/api/application/3/monitor-overview', ''],
    [
      'getSystemEvergyStatus of a system, in UTC',
      () => DeviceApi.getSystemEvergyStatus(3, winter, afterSpringChange, true),
      '/portal/api/application/3/energy',
      'lTime=2024-01-15T07:30:00Z&rTime=2024-03-31T01:00:05Z',
    ],
    [
      'getSystemEvergyStatus of a pump',
      () => DeviceApi.getSystemEvergyStatus(4, winter, winter, false),
      '/portal/api/pump/4/energy',
      'lTime=2024-01-15T07:30:00Z&rTime=2024-01-15T07:30:00Z',
    ],
    ['getTrendShowList', () => DeviceApi.getTrendShowList(4), '/portal/api/device/4/attrs/is-trend-show', ''],
    [
      'getTrendStatistic, averaged',
      () => DeviceApi.getTrendStatistic(11, 4, '2024-01-01 00:00:00', '2024-01-02 00:00:00'),
      '/portal/api/device/4/trend-statistic',
      'attr_id=11&agg=avg&start_time=2024-01-01+00:00:00&end_time=2024-01-02+00:00:00',
    ],
    [
      'an owner id with reserved characters, percent-encoded',
      () => DeviceApi.getDeviceTree('a/b?c'),
      '/portal/api/hub/a%2Fb%3Fc/tree',
      '',
    ],
    [
      'a missing owner id as an empty segment',
      () => DeviceApi.getEvents(null, 'k'),
      '/portal/api/hub//events',
      expect.stringMatching(/^rc-filter\[where\]=k&/),
    ],
  ])('%s', async (_case, call, path, query) => {
    await call();
    // The count comes first because `server.last` says nothing about extra requests.
    expect(server.received).toHaveLength(1);
    expect(sent(server.last)).toEqual({ path, query });
    expect(server.last.method).toBe('GET');
  });

  it('sends the events query as texts, a missing where as the bare key', async () => {
    // Fixes the clock that both ends of the range are read from. The listed timer functions stay
    // real, since the request to the local server still has to complete.
    jest.useFakeTimers({
      now: new Date(2024, 7, 31, 10, 20, 30),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask', 'clearTimeout'],
    });
    try {
      await DeviceApi.getEvents(21, null);
    } finally {
      // Runs even when the request throws; otherwise the fixed clock would leak into later tests.
      jest.useRealTimers();
    }
    // Six months before 31 August would be 31 February; with 29 days in February 2024 that rolls
    // over to 2 March, and the start is set to midnight while the end keeps the time of day. The
    // query is compared as one text, so the order of its keys matters too.
    expect(sent(server.last)).toEqual({
      path: '/portal/api/hub/21/events',
      query:
        'rc-filter[where]&start_time=2024-03-02+00:00:00&end_time=2024-08-31+10:20:30' +
        '&type=1&priority=All&status=3&sort=last_run_at.descend&page=1&pageSize=25',
    });
  });

  it.each([
    ['the first record', [{ id: 7, name: 'P-7' }, { id: 8 }], 'P-7'],
    ['none for an empty list', [], null],
    ['none without a list', null, null],
  ])('getDeviceInfo gives %s', async (_case, data, name) => {
    server.reply = json(200, { data });
    // A record without a name would give an empty text, so null here means that no record came
    // back.
    expect((await DeviceApi.getDeviceInfo(7, '21'))?.name ?? null).toBe(name);
    expect(overlayShown).toBe(true);
  });

  it.each([
    ['an integer', 34, 34],
    ['an integer text', '34', 34],
    ['no payload', null, null],
  ])('getDeviceOwerId reads %s', async (_case, data, owner) => {
    server.reply = json(200, { data });
    expect(await DeviceApi.getDeviceOwerId('5', 'pump')).toBe(owner);
    // This lookup does not ask for the overlay, unlike `getDeviceInfo` above.
    expect(overlayShown).toBe(false);
  });

  // The flag counts only when it is exactly true, so a null flag, a missing one and a missing
  // record all end as false.
  it.each([
    ['a favourite', { profile: true }, true],
    ['not a favourite', { profile: false }, false],
    ['a null flag', { profile: null }, false],
    ['no flag', {}, false],
    ['no record', null, false],
  ])('getDeviceCollect reads %s', async (_case, data, favourite) => {
    server.reply = json(200, { data });
    expect(await DeviceApi.getDeviceCollect(9)).toBe(favourite);
  });

  // Adding names the device in the body alone, removing names it in the path as well. A given
  // `hid` takes precedence over the session's owner 21.
  it.each([
    ['on under the current owner', true, {}, 'POST', '/portal/api/mobile/hub/21/favorites'],
    ['off under the current owner', false, {}, 'DELETE', '/portal/api/mobile/hub/21/favorites/9'],
    ['on under a given owner', true, { hid: 34 }, 'POST', '/portal/api/mobile/hub/34/favorites'],
  ])('setDeviceCollect %s', async (_case, favourite, named, method, path) => {
    // The reply has no data, since the result of a write depends on the status and not on a
    // payload.
    server.reply = json(200, {});
    expect(await DeviceApi.setDeviceCollect(9, favourite, '3', named)).toBe(true);
    // The body is compared as text, which fixes the order of its keys, the id as a number and the
    // type as a text.
    expect(server.last).toMatchObject({ method, url: path, body: '{"device_id":9,"type_id":"3"}' });
    expect(overlayShown).toBe(true);
  });

  it('setDeviceCollect without any owner leaves the segment empty and is false for every status but 200', async () => {
    // Replaces the session from `beforeEach`; with no `hid` passed either, the owner segment is
    // empty and two slashes meet.
    await startSession({ ownerId: null });
    server.reply = json(201, {});
    // 201 is a success status in HTTP, yet it counts as a refused write here.
    expect(await DeviceApi.setDeviceCollect(9, true, '1')).toBe(false);
    expect(server.last.url).toBe('/portal/api/mobile/hub//favorites');
  });

  // The rows cover the different ways a result is unwrapped: `listOf` gives an empty list,
  // `recordOf` gives null, and the two flags give false.
  it.each([
    ['a list', () => DeviceApi.getDeviceTree('21'), []],
    ['a record', () => DeviceApi.getSystemDetail(3), null],
    ['an owner', () => DeviceApi.getDeviceOwerId('5', 'pump'), null],
    ['a flag', () => DeviceApi.getDeviceCollect(9), false],
    ['a write', () => DeviceApi.setDeviceCollect(9, false, '3'), false],
  ])(
    'a failed request for %s gives its empty result after the toast, and is not retried',
    async (_case, call, empty) => {
      server.reply = json(500, { message: 'server down' });
      expect(await call()).toEqual(empty);
      expect(toast).toHaveBeenCalledWith('server down');
      // A repeated write could take effect twice, so one failure must mean one request.
      expect(server.received).toHaveLength(1);
    },
  );

  // 204 shares the empty result with a failure such as 500 but must stay silent.
  it('an answer of status 204 gives the empty result without a toast', async () => {
    server.reply = json(204, {});
    expect(await DeviceApi.getTrendStatistic(1, 2, 'a', 'b')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('converts the answers into records', async () => {
    server.reply = json(200, {
      data: [{ id: 1, key: 'site-1', title: 'Site', children: [{ id: 2, key: 'a-2' }] }],
    });
    const [site] = await DeviceApi.getDeviceTree('21');
    // Nested children are converted as well; `toMatchObject` ignores members not listed but
    // requires the same number of children.
    expect(site).toMatchObject({ key: 'site-1', title: 'Site', children: [{ key: 'a-2' }] });
    server.reply = json(200, { data: [{ name: 'Flow', x: [1, 2], y: ['1.5', null] }] });
    // The y values pass through unchanged: "1.5" stays a text and the gap stays null.
    expect(await DeviceApi.getTrendStatistic(1, 2, 'a', 'b')).toEqual([
      expect.objectContaining({ name: 'Flow', x: [1, 2], y: ['1.5', null] }),
    ]);
  });
});
