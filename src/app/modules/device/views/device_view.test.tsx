/*
 * Exercises the device tab from a tap to the request it causes, then the asset filter dialog, a
 * single row and the turning state icon. The tab runs with a real controller taken from the
 * registry, so a test can press the screen and then read or change the controller's state. Tests
 * that watch for a reload clear the list spy after the first load, and settle lets pending answers
 * arrive. An opened sheet or dialog is given untilOpened before something inside it is pressed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { updateLocale } from '@/framework/locale';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { OverlayHost, overlays } from '@/app/x_common/overlay_host';
import { untilOpened } from '@/app/x_common/opening_test_util';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { settle } from '@/app/service/__fixtures__/session';
import { device, devicesAnswer, signedInWithAssets } from '@/app/modules/device/__fixtures__/devices';
import { DeviceController } from '@/app/modules/device/controllers/device_controller';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { DeviceJumpHelper } from '@/app/modules/device/util/device_jump';
import { DeviceStateFullView } from './device_state_full_view';
import { DeviceItemView } from './device_item_view';
import { DeviceView, LABEL_DEFAULT_COLOR, LABEL_SET_COLOR, SEARCH_ROUTE } from './device_view';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The spies on the device list request and on the jump to a device's page, set anew before each
 * test.
 */
let list: jest.SpyInstance;
let go: jest.SpyInstance;

beforeEach(async () => {
  // The outer parentheses are needed: a line starting with a brace would be read as a block, not
  // as an assignment.
  ({ list } = await signedInWithAssets());
  // A tapped row only records its arguments here and opens no page.
  go = jest.spyOn(DeviceJumpHelper, 'go').mockResolvedValue();
});
afterEach(() => {
  // Overlays live outside the rendered tree and would outlast a test. The loop runs over a copy,
  // so that none is skipped if dismissing takes it out of the array.
  act(() => overlays.slice().forEach((overlay) => overlay.dismiss()));
  // Drops the controller, so that the next test starts without this one's filters and devices.
  registry.reset();
  jest.restoreAllMocks();
});

/**
 * Shows the tab with the host that draws its sheets and dialogs, waits for the first load and
 * returns the controller the view uses. The controller is registered before rendering because the
 * view looks it up while it renders. A test that needs a particular list answer has to set it
 * before this call.
 */
async function showTab() {
  registry.lazyPut(DeviceController, () => new DeviceController());
  render(
    <>
      <DeviceView />
      <OverlayHost />
    </>,
    { wrapper: SafeAreaWrapper },
  );
  await act(settle);
  return registry.find(DeviceController);
}

/**
 * The pattern matches any text that is not empty, so this finds the label without knowing its
 * wording or language, and throws if there were two. The style comes back as an array, which is
 * why the tests look inside it with arrayContaining.
 */
const labelColor = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.style;

