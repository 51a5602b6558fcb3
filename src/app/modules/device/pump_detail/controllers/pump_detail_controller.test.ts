/*
 * Drives the pump page through its real binding and controllers while the requests behind them are
 * replaced by spies. The shared fixture supplies the answers and one call log, and the pump-only
 * reads are added to that same log, so a single list shows the order of the whole load. Tests
 * change an answer first, then open the page, because the load starts on opening and reads the
 * answers as it goes. The later groups run the same cases against the pump page and the system
 * page, covering the favourite star and routes without a usable id.
 */
import { registry } from '@/framework/registry';
import { NetRequest } from '@/app/network/net_request';
import { ResultData } from '@/app/network/result_data';
import { LiveChannel } from '@/app/modules/device/live/live_channel';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import {
  detailReadsEachTest,
  openPage,
  settle,
  spyRequests,
} from '@/app/modules/device/__fixtures__/detail_pages';
import { SystemDeviceDetailBinding } from '@/app/modules/device/system_device_detail/bindings/system_device_detail_binding';
import { SystemDeviceDetailController } from '@/app/modules/device/system_device_detail/controllers/system_device_detail_controller';
import { SystemDeviceEnergyController } from '@/app/modules/device/system_device_detail/controllers/system_device_energy_controller';
import { SystemDeviceEventsController } from '@/app/modules/device/system_device_detail/controllers/system_device_events_controller';
import { SystemDeviceStatusController } from '@/app/modules/device/system_device_detail/controllers/system_device_status_controller';
import { SystemDeviceTerendsController } from '@/app/modules/device/system_device_detail/controllers/system_device_terends_controller';
import { PumpDetailBinding } from '@/app/modules/device/pump_detail/bindings/pump_detail_binding';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import { PumpControlParamInfoEntity } from '@/app/modules/device/pump_detail/model/pump_control_param_info_entity';
import { ZelPumpControlInfoEntity } from '@/app/modules/device/pump_detail/model/zel_pump_control_info_entity';
import { PumpDetailController } from './pump_detail_controller';
import { PumpStateController } from './pump_state_controller';

jest.mock('@/app/modules/device/live/live_channel');

const reads = detailReadsEachTest();

beforeEach(async () => {
  // Only the id text, the category and the system id are logged. The controller also passes itself
  // as a fourth argument, which would drag a whole controller into the comparisons.
  jest.spyOn(PumpApi, 'pumpInfo').mockImplementation(async (...args) => {
    reads.calls.push(['pumpInfo', ...args.slice(0, 3)]);
    // One empty pump entry is enough to tell a stored answer from an untouched field, since
    // `controlParams` starts as null.
    return PumpControlParamInfoEntity.fromJson({ device_info: [{}] });
  });
  jest.spyOn(PumpApi, 'zelPumpInfo').mockImplementation(async (id) => {
    reads.calls.push(['zelInfo', id]);
    return ZelPumpControlInfoEntity.fromJson({});
  });
});

/**
 * The page and its status tab are looked up before the wait, the events controller after it, so
 * the returned one already holds whatever the finished load handed over.
 */
async function openPump(arg: unknown = { id: 31, hid: 34, isOther: false }, tag = '31') {
  openPage(PumpDetailBinding, arg, tag);
  const page = registry.find(PumpDetailController, tag);
  const state = registry.find(PumpStateController, tag);
  await settle();
  return { page, state, events: registry.find(SystemDeviceEventsController, tag) };
}

const names = () => reads.calls.map(([name]) => name);

describe('PumpDetailBinding', () => {
  it('registers the energy, status, page, trends and events controllers in that order, under the tag', () => {
    // The spy has no replacement implementation, so the registrations still take place while their
    // order is recorded.
    const lazyPut = jest.spyOn(registry, 'lazyPut');
    openPage(PumpDetailBinding, { id: 31 }, '31');
    expect(lazyPut.mock.calls.map(([type, , options]) => [type, options?.tag])).toEqual([
      [SystemDeviceEnergyController, '31'],
      [PumpStateController, '31'],
      [PumpDetailController, '31'],
      [SystemDeviceTerendsController, '31'],
      [SystemDeviceEventsController, '31'],
    ]);
  });
});

