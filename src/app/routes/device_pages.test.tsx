/*
 * Opens the system, pump and pump-information routes in a real navigator over faked reads, and
 * checks what the pages show and where their buttons lead. Before each test the routes are set up
 * beside a plain start page. A test then adjusts `reads.answers` or an API spy, opens a page
 * through `open`, and queries within the page it gets back. Answers have to be in place before the
 * page opens, because the page reads them while loading. Controllers are found in the shared
 * registry under the text form of the page's id, so the page of `{ id: 5 }` has the tag '5'.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { AppNavigator } from '@/framework/stack';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { LiveChannel } from '@/app/modules/device/live/live_channel';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { detailReadsEachTest } from '@/app/modules/device/__fixtures__/detail_pages';
import { RemoteArguments } from '@/app/modules/device/remote/remote_arguments';
import { SystemDeviceDetailController } from '@/app/modules/device/system_device_detail/controllers/system_device_detail_controller';
import { SystemDeviceStatusController } from '@/app/modules/device/system_device_detail/controllers/system_device_status_controller';
import { DeviceInfoEntity } from '@/app/modules/device/model/device_info_entity';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import { PumpControlParamInfoEntity } from '@/app/modules/device/pump_detail/model/pump_control_param_info_entity';
import { ZelPumpControlInfoEntity } from '@/app/modules/device/pump_detail/model/zel_pump_control_info_entity';
import {
  PumpRemoteArguments,
  ZelPumpRemoteArguments,
} from '@/app/modules/device/pump_detail/remote_control/pump_remote_arguments';
import { pumpDetailPage, pumpInfoPage, systemDetailPage } from './device_pages';

// The mocked class records its constructor calls and instances; the stacking tests below read them
// to see which channels were opened and which were stopped.
jest.mock('@/app/modules/device/live/live_channel');
jest.mock('@/app/widget/chart/custom_chart', () => ({ CustomChart: () => null }));
jest.mock('@/app/widget/chart/curve_chart_view', () => ({ CurveChartView: () => null }));
jest.mock('@/app/modules/device/system_device_detail/views/device_image_preview_widget', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return { DeviceImagePreviewWidget: ({ id }: { id: number }) => <Shown>{`diagram ${id}`}</Shown> };
});

/**
 * Tests replace members of `reads.answers`, often spreading the present answer so that a single
 * field differs from the fixture.
 */
const reads = detailReadsEachTest();
// The pages after the first screen come in one lazily loaded module; its first load outlasts a query's wait.
beforeAll(() => import('./page_modules'));

// Empty results for the reads that most tests don't care about. A test that needs data spies on
// the same method again before it opens its page, as the Remote test of the pump page does.
beforeEach(async () => {
  jest.spyOn(DeviceApi, 'getSystemEvergyStatus').mockResolvedValue(null);
  jest.spyOn(PumpApi, 'getEnergyKpiRank').mockResolvedValue([]);
  jest.spyOn(DeviceApi, 'getTrendShowList').mockResolvedValue([]);
  jest.spyOn(PumpApi, 'pumpInfo').mockResolvedValue(null);
  jest.spyOn(PumpApi, 'zelPumpInfo').mockResolvedValue(null);
  // The routes must be configured before the navigator renders, since its initial path is one of
  // them. Paths outside this list, such as '/device/remote', have no page here, so tests that lead
  // there replace `Nav.to`.
  Nav.configure(
    [{ name: '/start', page: () => <Text>start</Text> }, systemDetailPage, pumpDetailPage, pumpInfoPage],
    '/start',
  );
  render(<AppNavigator initialPath="/start" theme={undefined as never} background="#000" />, {
    wrapper: SafeAreaWrapper,
  });
});

/**
 * Navigates to the path, waits for the page with that test id and returns queries bound to it.
 * `void` drops the promise of `Nav.to`, which keeps this `act` call synchronous.
 */
async function open(path: string, arg: unknown, testID: string) {
  act(() => void Nav.to(path, arg));
  // With two stacked pages of one kind the id matches twice, and a query for a single element
  // would throw.
  const pages = await screen.findAllByTestId(testID);
  // A zero timeout runs after the promise callbacks already queued, so resolved reads reach the
  // page inside `act` before the test looks at it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The last match is the page opened last, the top of the stack.
  return within(pages.at(-1)!);
}

/**
 * The default system is 5, registered under the tag '5'; tests that stack pages pass their own
 * ids.
 */
const openSystem = (arg: unknown = { id: 5, hid: 34 }) =>
  open('/device/system-device-detail', arg, 'system-device-detail');
