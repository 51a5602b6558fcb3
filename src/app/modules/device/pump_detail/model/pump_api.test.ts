/** @jest-environment node */
import { DioConfig } from '@/app/network/dio_config';
import { json, LocalServer } from '@/app/network/__fixtures__/local_server';
import { XToast } from '@/app/x_common/x_toast';
import { PumpApi } from './pump_api';
import { PumpOverviewEntity } from './pump_overview_entity';

jest.mock('@/app/network/app_version', () => ({ loadAppVersion: async () => null }));

let server: LocalServer;
let toast: jest.SpyInstance;

// One server serves all the tests; its log, its reply and the client's base address are set again
// before each.
beforeAll(async () => {
  server = await LocalServer.start();
});

afterAll(() => server.close());

beforeEach(() => {
  // Setting the length empties the server's own array in place instead of replacing it.
  server.received.length = 0;
  server.reply = json(200, { data: {} });
  toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
  DioConfig.init(server.baseUrl);
});

afterEach(() => jest.restoreAllMocks());

describe('PumpApi', () => {
  // `PumpApi` writes some paths with a leading slash and some without, as in the system and pump
  // variants of the ranking. Both forms must arrive under the same `/portal/` prefix, and the
  // query must follow in the order shown.
  it.each([
    ['getDetail', () => PumpApi.getDetail(31), '/portal/api/pump/31'],
    ['getOverview', () => PumpApi.getOverview(31), '/portal/api/pump/31/monitor-overview'],
    ['getProfileDetail', () => PumpApi.getProfileDetail(31), '/portal/api/pump/31/profile-detail'],
    ['getVibration', () => PumpApi.getVibration(31), '/portal/api/expert/pump/31/vibration'],
    ['getFaultIndex', () => PumpApi.getFaultIndex(31), '/portal/api/expert/pump/31/fault-index'],
    [
      'getEnergyKpiRank of a system',
      () => PumpApi.getEnergyKpiRank('1d', 31, true),
      '/portal/api/application/31/energy/kpi-rank?bucket=1d',
    ],
    [
      'getEnergyKpiRank of a pump',
      () => PumpApi.getEnergyKpiRank('1d', 31, false),
      '/portal/api/pump/31/energy/kpi-rank?bucket=1d',
    ],
    [
      'pumpInfo',
      () => PumpApi.pumpInfo('31', 'RegionalPumps', 7),
      '/portal/api/Tavrel/control_params/7?scenario=RegionalPumps&device_list=31',
    ],
    ['zelPumpInfo', () => PumpApi.zelPumpInfo(31), '/portal/api/device/31/display/parameters'],
  ])('%s asks its path', async (_name, call, url) => {
    await call();
    // Comparing the whole list also proves that a call sends exactly one request.
    expect(server.received.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${url}`]);
  });

  // The numeric value 3 is read as the text '3', the form the tiles hold.
  it('reads the overview record', async () => {
    server.reply = json(200, { data: { attrs_showing: [{ metric: 'flow', value: 3 }] } });
    const overview = await PumpApi.getOverview(31);
    expect(overview).toBeInstanceOf(PumpOverviewEntity);
    expect(overview?.attrsShowing?.map(({ metric, value }) => [metric, value])).toEqual([['flow', '3']]);
  });

  // A successful answer may lack `values`; callers then get an empty list, just as they do after a
  // failure, and never null.
  it.each([
    ['a level without values', { data: { level: 2 } }, []],
    ['values', { data: { level: 2, values: [{ name: 'X', value: 3, warn: 6 }] } }, [['X', 3, 6]]],
  ])('a radar answer with %s', async (_name, body, axes) => {
    server.reply = json(200, body);
    const values = await PumpApi.getVibration(31);
    expect(values.map(({ name, value, warn }) => [name, value, warn])).toEqual(axes);
  });

  // Single records fall back to null and lists to an empty array, so callers need no error
  // handling. The toast shows the server's own message.
  it.each([
    ['getOverview', () => PumpApi.getOverview(31), null],
    ['getFaultIndex', () => PumpApi.getFaultIndex(31), []],
    ['getEnergyKpiRank', () => PumpApi.getEnergyKpiRank('2h', 31, false), []],
  ])('a failed %s gives its empty result after one toast', async (_name, call, empty) => {
    server.reply = json(500, { message: 'server down' });
    expect(await call()).toEqual(empty);
    expect(toast.mock.calls).toEqual([['server down']]);
  });

  // These two requests pass `showToast: false`, so their failure is visible only as null.
  it.each([
    ['pumpInfo', () => PumpApi.pumpInfo('31', 'RegionalPumps', 7)],
    ['zelPumpInfo', () => PumpApi.zelPumpInfo(31)],
  ])('a failed %s gives none without a toast', async (_name, call) => {
    server.reply = json(500, { message: 'server down' });
    expect(await call()).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // The times are deliberately out of order, so any sorting on the way would turn the result into
  // 'a', 'b'.
  it('lists the ranking in the server order', async () => {
    server.reply = json(200, { data: [{ time: 'b' }, { time: 'a' }] });
    expect((await PumpApi.getEnergyKpiRank('1w', 5, true)).map(({ time }) => time)).toEqual(['b', 'a']);
  });
});