describe('PumpDetailController', () => {
  // Each row gives the pump's fields, its profile and the expected steps. The regional read needs
  // both the category and the type, so the sensor row, which has only the category right, loads
  // like a plain pump. The Zel read depends on the profile's code alone.
  it.each([
    ['a plain pump', {}, {}, ['pumpDetail', 'pumpOverview', 'collect', 'events']],
    [
      'a regional pump',
      { category: 'RegionalPumps', type: 'pump' },
      {},
      ['pumpDetail', 'pumpOverview', 'collect', 'pumpInfo', 'events'],
    ],
    [
      'a regional sensor',
      { category: 'RegionalPumps', type: 'sensor' },
      {},
      ['pumpDetail', 'pumpOverview', 'collect', 'events'],
    ],
    ['a Zel pump', {}, { pump_code: 'ZEL' }, ['pumpDetail', 'pumpOverview', 'collect', 'zelInfo', 'events']],
  ])('loads %s step by step', async (_name, pump, profile, steps) => {
    // Spreading the default answer keeps its breadcrumb, whose owner is what lets the final events
    // step run.
    reads.answers.pumpDetail = { ...reads.answers.pumpDetail, pump: { id: 31, ppid: 5, ...pump }, profile };
    await openPump();
    expect(names()).toEqual(steps);
  });

  it('asks the regional parameters with the id as text, the category and the system id (0 without one)', async () => {
    // This pump has no `ppid`, so the system id falls back to 0, and the numeric id 31 reaches the
    // request as '31'.
    reads.answers.pumpDetail = { pump: { category: 'RegionalPumps', type: 'pump' } };
    const { page } = await openPump();
    expect(reads.calls.find(([name]) => name === 'pumpInfo')).toEqual(['pumpInfo', '31', 'RegionalPumps', 0]);
    expect(page.controlParams?.deviceInfo).toHaveLength(1);
  });

  // With no detail the pump and profile conditions are both false, so neither remote-control read
  // runs, and the missing breadcrumb hands null to the events tab, which then requests nothing.
  it('goes on past a failed step: no detail still loads overview, star and hands the overview over', async () => {
    reads.answers.pumpDetail = null;
    const { page, state, events } = await openPump();
    expect(names()).toEqual(['pumpDetail', 'pumpOverview', 'collect']);
    expect([page.title, page.isEnergy, events.hid]).toEqual(['', false, null]);
    // Identity matters here: the status tab must hold the page's own overview object, not a copy.
    expect(state.stateData).toBe(page.overview);
  });

  // The owner 22 comes from the breadcrumb of the detail, not from the route, whose `hid` is 34.
  // The events request is last because the handover follows the whole load.
  it('hands the events tab the breadcrumb owner and its own id; no overview, no status data', async () => {
    reads.answers.pumpOverview = null;
    const { state, events } = await openPump();
    expect(reads.calls.at(-1)).toEqual(['events', 22, 'dev-31']);
    expect([events.hid, events.deviceId, state.stateData]).toEqual([22, 31, null]);
  });

  it('takes title and ENERGY from the pump row', async () => {
    reads.answers.pumpDetail = { pump: { name: 'P', is_energy: true } };
    const { page } = await openPump();
    expect([page.title, page.isEnergy]).toEqual(['P', true]);
  });
});

describe('the favourite star of both pages', () => {
  // The entries are functions, so each page opens inside its test, after that test has set its
  // spies and answers.
  const pages = [
    ['pump', () => openPump().then(({ page }) => page)],
    ['system', () => openSystem()],
  ] as const;

  async function openSystem() {
    openPage(SystemDeviceDetailBinding, { id: 5, hid: 34 }, '5');
    const page = registry.find(SystemDeviceDetailController, '5');
    registry.find(SystemDeviceStatusController, '5');
    await settle();
    return page;
  }

  // Both routes carry `hid` 34, so 21 in the posted path shows that the route's owner was not
  // used.
  it.each(pages)('the %s page writes under the current owner, not the route owner', async (_name, open) => {
    const post = jest.spyOn(NetRequest, 'post').mockResolvedValue({ isResult: true } as ResultData<unknown>);
    const page = await open();
    await page.collectAction();
    expect(post.mock.calls[0][0]).toBe('api/mobile/hub/21/favorites');
    expect(page.isCollect).toBe(true);
  });

  it.each(pages)('the %s page sends a double tap once', async (_name, open) => {
    let answer: (value: boolean) => void = () => {};
    // The write stays pending until `answer` is called, which keeps the first tap in flight while
    // the second arrives.
    const set = jest
      .spyOn(DeviceApi, 'setDeviceCollect')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const page = await open();
    const taps = [page.collectAction(), page.collectAction()];
    expect(page.favourite.busy).toBe(true);
    answer(true);
    await Promise.all(taps);
    expect(set).toHaveBeenCalledTimes(1);
    expect([page.isCollect, page.favourite.busy]).toEqual([true, false]);
  });

  it.each(pages)('the %s page keeps the star after a failed write', async (_name, open) => {
    jest.spyOn(DeviceApi, 'setDeviceCollect').mockResolvedValue(false);
    // The star starts as set, so a wrongly applied toggle would show up as false.
    reads.answers.collect = true;
    const page = await open();
    await page.collectAction();
    expect(page.isCollect).toBe(true);
  });
});

describe('a missing or unusable id', () => {
  it.each([
    ['no id', { hid: 21 }],
    ['a null id', { id: null }],
    ['a text id', { id: 'abc' }],
    ['a negative id', { id: -1 }],
    ['a fraction', { id: 1.5 }],
    ['no map', null],
  ])(
    'with %s neither page requests anything nor opens a channel, and both show their error',
    async (_name, arg) => {
      // Removes the API spies set before each test. Left in place, they would swallow a request
      // before it reached the request layer, and the check for no requests would pass regardless.
      jest.restoreAllMocks();
      const requests = spyRequests();
      openPage(SystemDeviceDetailBinding, arg, 'null');
      openPage(PumpDetailBinding, arg, 'null', 'pump');
      const pages = [
        registry.find(SystemDeviceDetailController, 'null'),
        registry.find(SystemDeviceStatusController, 'null'),
        registry.find(PumpDetailController, 'null'),
        registry.find(PumpStateController, 'null'),
      ];
      await settle();
      expect(requests.flatMap((spy) => spy.mock.calls)).toEqual([]);
      expect(jest.mocked(LiveChannel)).not.toHaveBeenCalled();
      expect(pages.map((page) => page.error)).toEqual([true, true, true, true]);
    },
  );
});