describe('DeviceView', () => {
  // The answer names the pump first and the system second, so the expected order can only come
  // from sorting.
  it('lists systems first with their state labels and shows count boxes only where a counter is not 0', async () => {
    list.mockResolvedValue(
      devicesAnswer([
        { id: 2, typeId: 3, state: 'offline', counts: [0, 0, 0] },
        { id: 1, typeId: 1, state: 'runningAlarm', counts: [0, 0, 1] },
      ]),
    );
    await showTab();
    const rows = screen.getAllByTestId(/^device-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['device-row-1', 'device-row-2']);
    expect(within(rows[0]).getByText('Running Alarm')).toHaveStyle({ color: '#F44336', fontWeight: 'bold' });
    expect(
      within(screen.getByTestId('device-counts-1'))
        .getAllByText(/^\d$/)
        .map((box) => box.props.children),
    ).toEqual([0, 0, 1]);
    // All three counters of device 2 are 0, so the whole group of boxes is left out, while device
    // 1 shows its zeros beside the 1.
    expect(screen.queryByTestId('device-counts-2')).toBeNull();
  });

  it('colours each filter label while its filter is set', async () => {
    const controller = await showTab();
    expect([labelColor('device-filter-condition'), labelColor('device-filter-assets')]).toEqual([
      expect.arrayContaining([expect.objectContaining({ color: LABEL_DEFAULT_COLOR })]),
      expect.arrayContaining([expect.objectContaining({ color: LABEL_DEFAULT_COLOR })]),
    ]);
    await act(() => controller.applyStatusFilter('2'));
    expect(labelColor('device-filter-condition')).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: LABEL_SET_COLOR })]),
    );
    // Changing the observed set is enough to recolour the label, without a request. The void keeps
    // the set that add returns from being handed to act.
    act(() => void controller.selectedKeys.add('sec-1'));
    expect(labelColor('device-filter-assets')).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: LABEL_SET_COLOR })]),
    );
  });

  it('reloads without the loading view for a chosen status and changes nothing when the sheet is dismissed', async () => {
    list.mockResolvedValue(devicesAnswer([{ id: 1, state: 'offline' }]));
    const controller = await showTab();
    // Forgets the call of the first load, so that the check below sees only what the sheet causes.
    list.mockClear();
    fireEvent.press(screen.getByTestId('device-filter-condition'));
    // A dismissed sheet yields undefined, and the view then applies no filter.
    act(() => overlays[0].dismiss());
    await act(settle);
    expect(list).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('device-filter-condition'));
    await untilOpened();
    // The search is limited to the sheet because the list behind it holds an offline device.
    fireEvent.press(within(screen.getByTestId('task-filter-sheet')).getByText('Offline'));
    // Read before settle, while the answer is still pending: this is the moment at which a loading
    // view would show.
    expect(controller.pageState).toBe(PageState.Normal);
    await act(settle);
    expect(list).toHaveBeenCalledWith('', '21', 3);
  });

  it('shows the filter bar in a language chosen while the tab is mounted', async () => {
    list.mockResolvedValue(devicesAnswer([{ id: 1 }]));
    await showTab();
    // A function, because the texts have to be read again after each change of language.
    const labels = () => [
      within(screen.getByTestId('device-filter-condition')).getByText(/./).props.children,
      within(screen.getByTestId('device-filter-assets')).getByText(/./).props.children,
    ];
    expect(labels()).toEqual(['Condition', 'Assets Filter']);
    act(() => updateLocale('zh'));
    expect(labels()).toEqual(['状态', '资产筛选']);
    // Also puts English back for the tests that follow, which look up English texts.
    act(() => updateLocale('en'));
    expect(labels()).toEqual(['Condition', 'Assets Filter']);
  });

  it('names every tap of the tab to screen readers', async () => {
    list.mockResolvedValue(devicesAnswer([{ id: 1, typeId: 1 }]));
    await showTab();
    for (const name of ['Search', 'Condition', 'Assets Filter']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByTestId('device-expander-1')).toHaveAccessibleName('Expand');
  });

  it('opens the search page', async () => {
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    await showTab();
    fireEvent.press(screen.getByTestId('device-search'));
    expect(to).toHaveBeenCalledWith(SEARCH_ROUTE);
  });
});

