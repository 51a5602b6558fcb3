/*
 * Opens the selection sheet through the real overlay host and checks its result, its height under
 * drags and its handover of drags to the list. Each test starts with a freshly rendered host;
 * `open` shows a sheet and records in `outcome` how its promise settles. The last tests call the
 * pure height functions directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { OverlayHost, overlays } from '@/app/x_common/overlay_host';
import { untilOpened } from '@/app/x_common/opening_test_util';
import { dragVertically } from '@/app/x_common/pan_gesture_test_util';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import {
  dragSheet,
  sheetBounds,
  showSelectBottomSheet,
  type SelectBottomSheetProps,
} from './select_bottom_sheet';

// The factory loads the mock through `jest.requireActual` because Jest hoists this call above the
// imports, so it cannot use an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** The design screen that the tests draw in. */
const SCREEN_HEIGHT = 667;

const names = ['Pressure', 'Flow', 'Temperature'];

/**
 * Initial and maximum size are equal by default, so the sheet opens at its highest and its list
 * can scroll at once.
 */
function props(overrides: Partial<SelectBottomSheetProps<string>> = {}): SelectBottomSheetProps<string> {
  return {
    items: names.map((name) => ({ label: name, value: name })),
    title: <Text>Select Parameter</Text>,
    onSelected: jest.fn(),
    initialSize: 0.6,
    maxSize: 0.6,
    itemTextStyle: { color: '#FFFFFF', fontSize: 14 },
    ...overrides,
  };
}

/**
 * `settled` is kept apart from `result` because a dismissed sheet also resolves, with undefined.
 */
let outcome: { settled: boolean; result?: string };

function open(sheetProps: SelectBottomSheetProps<string>) {
  outcome = { settled: false };
  act(() => {
    // The promise is not awaited, as it stays pending until the sheet closes.
    void showSelectBottomSheet(sheetProps).then((result) =>
      Object.assign(outcome, { settled: true, result }),
    );
  });
}

function sheet() {
  return screen.getByTestId('select-bottom-sheet');
}

beforeEach(() => render(<OverlayHost />, { wrapper: SafeAreaWrapper }));
afterEach(() => {
  // Walks a copy, because dismissing overlays changes the shared list.
  act(() => overlays.slice().forEach((overlay) => overlay.dismiss()));
  jest.restoreAllMocks();
});

describe('choosing', () => {
  it('closes with the value first, then hands it to on selected', async () => {
    const openAtSelected: number[] = [];
    // Records how many overlays are still open at the moment of the call; 0 proves that the sheet
    // closed first.
    const onSelected = jest.fn(() => openAtSelected.push(overlays.length));
    open(props({ onSelected }));
    expect(screen.getByText('Select Parameter')).toBeTruthy();
    await untilOpened();
    fireEvent.press(screen.getByText('Flow'));
    expect(onSelected).toHaveBeenCalledWith('Flow');
    expect(openAtSelected).toEqual([0]);
    // Lets the pending promise callbacks run, so that `outcome` is filled in before it is read.
    await act(async () => {});
    expect(outcome).toEqual({ settled: true, result: 'Flow' });
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['a drag down from its lowest height', () => dragVertically(sheet(), [10, 150, 150], 300)],
  ])('%s gives no result and calls nothing', async (_case, dismiss) => {
    // With both sizes at 0.3 the lowest and highest heights coincide, so a drag down moves the
    // sheet off its place at once instead of shrinking it.
    const sheetProps = props({ initialSize: 0.3, maxSize: 0.3 });
    open(sheetProps);
    await untilOpened();
    dismiss();
    await act(async () => {});
    expect(outcome).toEqual({ settled: true, result: undefined });
    expect(sheetProps.onSelected).not.toHaveBeenCalled();
  });

  it('draws every label in the item style', () => {
    open(props());
    for (const name of names) expect(screen.getByText(name)).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
  });
});

describe('size', () => {
  it('opens at its initial size and grows only up to its maximum', () => {
    open(props({ initialSize: 0.3, maxSize: 0.6 }));
    expect(sheet()).toHaveStyle({ height: 0.3 * SCREEN_HEIGHT });
    expect(screen.getByTestId('select-bottom-sheet-list').props.scrollEnabled).toBe(false);
    // The drag asks for 200.1 + 400 = 600.1 and stops at the maximum, 0.6 * 667 = 400.2. Only at
    // that height does the list scroll, so before it an upward drag grows the sheet.
    dragVertically(sheet(), [-10, -100, -400]);
    expect(sheet()).toHaveStyle({ height: 0.6 * SCREEN_HEIGHT });
    expect(screen.getByTestId('select-bottom-sheet-list').props.scrollEnabled).toBe(true);
    // 400.2 - 50 = 350.2 is still above the lowest height of 200.1, so letting go leaves the sheet
    // open.
    dragVertically(sheet(), [10, 50]);
    expect(sheet()).toHaveStyle({ height: 0.6 * SCREEN_HEIGHT - 50 });
    expect(outcome.settled).toBe(false);
  });

  it('lets a long list scroll inside the sheet', () => {
    const items = Array.from({ length: 40 }, (_, index) => ({ label: `P${index}`, value: `P${index}` }));
    open(props({ items }));
    const list = screen.getByTestId('select-bottom-sheet-list');
    expect(list.props.scrollEnabled).toBe(true);
    expect(screen.getByText('P39')).toBeTruthy();
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 200 } } });
    // A list scrolled away from its top keeps a downward drag for itself; back at offset 0 the
    // sheet takes it again.
    expect(dragVertically(sheet(), [10, 100])).toBe(false);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 0 } } });
    expect(dragVertically(sheet(), [10, 20])).toBe(true);
  });

  it('is lifted by the keyboard', () => {
    const listeners: Record<string, (event: { endCoordinates: { height: number } }) => void> = {};
    // Must be in place before the sheet opens, since the sheet registers its keyboard listeners
    // when it mounts. The handlers are kept by event name for the test to call.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as never;
      return { remove: () => {} } as never;
    });
    open(props());
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 260 } }));
    expect(sheet()).toHaveStyle({ marginBottom: 260 });
    act(() => listeners.keyboardDidHide({ endCoordinates: { height: 0 } }));
    expect(sheet()).toHaveStyle({ marginBottom: 0 });
  });

  // A positive `dy` is a drag down. In the last case 400.2 - 250 = 150.2 is wanted; the height
  // stops at 200.1 and the missing 49.9 becomes the offset.
  it.each([
    ['0.3 and 0.3: neither higher', 0.3, 0.3, -100, { height: 200.1, offset: 0 }],
    ['0.3 and 0.3: nor lower, only moved down', 0.3, 0.3, 60, { height: 200.1, offset: 60 }],
    ['0.3 up to 0.6: grows', 0.3, 0.6, -100, { height: 300.1, offset: 0 }],
    ['0.6: shrinks to 0.3 and no further', 0.6, 0.6, 250, { height: 200.1, offset: 49.9 }],
  ])('a sheet of %s', (_case, initialSize, maxSize, dy, expected) => {
    const bounds = sheetBounds(maxSize, SCREEN_HEIGHT);
    const dragged = dragSheet(initialSize * SCREEN_HEIGHT, dy, bounds);
    expect(dragged.height).toBeCloseTo(expected.height);
    expect(dragged.offset).toBeCloseTo(expected.offset);
  });

  it('never goes above a maximum under 0.3', () => {
    // The usual minimum would be 300, above the maximum of 200, so the minimum is lowered to the
    // maximum.
    expect(sheetBounds(0.2, 1000)).toEqual({ min: 200, max: 200 });
  });
});