const openPump = (arg: unknown = { id: 31, hid: 34, isOther: false }) =>
  open('/device/pump-detail', arg, 'pump-detail');

/**
 * Collects the titles in rendered order. It relies on a tab holding exactly one text element,
 * because `getByText` throws on several, and on that element having the plain title as its child.
 */
function tabTitles(page: ReturnType<typeof within>): string[] {
  return page.getAllByTestId(/^device-tab-/).map((tab) => within(tab).getByText(/.+/).props.children);
}

/** The diagram page: the system's name as title, the body a quarter turn clockwise, sized sideways. */
async function expectTurnedDiagram() {
  // The preview arrives through a navigation, so it is awaited rather than queried at once.
  const preview = await screen.findByTestId('device-image-preview');
  expect(within(preview).getByText('System 5')).toBeTruthy();
  // No native layout runs under test, so the body's size is sent by hand.
  fireEvent(within(preview).getByTestId('diagram-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  // A quarter turn swaps the sides: the 375 by 600 body needs a diagram 600 wide and 375 high,
  // which fills the body once rotated.
  expect(within(preview).getByTestId('diagram-turned')).toHaveStyle({
    width: 600,
    height: 375,
    transform: [{ rotate: '90deg' }],
  });
  expect(within(preview).getByText('diagram 5')).toBeTruthy();
}

describe('the system page header', () => {
  // Of these values only 2 brings the button; 1 and a null both leave it out.
  it.each([
    ['is_remote 1', 1, false],
    ['no is_remote', null, false],
    ['is_remote 2', 2, true],
  ])('with %s shows the Remote button: %p', async (_name, isRemote, shown) => {
    reads.answers.deviceInfo = { ...reads.answers.deviceInfo, is_remote: isRemote };
    const page = await openSystem();
    expect(page.queryByTestId('device-remote') !== null).toBe(shown);
  });

  it('Remote opens the remote page with the tag and the detail name', async () => {
    const page = await openSystem();
    // The spy comes after `openSystem`, which itself navigates through `Nav.to`. Replacing the
    // method here records the call without leaving the page.
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    fireEvent.press(page.getByTestId('device-remote'));
    // Arguments are compared by content, so a newly built object matches. The first one is the
    // string '5', although the page was opened with the number 5.
    expect(to).toHaveBeenCalledWith('/device/remote', new RemoteArguments('5', 'System 5'));
  });

  it('shows title, breadcrumb "--" for missing parts and the state', async () => {
    // The breadcrumb has an owner id and a section name but no name for its first part, which
    // therefore reads "--" and gives "--/S".
    reads.answers.systemDetail = {
      ...reads.answers.systemDetail,
      breadcrumb: { owner_id: 21, section_name: 'S' },
    };
    const page = await openSystem();
    expect(page.getByTestId('system-breadcrumb')).toHaveTextContent('--/S');
    expect(page.getByTestId('device-state-standbyNormal')).toBeTruthy();
    expect(screen.getAllByText('System 5').length).toBeGreaterThan(0);
  });

  it('without a device record: the "other" icon, no state and no Remote', async () => {
    reads.answers.deviceInfo = null;
    const page = await openSystem();
    expect(page.getByTestId('device-kind-other')).toBeTruthy();
    expect(page.queryByTestId(/^device-state-/)).toBeNull();
    expect(page.queryByTestId('device-remote')).toBeNull();
  });

  // Without energy the tab and its page both disappear, so trends moves up to second place.
  // Checking the second page as well as the titles keeps the two lists in step.
  it.each([
    ['is_energy true', true, ['STATUS', 'ENERGY', 'TRENDS', 'EVENTS'], 'energy'],
    ['is_energy false', false, ['STATUS', 'TRENDS', 'EVENTS'], 'trends'],
  ])('with %s has the tabs %p, the second page the %s tab', async (_name, isEnergy, titles, second) => {
    reads.answers.systemDetail = { ...reads.answers.systemDetail, is_energy: isEnergy };
    const page = await openSystem();
    expect(tabTitles(page)).toEqual(titles);
    const pages = page.getAllByTestId(/^device-page-/).map((view) => view.props.testID);
    expect(pages[1]).toBe(`device-page-${second}`);
  });

  it.each([
    ['diagram_mode 1', 1, true],
    ['diagram_mode 0', 0, false],
  ])('with %s the VIEW link shows and the picture opens the diagram: %p', async (_name, mode, opens) => {
    reads.answers.systemStatus = { info: { diagram_mode: mode } };
    const page = await openSystem();
    expect(page.queryByTestId('system-view-diagram') !== null).toBe(opens);
    // This spy lets the real `push` through, because the diagram page has to open for
    // `expectTurnedDiagram` to find it.
    const push = jest.spyOn(Nav, 'push');
    fireEvent.press(page.getByTestId('system-picture'));
    expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) await expectTurnedDiagram();
  });

  it('shows the child devices under Device Status, also when they arrive or go later', async () => {
    const page = await openSystem();
    expect(page.getByText('Device Status')).toBeTruthy();
    expect(page.getByText('Pump 51')).toBeTruthy();
    // Changing the list through the registered controller stands for devices that arrive or leave
    // after the page has loaded. An empty list must remove the heading too, not just the rows.
    const status = registry.find(SystemDeviceStatusController, '5');
    act(() => status.updateList([]));
    expect(page.queryByText('Device Status')).toBeNull();
    act(() => status.updateList([DeviceInfoEntity.fromJson({ id: 52, type_id: 3, name: 'Pump 52' })]));
    expect(page.getByText('Pump 52')).toBeTruthy();
  });

  it('shows no tiles without app_info and a grid of its entries with it', async () => {
    reads.answers.systemStatus = { info: {} };
    const first = await openSystem({ id: 5 });
    expect(within(first.getByTestId('system-status-tab')).queryAllByTestId('status-tile')).toHaveLength(0);
    reads.answers.systemStatus = {
      app_info: Array.from({ length: 7 }, (_, i) => ({ name: `T${i}`, value: String(i), metric: `m${i}` })),
    };
    // A second id gives the page its own tag and new controllers. Opening system 5 again would
    // share those of the page still on the stack, with their earlier status.
    const page = await openSystem({ id: 6 });
    expect(within(page.getByTestId('system-status-tab')).getAllByTestId('status-tile')).toHaveLength(7);
  });
});

describe('two stacked system pages', () => {
  it('keep their own stars, tabs, events and channels; back closes only the top one', async () => {
    reads.answers.events = [{ id: 1, name: 'Event of 5' }];
    await openSystem({ id: 5, hid: 34 });
    // Changed between the two openings, so each page loads a different event and a mix-up of their
    // controllers would show.
    reads.answers.events = [{ id: 2, name: 'Event of 6' }];
    reads.answers.systemDetail = {
      ...reads.answers.systemDetail,
      is_energy: false,
      breadcrumb: { owner_id: 23 },
    };
    jest.spyOn(DeviceApi, 'setDeviceCollect').mockResolvedValue(true);
    const top = await openSystem({ id: 6, hid: 34 });
    fireEvent.press(top.getByTestId('device-star'));
    // Lets the mocked collect request resolve and the star's new state settle before the
    // controllers are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const [five, six] = ['5', '6'].map((tag) => registry.find(SystemDeviceDetailController, tag));
    expect([five.isCollect, six.isCollect]).toEqual([false, true]);
    expect([five.isEnergy, six.isEnergy]).toEqual([true, false]);
    expect(top.getByText('Event of 6')).toBeTruthy();
    expect(top.queryByText('Event of 5')).toBeNull();
    const channels = jest.mocked(LiveChannel).mock;
    // Channels are recorded in the order of opening, so instance 0 belongs to system 5 and
    // instance 1 to system 6 in the checks after going back.
    expect(channels.calls.map(([id]) => id)).toEqual([5, 6]);
    act(() => Nav.back());
    expect(channels.instances[1].stop).toHaveBeenCalled();
    expect(channels.instances[0].stop).not.toHaveBeenCalled();
  });
});

describe('two pages of one system', () => {
  it('share one tag and its controllers: one channel, kept open while the lower page stays', async () => {
    await openSystem({ id: 5, hid: 34 });
    const lower = registry.find(SystemDeviceDetailController, '5');
    await openSystem({ id: 5, hid: 34 });
    // `toBe` demands the very same object: the second page must reuse the controller rather than
    // register an equal one.
    expect(registry.find(SystemDeviceDetailController, '5')).toBe(lower);
    const channels = jest.mocked(LiveChannel).mock;
    expect(channels.calls.map(([id]) => id)).toEqual([5]);
    act(() => Nav.back());
    // The lower page still uses the shared channel and controllers, so closing the upper page may
    // not release them.
    expect(channels.instances[0].stop).not.toHaveBeenCalled();
    expect(registry.isRegistered(SystemDeviceDetailController, '5')).toBe(true);
  });
});

describe('the pump page header', () => {
  // Each row gives data to one of the two pump reads and null to the other. The last column is a
  // function because the expected arguments contain entities that are built inside the test.
  it.each([
    [
      'regional parameters',
      { device_info: [{}] },
      null,
      '/device/pump-detail/remote-control',
      (params: PumpControlParamInfoEntity | null) =>
        new PumpRemoteArguments(5, '31', 'RegionalPumps', params),
    ],
    [
      'Zel data',
      null,
      {},
      '/device/pump-detail/zel-remote-control',
      (_params: unknown, zel: ZelPumpControlInfoEntity | null) => new ZelPumpRemoteArguments(31, zel),
    ],
  ])('with %s, Remote opens its page with its arguments', async (_name, params, zel, path, expected) => {
    const control = params && PumpControlParamInfoEntity.fromJson(params);
    const zelInfo = zel && ZelPumpControlInfoEntity.fromJson(zel);
    jest.spyOn(PumpApi, 'pumpInfo').mockResolvedValue(control);
    jest.spyOn(PumpApi, 'zelPumpInfo').mockResolvedValue(zelInfo);
    // Both rows use this same detail, pump code included, so the page that Remote opens depends on
    // which read returned data. The regional arguments take 5 from `ppid` and the id as the string
    // '31'; the Zel ones take the number 31.
    reads.answers.pumpDetail = {
      pump: { id: 31, type_id: 3, ppid: 5, category: 'RegionalPumps', type: 'pump' },
      profile: { pump_code: 'ZEL' },
    };
    const page = await openPump();
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    fireEvent.press(page.getByTestId('device-remote'));
    expect(to).toHaveBeenCalledWith(path, expected(control, zelInfo));
  });

  it('shows the breadcrumb, model and state; VIEW PROFILE opens the information page', async () => {
    reads.answers.pumpDetail = {
      pump: { id: 31, type_id: 3, name: 'Pump 31' },
      profile: { name: 'NK 80' },
      breadcrumb: { owner_id: 22, section_name: 'S', application_name: 'A' },
    };
    const page = await openPump();
    // The middle name is absent and becomes "--" in its place, giving "S/--/A"; the owner id adds
    // no part.
    expect(page.getByTestId('pump-breadcrumb')).toHaveTextContent('S/--/A');
    expect(page.getByTestId('pump-model')).toHaveTextContent('NK 80');
    expect(page.getByTestId('device-state-standbyNormal')).toBeTruthy();
    fireEvent.press(page.getByTestId('pump-view-profile'));
    // `Nav.to` is not replaced in this test, and the information page is among the configured
    // routes, so it really opens.
    expect(await screen.findByTestId('pump-info')).toBeTruthy();
  });

  it('without a detail: "--" three times, no VIEW PROFILE, three tabs', async () => {
    reads.answers.pumpDetail = null;
    const page = await openPump();
    expect(page.getByTestId('pump-breadcrumb')).toHaveTextContent('--/--/--');
    expect(page.queryByTestId('pump-view-profile')).toBeNull();
    expect(tabTitles(page)).toEqual(['STATUS', 'TRENDS', 'EVENTS']);
  });
});

describe('the events tab', () => {
  // Levels 4 and 3 have icons of their own, while level 2 shows the icon numbered 1.
  it.each([
    ['level 4', { level: 4 }, 'event-level-4'],
    ['level 3', { level: 3 }, 'event-level-3'],
    ['level 2', { level: 2 }, 'event-level-1'],
  ])('a card of %s shows the icon %s', async (_name, event, icon) => {
    reads.answers.events = [{ id: 9, name: 'E', ...event }];
    const page = await openPump();
    expect(within(page.getByTestId('device-event-9')).getByTestId(icon)).toBeTruthy();
  });

  it('shows the times only with both, the status label, and opens the event detail', async () => {
    // The first event has a start but no end, so its card shows neither time; the second has both
    // and shows them on two lines.
    reads.answers.events = [
      { id: 1, name: 'Open', start_at: '2026-03-01 08:00:00', close_status: 1 },
      {
        id: 2,
        name: 'Done',
        start_at: '2026-03-01 08:00:00',
        end_at: '2026-03-01 09:30:05',
        close_status: 5,
      },
    ];
    const page = await openPump();
    const [open, done] = [page.getByTestId('device-event-1'), page.getByTestId('device-event-2')];
    expect(within(open).queryByText(/Start/)).toBeNull();
    expect(within(open).getByTestId('device-event-status')).toHaveTextContent('Diagnosis in progress');
    expect(within(done).getByText('Start 2026-03-01 08:00:00\nEnd 2026-03-01 09:30:05')).toBeTruthy();
    expect(within(done).getByTestId('device-event-status')).toHaveTextContent('');
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    fireEvent.press(done);
    // The pressed card's id travels as the integer `event_id`, the member from which `eventIdTag`
    // makes the detail page's tag, here "2".
    expect(to).toHaveBeenCalledWith('/events/event-detail', { event_id: 2 });
  });
});