describe('the asset filter dialog', () => {
  it('ticks a site with everything below it and unticks a system with its children', async () => {
    const controller = await showTab();
    fireEvent.press(screen.getByTestId('device-filter-assets'));
    await untilOpened();
    const dialog = screen.getByTestId('device-filter-dialog');
    for (const heading of ['Site', 'Area', 'System&Pump'])
      expect(within(dialog).getByText(heading)).toBeTruthy();
    // The system's own system is shown under it; its pump and the pump's sensor are not.
    expect(within(dialog).getByTestId('filter-row-dev-11')).toBeTruthy();
    expect(within(dialog).queryByTestId('filter-row-dev-12')).toBeNull();
    expect(within(dialog).queryByTestId('filter-row-dev-21')).toBeNull();
    fireEvent.press(within(dialog).getByTestId('filter-row-sec-1'));
    // Ticking the site adds every key below it, parents before children, including keys that have
    // no row, such as dev-12 and dev-21. The order matters, as the joined text is compared.
    expect([...controller.selectedKeys].join()).toBe('sec-1,loc-1,dev-1,dev-11,dev-111,dev-12,dev-2,dev-21');
    expect(within(dialog).getByTestId('filter-row-dev-11').props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(within(dialog).getByTestId('filter-row-dev-1'));
    // Unticking dev-1 takes out dev-11, dev-111 and dev-12 with it but leaves the site and area
    // above ticked, so a ticked parent does not mean that all its children are.
    expect([...controller.selectedKeys]).toEqual(['sec-1', 'loc-1', 'dev-2', 'dev-21']);
  });

  it('stays open on RESET and, closed without SUBMIT, leaves the list as it is until the next load', async () => {
    list.mockResolvedValue(devicesAnswer([{ id: 1 }]));
    const controller = await showTab();
    act(() => void controller.selectedKeys.add('loc-1'));
    list.mockClear();
    fireEvent.press(screen.getByTestId('device-filter-assets'));
    await untilOpened();
    fireEvent.press(screen.getByText('RESET'));
    expect(screen.getByTestId('device-filter-dialog')).toBeTruthy();
    // A press outside the dialog closes it without SUBMIT.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await act(settle);
    expect(screen.queryByTestId('device-filter-dialog')).toBeNull();
    expect(list).not.toHaveBeenCalled();
    expect(screen.getByTestId('device-row-1')).toBeTruthy();
    await act(() => controller.refreshData());
    // The empty first argument shows that RESET had already removed loc-1 from the controller's
    // selection; only the request waited for the next load.
    expect(list).toHaveBeenCalledWith('', '21', 2);
  });

  it('shows the three headings without rows before the first tree answer', async () => {
    // This promise never settles, which keeps the tree unanswered for the whole test. It is set
    // before the tab is shown, so no earlier answer can fill the dialog.
    jest.mocked(DeviceApi.getDeviceTree).mockReturnValue(new Promise(() => {}));
    await showTab();
    fireEvent.press(screen.getByTestId('device-filter-assets'));
    await untilOpened();
    const dialog = screen.getByTestId('device-filter-dialog');
    for (const heading of ['Site', 'Area', 'System&Pump'])
      expect(within(dialog).getByText(heading)).toBeTruthy();
    expect(within(dialog).queryAllByRole('checkbox')).toEqual([]);
  });

  it('reloads with the loading view and closes on SUBMIT', async () => {
    const controller = await showTab();
    list.mockClear();
    fireEvent.press(screen.getByTestId('device-filter-assets'));
    await untilOpened();
    fireEvent.press(screen.getByTestId('filter-row-loc-1'));
    fireEvent.press(screen.getByText('SUBMIT'));
    // Checked before settle, as the answer would end the loading state. A chosen status, by
    // contrast, leaves the page state at Normal.
    expect(controller.pageState).toBe(PageState.Loading);
    await act(settle);
    expect(screen.queryByTestId('device-filter-dialog')).toBeNull();
    // The request carries the selected keys joined by commas. It starts at loc-1: ticking an area
    // does not tick its site.
    expect(list).toHaveBeenCalledWith('loc-1,dev-1,dev-11,dev-111,dev-12,dev-2,dev-21', '21', null);
  });
});

describe('DeviceItemView', () => {
  // Renders one row without the tab, so no opener is passed and the expected jumps carry undefined
  // for it. The default record is built anew on each call, so an expanded state cannot pass from
  // one test to the next.
  function showRow(record = device({ id: 5, typeId: 1 })) {
    render(<DeviceItemView record={record} />);
    return record;
  }

  it('opens a system by its card and expands it by its expander, loading the children once', async () => {
    const record = showRow();
    const children = jest.mocked(DeviceApi.getOwnerList);
    children.mockResolvedValue([device({ id: 51, typeId: 1 }), device({ id: 52, typeId: 3 })]);
    fireEvent.press(screen.getByTestId('device-expander-5'));
    await act(settle);
    // The expander lies inside the row, and its tap must not count as a tap on the card as well.
    expect(go).not.toHaveBeenCalled();
    expect(children).toHaveBeenCalledWith('dev-5', '21', 1, { showLoading: true });
    expect(record.isExpanded).toBe(true);
    // The child rows show the state icon alone, not turning, and a chevron.
    const child = screen.getByTestId('device-row-52');
    expect(within(child).getByTestId('device-state-icon-runningOptimally')).toBeTruthy();
    expect(within(child).getByTestId('device-chevron')).toBeTruthy();
    expect(within(child).queryByTestId('device-state-turning')).toBeNull();
    fireEvent.press(screen.getByTestId('device-expander-5'));
    await act(settle);
    expect(record.isExpanded).toBe(false);
    expect(screen.queryByTestId('device-row-52')).toBeNull();
    // Two taps, one request: folding the row asks for nothing.
    expect(children).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('device-row-5'));
    expect(go).toHaveBeenCalledWith(5, 'system', true, { opener: undefined });
  });

  it('ignores a tap on the icon of a pump and opens it by its name', () => {
    showRow(device({ id: 6, typeId: 3, isMobile: false }));
    fireEvent.press(screen.getByTestId('device-expander-6'));
    expect(go).not.toHaveBeenCalled();
    expect(DeviceApi.getOwnerList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Device 6'));
    // The pump's isMobile of false arrives as the third argument; the system above passes true.
    expect(go).toHaveBeenCalledWith(6, 'pump', false, { opener: undefined });
  });

  it('toggles a system whose child load failed and shows nothing below it', async () => {
    const record = showRow();
    // An empty list stands for the failed load, so the row expands with nothing to draw below it.
    jest.mocked(DeviceApi.getOwnerList).mockResolvedValue([]);
    fireEvent.press(screen.getByTestId('device-expander-5'));
    await act(settle);
    expect(record.isExpanded).toBe(true);
    expect(screen.getAllByTestId(/^device-row-/)).toHaveLength(1);
  });
});

describe('DeviceStateFullView', () => {
  it('turns its icon once every 2 s from when it is shown until it is removed', () => {
    const start = jest.fn();
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<DeviceStateFullView state={device({ id: 1, state: 'offline' }).state} />);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 2000 });
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    // Removing the view runs the effect's cleanup, which is the only place that stops the loop.
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
