/*
 * Checks what a tap on a dashboard card or banner sets off: which menu and tab become selected,
 * and which list requests go out after which delay. `shell` signs in, builds the home screen's
 * controllers over a faked HTTP layer and empties the request log, so a test sees only what its
 * own jump sends. `shell` has to run before `deviceLists` or `eventLists`, because both read the
 * `sent` array it assigns. Time moves only when a test advances the fake clock, which lets delays
 * be checked to the millisecond.
 */
import { registry } from '@/framework/registry';
import { HomeBinding } from '@/app/modules/home/bindings/home_binding';
import { BottomNavController } from '@/app/modules/home/controllers/bottom_nav_controller';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { MenuCode } from '@/app/x_base/menu_code';
import { DeviceController } from '@/app/modules/device/controllers/device_controller';
import { EventsController } from '@/app/modules/events/controllers/events_controller';
import { startSession } from '@/app/service/__fixtures__/session';
import { fakeGet, type SentGet } from '@/app/modules/overview/__fixtures__/fake_get';
import { OverviewController } from './overview_controller';

// Jest hoists this call above the imports, so the factory loads its replacement itself rather than
// naming an imported binding.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
jest.mock('@/app/network/app_version', () => ({ loadAppVersion: async () => '2.3.1' }));

/**
 * Two top-level nodes share the title "North Works", to show that the first one wins, and
 * "Hilltop" exists only below the top level.
 */
const TREE = [
  {
    key: 'sec-1',
    title: 'North Works',
    children: [{ key: 'loc-11', children: [{ key: 'dev-1001' }] }, { key: 'loc-12' }],
  },
  { key: 'sec-2', title: 'South Plant', children: [{ key: 'loc-21', title: 'Hilltop' }] },
  { key: 'sec-3', title: 'North Works', children: [{ key: 'loc-31' }] },
];

let sent: SentGet[];

/**
 * The default tree applies only when the option is left out; an explicit null stays null and is
 * answered as a missing tree.
 */
async function shell({ tree = TREE as unknown[] | null } = {}) {
  await startSession({ ownerId: '21', user: { id: 8 }, token: 't' });
  sent = fakeGet((path) => {
    if (path === 'api/hubs') return [{ id: 21, name: 'North' }];
    if (path.endsWith('/tree')) return tree;
    if (path.endsWith('/device-list') || path.endsWith('/events')) return [];
    return {};
  });
  // Comes after the session and the fake are in place, so requests made while controllers are
  // being created already meet both.
  HomeBinding.dependencies({ path: '/home', arg: undefined, tag: null });
  const overview = registry.find(OverviewController);
  // Advancing by 0 ms also lets pending promises run, so startup answers arrive before the log is
  // emptied.
  await jest.advanceTimersByTimeAsync(0);
  // Emptied in place, since the fake keeps writing to this same array; a new array would stay
  // empty.
  sent.length = 0;
  return overview;
}

/** The device list requests so far, as [where, layer]. */
const deviceLists = () =>
  sent
    .filter(({ path }) => path.endsWith('/tree/device-list'))
    .map(({ query }) => [query['rc-filter[where]'], query['rc-filter[layer]']]);
const eventLists = () => sent.filter(({ path }) => path.endsWith('/events')).map(({ query }) => query.status);

/**
 * Menu and tab index are read as a pair because a jump has to move both together.
 */
