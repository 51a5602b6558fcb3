/*
 * Checks the dashboard's requests from both ends against a faked GET. The first group compares the
 * path, query and flags that go out, running a table of calls with an owner id and again with an
 * empty one. The second group looks at what callers get back: converted records for good payloads,
 * and the default of each request when the answer is missing or cannot be read.
 */
import { fakeGet, type Answer } from './__fixtures__/fake_get';
import { OverviewAPI } from './overview_api';

afterEach(() => jest.restoreAllMocks());

/**
 * Each row holds the test name, the call, the expected path with $ where the owner id goes, and
 * the expected query.
 */
const requests: [string, (owner: string) => Promise<unknown>, string, Record<string, unknown>][] = [
  ['getHomeData', (owner) => OverviewAPI.getHomeData(owner), 'api/hub/$/home', {}],
  ['getAssetData', (owner) => OverviewAPI.getAssetData(owner), 'api/hub/$/home', { part: 'l' }],
  ['getAlarmsHover', (owner) => OverviewAPI.getAlarmsHover(owner), 'api/hub/$/alarms/hover', {}],
  [
    'getTrendData',
    (owner) => OverviewAPI.getTrendData(owner, '4weeks'),
    'api/mobile/hub/$/trend',
    { timeslot: '4weeks' },
  ],
  [
    'getExpandEnergyData',
    (owner) => OverviewAPI.getExpandEnergyData(owner, '1month'),
    'api/mobile/hub/$/energy',
    { timeslot: '1month' },
  ],
  [
    'getFavoriteList',
    (owner) => OverviewAPI.getFavoriteList(owner, 2),
    'api/mobile/hub/$/favorites',
    { page: 2, pageSize: 20 },
  ],
];

describe('OverviewAPI paths and queries', () => {
  it.each(requests)('%s goes to the owner path with its query', async (_name, call, path, query) => {
    const sent = fakeGet(() => null);
    await call('21');
    // An empty owner leaves an empty segment instead of dropping it, so the home path becomes
    // api/hub//home.
    await call('');
    expect(sent.map((request) => request.path)).toEqual([path.replace('$', '21'), path.replace('$', '')]);
    // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
    // pass.
    expect(sent[0].query).toStrictEqual(query);
    expect(sent[0]).toMatchObject({ showLoading: false, showToast: true });
  });

  it('asks for the owner list without a query', async () => {
    const sent = fakeGet(() => null);
    await OverviewAPI.getOwnerList();
    expect(sent).toEqual([{ path: 'api/hubs', query: {}, showLoading: false, showToast: true }]);
  });

  it.each(['', 'Pump 7', '  spaced  '])(
    'search sends %j as typed, with the loading overlay',
    async (text) => {
      const sent = fakeGet(() => null);
      await OverviewAPI.search(text);
      expect(sent).toEqual([{ path: 'api/search', query: { q: text }, showLoading: true, showToast: true }]);
    },
  );

  it('keeps an owner id with a slash inside its own segment', async () => {
    const sent = fakeGet(() => null);
    await OverviewAPI.getHomeData('a/b');
    // Left unencoded, the slash would split the id into two segments and ask for a different path.
    expect(sent[0].path).toBe('api/hub/a%2Fb/home');
  });
});

describe('OverviewAPI answers', () => {
  it('converts the payload to its record', async () => {
    fakeGet(() => ({ warning: 3, alarm: 1, isShowAlarm: false }));
    // offline and isShowWarning are not in the payload and keep their defaults 0 and true, while
    // the false that was sent replaces the default true of isShowAlarm.
    expect((await OverviewAPI.getAlarmsHover('21')).toJson()).toEqual({
      alarm: 1,
      warning: 3,
      offline: 0,
      isShowWarning: true,
      isShowAlarm: false,
    });
  });

  it('reads the owner list and the favourites as lists of records', async () => {
    // The fake chooses by path because one test asks for both lists. The owner's 21 comes back as
    // the text '21', the device's 5 stays a number.
    fakeGet((path) => (path === 'api/hubs' ? [{ id: 21, name: 'North' }] : [{ id: 5, type_id: 3 }]));
    expect((await OverviewAPI.getOwnerList()).map((owner) => [owner.id, owner.name])).toEqual([
      ['21', 'North'],
    ]);
    expect((await OverviewAPI.getFavoriteList('21', 1)).map((device) => device.id)).toEqual([5]);
  });

  // Lists are compared as they are, records through toJson, so the expected values can be written
  // as plain maps under the JSON names.
  const defaults: [string, () => Promise<unknown>, unknown][] = [
    ['getOwnerList', () => OverviewAPI.getOwnerList(), []],
    ['getFavoriteList', () => OverviewAPI.getFavoriteList('21', 1), []],
    [
      'getHomeData',
      async () => (await OverviewAPI.getHomeData('21')).toJson(),
      { costumerNum: null, monitoredPumps: null, alarmChart: null, alarmLevel: null, alarmList: null },
    ],
    [
      'getAssetData',
      async () => (await OverviewAPI.getAssetData('21')).toJson(),
      { connectPumps: null, allPumps: null, secfig: null },
    ],
    [
      'getAlarmsHover',
      async () => (await OverviewAPI.getAlarmsHover('21')).toJson(),
      { alarm: 0, warning: 0, offline: 0, isShowWarning: true, isShowAlarm: true },
    ],
    [
      'getTrendData',
      async () => (await OverviewAPI.getTrendData('21', '1week')).toJson(),
      { timeData: [], bar: [], avg: null },
    ],
    [
      'getExpandEnergyData',
      async () => (await OverviewAPI.getExpandEnergyData('21', '1day')).toJson(),
      { energyConsumption: 0, engChart: { tdata: [], pdata: [] } },
    ],
    [
      'search',
      async () => (await OverviewAPI.search('x')).toJson(),
      { sections: [], locations: [], applications: [], pumps: [], gateways: [] },
    ],
  ];

  // The null answer plays the failed request, the text an answer that arrives but does not
  // convert. Both must end in the same default, so a caller need not tell them apart.
  it.each<[string, Answer]>([
    ['a failed request', null],
    ['a 200 answer that gives no record', 'not a record'],
  ])('after %s every request gives its default', async (_case, answer) => {
    fakeGet(() => answer);
    // The name stands beside the value in the comparison so that a failure inside the loop shows
    // which request it was.
    for (const [name, call, expected] of defaults) expect([name, await call()]).toEqual([name, expected]);
  });
});
