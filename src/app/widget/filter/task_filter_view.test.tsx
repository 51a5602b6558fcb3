/*
 * Drives the filter sheet through the real overlay host, with a small page controller standing in
 * for a list page. A test opens the sheet through that page, taps an option or dismisses the
 * sheet, then waits for the page's promise before looking at the stored filter and the reload
 * count. The page, the promise, the overlays and the registry are shared between tests, so they
 * are renewed or emptied around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { registry } from '@/framework/registry';
import { SafeAreaWrapper, TEST_INSETS } from '@/app/x_common/safe_area_test_wrapper';
import { OverlayHost, overlays } from '@/app/x_common/overlay_host';
import { untilOpened } from '@/app/x_common/opening_test_util';
import { TaskFilterController, type TaskFilterArguments } from './task_filter_controller';
import { Filters } from './task_filter';
import { openTaskFilter } from './task_filter_view';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** A list page with one filter, opened and applied the way list pages do it. */
class TestListController {
  typeFilter = 'common';
  readonly refreshData = jest.fn(async () => {});

  async chooseType(args: Partial<TaskFilterArguments> = {}): Promise<void> {
    // The overrides are spread last, so a test can replace the list, the value or the offset.
    const value = await openTaskFilter({ list: Filters.filterTaskTypeList, value: this.typeFilter, ...args });
    // Only undefined means closed without a choice; a plain falsy test would also drop the empty
    // value of the "ALL" option.
    if (value === undefined) return;
    this.typeFilter = value;
    void this.refreshData();
  }
}

/** App bar (50) and filter bar (44) at the design size that the tests draw in. */
const UNDER_FILTER_BAR = 94;

let page: TestListController;
let chosen: Promise<void>;

function open(args: Partial<TaskFilterArguments> = {}) {
  // Keeps the promise for settle, while void makes the callback return nothing, so act stays
  // synchronous and does not wait for a choice that has yet to be made.
  act(() => void (chosen = page.chooseType(args)));
}

/** Opens the sheet and waits until it takes taps. */
async function openForTaps(args: Partial<TaskFilterArguments> = {}) {
  open(args);
  await untilOpened();
}

async function settle() {
  // Resolves only once the sheet has closed, so a test must tap or dismiss first.
  await act(() => chosen);
}

function sheet() {
  return screen.getByTestId('task-filter-sheet');
}

beforeEach(() => {
  page = new TestListController();
  // The host has to be mounted before a test opens anything, since the sheet is drawn inside it.
  render(<OverlayHost />, { wrapper: SafeAreaWrapper });
});

afterEach(() => {
  // Loops over a copy, so that dismissing an overlay cannot disturb the iteration if it changes
  // the list.
  act(() => overlays.slice().forEach((overlay) => overlay.dismiss()));
  registry.reset();
  jest.restoreAllMocks();
});

/** The sheet's option rows: every button but the barrier that closes it. */
const optionButtons = () =>
  screen.queryAllByRole('button').filter((button) => button.props.testID !== 'overlay-barrier');

describe('placing and marking', () => {
  it('opens under the filter bar inside the safe area, one 40 high row per option', () => {
    open();
    expect(screen.getByTestId('overlay-dropdown-content')).toHaveStyle({
      paddingTop: TEST_INSETS.top,
    });
    // Five task types at 40 each give a sheet 200 high.
    expect(sheet()).toHaveStyle({ marginTop: UNDER_FILTER_BAR, height: 5 * 40, backgroundColor: '#121516' });
    expect(optionButtons()).toHaveLength(5);
    // Climbs from the label's text to the row around it, which carries the height.
    expect(screen.getByText('Common').parent?.parent).toHaveStyle({ height: 40 });
  });

  it('moves down by the given offset', () => {
    open({ offsetTop: 30 });
    expect(sheet()).toHaveStyle({ marginTop: UNDER_FILTER_BAR + 30 });
  });

  // Marking compares values, not labels: "Common" is only a label, so it marks nothing, while the
  // empty value marks "ALL".
  it.each([
    ['common', ['Common']],
    ['', ['ALL']],
    ['Common', []],
    ['patrol', []],
  ])('current value %j marks %j', (value, marked) => {
    page.typeFilter = value;
    open();
    const rows = screen.queryAllByRole('button', { selected: true });
    expect(rows).toHaveLength(marked.length);
    rows.forEach((row, index) => {
      expect(row).toHaveTextContent(marked[index]);
      expect(row).toHaveStyle({ backgroundColor: '#11497B' });
    });
    for (const label of marked) expect(screen.getByText(label)).toHaveStyle({ fontWeight: '700' });
    // None of the cases selects this row, so it shows the unmarked weight each time.
    expect(screen.getByText('Diagnosis')).toHaveStyle({ fontWeight: '400' });
  });
});

describe('choosing', () => {
  it('an empty value is a choice: the page stores it and reloads', async () => {
    await openForTaps();
    fireEvent.press(screen.getByText('ALL'));
    await settle();
    expect(page.typeFilter).toBe('');
    expect(page.refreshData).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('task-filter-sheet')).toBeNull();
  });

  // The page does not compare the result with its current value, so choosing the same option still
  // counts as a choice.
  it('the option already marked reloads all the same', async () => {
    await openForTaps();
    fireEvent.press(screen.getByText('Common'));
    await settle();
    expect(page.typeFilter).toBe('common');
    expect(page.refreshData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    [
      'the back button',
      () => {
        // Takes the handler registered last and calls it directly, in place of a hardware back
        // press.
        const handlers = jest.mocked(BackHandler.addEventListener).mock.calls.map(([, handler]) => handler);
        act(() => void handlers.at(-1)!());
      },
    ],
  ])('%s closes with no result: the page neither changes nor reloads', async (_case, dismiss) => {
    // The spy must be in place before the sheet opens, or the back handler's registration would
    // not be recorded.
    jest.spyOn(BackHandler, 'addEventListener');
    await openForTaps();
    dismiss();
    await settle();
    expect(page.typeFilter).toBe('common');
    expect(page.refreshData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('task-filter-sheet')).toBeNull();
  });

  it('with a list of another type the sheet is empty and any tap closes it with no result', async () => {
    // The text fails the controller's list test, which ends the reading with the list still empty;
    // no rows also means a height of 0.
    await openForTaps({ list: 'All' as never });
    expect(sheet()).toHaveStyle({ height: 0 });
    expect(optionButtons()).toEqual([]);
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await settle();
    expect(page.refreshData).not.toHaveBeenCalled();
  });
});

describe('lifecycle', () => {
  it('lives as long as the sheet, and every opening starts from its own arguments', async () => {
    await openForTaps({ offsetTop: 20 });
    const first = registry.find(TaskFilterController);
    // The page stores "maintain", which the second opening passes on as its current value.
    fireEvent.press(screen.getByText('Maintenance'));
    await settle();
    expect(registry.isRegistered(TaskFilterController)).toBe(false);

    await openForTaps();
    expect(registry.find(TaskFilterController)).not.toBe(first);
    // The second opening gives no offset, so the margin is 94 again and not 114.
    expect(sheet()).toHaveStyle({ marginTop: UNDER_FILTER_BAR });
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Maintenance');
  });

  it('replaces a controller that a page registered beforehand', async () => {
    // A controller made from undefined would hold an empty list, so finding the task type list
    // below proves that the opening put its own in place.
    registry.lazyPut(TaskFilterController, () => new TaskFilterController(undefined));
    await openForTaps();
    expect(registry.find(TaskFilterController).list).toBe(Filters.filterTaskTypeList);
  });
});