const shown = () => [
  registry.find(HomeController).selectedMenu,
  registry.find(BottomNavController).selectedIndex,
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('dashboard jumps', () => {
  it('finds the device tab once the owner is set, without tree it has no candidates', async () => {
    const overview = await shell({ tree: null });
    expect(overview.deviceController).toBe(registry.find(DeviceController));
    overview.enterSite('North Works');
    // 1000 ms outlasts the 300 ms jump and the 500 ms list delay after it, so the missing request
    // is not merely late.
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual([MenuCode.OVERVIEW, 0]);
    expect(deviceLists()).toEqual([]);
  });

  it('a site card takes the first top-level site of its name with every key below it, 300 ms later', async () => {
    const overview = await shell();
    overview.enterSite('North Works');
    await jest.advanceTimersByTimeAsync(299);
    expect(shown()).toEqual([MenuCode.OVERVIEW, 0]);
    await jest.advanceTimersByTimeAsync(1);
    const device = registry.find(DeviceController);
    // Keys come parent first, then depth-first through the children; "sec-3" and "loc-31" are
    // absent although their site has the same title.
    expect([...overview.siteKeys]).toEqual(['sec-1', 'loc-11', 'dev-1001', 'loc-12']);
    // Identity, not equality: both controllers hold the same set, so a change made in place shows
    // in both.
    expect(device.selectedKeys).toBe(overview.siteKeys);
    expect(device.statusFilter).toBe('3');
    expect(shown()).toEqual([MenuCode.DEVICE, 1]);
    await jest.advanceTimersByTimeAsync(500);
    // The selected keys travel comma-joined in one query value, here by 800 ms after the tap.
    expect(deviceLists()).toEqual([['sec-1,loc-11,dev-1001,loc-12', 3]]);
  });

  it('a card matching only a deeper node does nothing', async () => {
    const overview = await shell();
    overview.enterSite('Hilltop');
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual([MenuCode.OVERVIEW, 0]);
    expect(overview.siteKeys.size).toBe(0);
  });

  it('the pumps card shows every pump at once, emptying a selection left by a site jump', async () => {
    const overview = await shell();
    overview.enterSite('South Plant');
    await jest.advanceTimersByTimeAsync(300);
    // Called once the site jump has landed, so there is a selection to empty; no time passes
    // before the next check, which proves that this jump has no delay.
    overview.enterPump();
    expect(shown()).toEqual([MenuCode.DEVICE, 1]);
    expect(registry.find(DeviceController).selectedKeys.size).toBe(0);
    await jest.advanceTimersByTimeAsync(500);
    // Only the last request counts here; whether the site jump also sent its own list is left
    // open.
    expect(deviceLists().at(-1)).toEqual(['', 3]);
  });

  it('the banner: the device list unfiltered at 100 ms, alarms and warnings at 500 ms', async () => {
    const overview = await shell();
    // Starting from "3" makes the "1" at the end attributable to the banner tap.
    registry.find(DeviceController).setStatusFilter('3');
    overview.onBannerTap();
    expect(shown()).toEqual([MenuCode.DEVICE, 1]);
    await jest.advanceTimersByTimeAsync(100);
    expect(deviceLists()).toEqual([['', 2]]);
    // 100 + 399 = 499 ms, still one request; the next millisecond brings the second.
    await jest.advanceTimersByTimeAsync(399);
    expect(deviceLists()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(deviceLists()).toEqual([
      ['', 2],
      ['', 3],
    ]);
    expect(registry.find(DeviceController).statusFilter).toBe('1');
  });

  it('the events card: the events tab loads twice, both not closed', async () => {
    const overview = await shell();
    // Whatever finding the controller loads is flushed and dropped from the log first, so both
    // counted loads belong to the tap.
    registry.find(EventsController);
    await jest.advanceTimersByTimeAsync(0);
    sent.length = 0;
    overview.onEventsCardTap();
    expect(shown()).toEqual([MenuCode.EVENTS, 2]);
    await jest.advanceTimersByTimeAsync(500);
    expect(eventLists()).toEqual(['3', '3']);
  });

  it('a sign-out within 500 ms of a banner tap sends no device list afterwards', async () => {
    const overview = await shell();
    overview.onBannerTap();
    await jest.advanceTimersByTimeAsync(100);
    // At 100 ms the second list, due at 500 ms, is still pending; the 1000 ms that follow carry
    // the clock well past that point.
    registry.reset();
    sent.length = 0;
    await jest.advanceTimersByTimeAsync(1000);
    expect(deviceLists()).toEqual([]);
  });
});
