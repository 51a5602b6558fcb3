/*
 * Drives the range mode of the calendar through presses on its `day-N` cells and checks what it
 * reports, draws and names, with the clock held at 12 March 2024. Most cases render `DatePicker`
 * alone with a controller they can inspect. The last one goes through `showDatePicker` and an
 * `OverlayHost`, from opening the sheet to closing it by its barrier. Swipes are checked only
 * through the `swipeMonths` function, not by gestures.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateLocale } from '@/framework/locale';
import { OverlayHost, overlays } from '@/app/x_common/overlay_host';
import { OPENING_MS } from '@/app/x_common/opening';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { DatePicker, showDatePicker, swipeMonths } from './date_picker';
import { DateRangePickerController } from './date_range_picker_controller';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Months count from 0 in this constructor, so 2 is March. The time of day is not midnight, which
 * makes the tests cover comparing today with a cell by day alone.
 */
const TODAY = new Date(2024, 2, 12, 9, 30);

/**
 * The number is looked up inside its own cell, and the style array is flattened because the colour
 * is set inline beside the shared style.
 */
function numberColor(date: number): string {
  return StyleSheet.flatten(within(screen.getByTestId(`day-${date}`)).getByText(String(date)).props.style)
    .color;
}

/**
 * Lists ends before bands whatever their order in the cell, so the expected arrays below follow
 * this order and not the drawing order.
 */
function marks(date: number): string[] {
  const cell = within(screen.getByTestId(`day-${date}`));
  return [...cell.queryAllByTestId('range-end'), ...cell.queryAllByTestId('range-band')].map(
    (view) => view.props.testID,
  );
}

function openPicker(controller = new DateRangePickerController(TODAY)) {
  const onSelectionChanged = jest.fn();
  render(<DatePicker controller={controller} onSelectionChanged={onSelectionChanged} />);
  return { controller, onSelectionChanged };
}

// The picker reads the current date itself, and `showDatePicker` builds its controller without
// one, so passing `TODAY` to a controller is not enough: the clock has to be fixed too.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => {
  jest.useRealTimers();
  // The locale outlives a single test, so the Chinese case would otherwise change the month titles
  // expected by later ones.
  updateLocale('en');
});

describe('DatePicker', () => {
  it("shows the month of its controller, weeks from Monday, with only that month's days", () => {
    openPicker();
    expect(screen.getByText('March 2024')).toBeTruthy();
    expect(
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((name) => screen.getByText(name)),
    ).toHaveLength(7);
    // March has 31 days: a filler cell before the 1st or after the 31st that could be pressed
    // would raise the count.
    expect(screen.getAllByRole('button')).toHaveLength(31);
    expect(screen.queryByText('32')).toBeNull();
  });

  it('names months and weekdays in Chinese', () => {
    updateLocale('zh');
    openPicker();
    expect(screen.getByText('2024年3月')).toBeTruthy();
    expect(screen.getByText('周一')).toBeTruthy();
  });

  it('reports every tap of the range sequence, the end absent after the first', () => {
    const { controller, onSelectionChanged } = openPicker();
    // The second tap, on the 8th, falls before the first, so the two swap and the range runs from
    // 8 to 20. The third tap finds a complete range and starts a new one at 15.
    for (const date of [20, 8, 15]) fireEvent.press(screen.getByTestId(`day-${date}`));
    expect(onSelectionChanged.mock.calls.map(([args]) => args.value)).toEqual([
      { startDate: new Date(2024, 2, 20), endDate: null },
      { startDate: new Date(2024, 2, 8), endDate: new Date(2024, 2, 20) },
      { startDate: new Date(2024, 2, 15), endDate: null },
    ]);
    expect(controller.selectedRange).toEqual({ startDate: new Date(2024, 2, 15), endDate: null });
  });

  it('draws the ends of the range and the days between', () => {
    openPicker();
    fireEvent.press(screen.getByTestId('day-10'));
    // A lone day has no band, since there is no neighbour for it to reach towards.
    expect(marks(10)).toEqual(['range-end']);
    fireEvent.press(screen.getByTestId('day-13'));
    // Both ends carry a band as well as a circle, because half of the cell is filled on the side
    // facing the range.
    expect([10, 11, 12, 13, 14].map(marks)).toEqual([
      ['range-end', 'range-band'],
      ['range-band'],
      ['range-band'],
      ['range-end', 'range-band'],
      [],
    ]);
    const band = within(screen.getByTestId('day-11')).getByTestId('range-band');
    expect(band).toHaveStyle({ backgroundColor: 'rgba(0, 104, 180, 0.56)' });
    expect(within(screen.getByTestId('day-10')).getByTestId('range-end')).toHaveStyle({
      backgroundColor: '#0068B4',
    });
  });

  it("turns today's number white once today is inside the range", () => {
    openPicker();
    expect(numberColor(12)).toBe('#0068B4');
    expect(numberColor(13)).toBe('#FFFFFF');
    // Today is followed through four taps: 12 selects it alone, 20 completes 12 to 20, 14 starts
    // over and leaves it outside, and 2 completes 2 to 14 with it inside again.
    fireEvent.press(screen.getByTestId('day-12'));
    expect(numberColor(12)).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('day-20'));
    fireEvent.press(screen.getByTestId('day-14'));
    expect(numberColor(12)).toBe('#0068B4');
    fireEvent.press(screen.getByTestId('day-2'));
    expect(numberColor(12)).toBe('#FFFFFF');
  });

  it('keeps the range while the month turns', () => {
    const { controller } = openPicker();
    fireEvent.press(screen.getByTestId('day-30'));
    act(() => controller.moveMonth(1));
    expect(screen.getByText('April 2024')).toBeTruthy();
    // Test ids hold only the day of the month, so after the turn `day-2` is 2 April and the range
    // spans two months.
    fireEvent.press(screen.getByTestId('day-2'));
    expect(controller.selectedRange).toEqual({
      startDate: new Date(2024, 2, 30),
      endDate: new Date(2024, 3, 2),
    });
  });

  // The turn starts at 40 pixels, so -39 does nothing, and -120 still turns one month only, not
  // three.
  it.each([
    [-120, 1],
    [-39, 0],
    [30, 0],
    [80, -1],
  ])('a swipe of %i turns %i months', (dx, months) => {
    expect(swipeMonths(dx)).toBe(months);
  });
});

describe('showDatePicker', () => {
  it('opens in a bottom sheet starting at the current month with nothing chosen', async () => {
    render(<OverlayHost />, { wrapper: SafeAreaWrapper });
    const onSelectionChanged = jest.fn();
    let closed = false;
    // The promise settles only when the sheet closes, so `void` keeps it from `act`, which would
    // otherwise wait for it.
    act(() => void showDatePicker(onSelectionChanged).then(() => (closed = true)));
    expect(within(screen.getByTestId('overlay-bottom')).getByText('March 2024')).toBeTruthy();
    act(() => jest.advanceTimersByTime(OPENING_MS));
    fireEvent.press(screen.getByTestId('day-5'));
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    // The empty async `act` lets pending promise callbacks run, so the `then` that sets `closed`
    // has happened before it is checked.
    await act(async () => {});
    expect(closed).toBe(true);
    expect(overlays).toHaveLength(0);
    expect(onSelectionChanged).toHaveBeenCalledWith({
      value: { startDate: new Date(2024, 2, 5), endDate: null },
    });
  });
});
