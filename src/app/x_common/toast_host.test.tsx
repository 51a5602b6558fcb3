/*
 * Drives toasts from the `XToast` call to what `ToastHost` draws, with fake timers stepping
 * through their 3 s on screen. Time moves only when a test advances it, so the end is checked to
 * the millisecond: still there at 2999, gone at 3000. The list of toasts belongs to the `x_toast`
 * module and outlives a render, so each test that shows a toast also runs its time out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { toastBounds, ToastHost } from './toast_host';
import { XToast } from './x_toast';

// The fakes must be installed before a toast is shown, because `advanceTimersByTime` moves only
// timers created under them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('two toasts shown at once both stay for 3 s, then both are gone', async () => {
    render(<ToastHost />);
    let shown: boolean | undefined;
    act(() => {
      void XToast.show('Saved').then((result) => (shown = result));
      XToast.showWidget(<Text>Custom</Text>);
    });
    // Lets pending promise callbacks run, so that `then` has set `shown` before it is read. No
    // fake time passes here, which leaves both toasts their full 3000 ms.
    await act(async () => {});
    expect(shown).toBe(true);
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getAllByTestId('toast')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });

  it('a later toast does not shorten an earlier one', () => {
    render(<ToastHost />);
    act(() => void XToast.show('first'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => void XToast.show('second'));
    // The first toast is now 2000 + 1000 = 3000 ms old and goes, while the second has had only
    // 1000 ms and needs the 2000 below.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('draws white text of 15 in a black rounded box', () => {
    render(<ToastHost />);
    act(() => void XToast.show('Saved'));
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#FFFFFF', fontSize: 15 });
    expect(screen.getByTestId('toast')).toHaveStyle({
      backgroundColor: '#000000',
      borderRadius: 10,
      padding: 10,
    });
    act(() => jest.advanceTimersByTime(3000));
  });

  it('the same text shown again while on screen extends that toast instead of stacking a copy', () => {
    render(<ToastHost />);
    act(() => void XToast.show('device not found'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      void XToast.show('device not found');
      void XToast.show('device not found');
      void XToast.show('other');
    });
    expect(screen.getAllByText('device not found')).toHaveLength(1);
    // Four calls leave two toasts: the repeats renew the first one and only "other" adds a box.
    expect(screen.getAllByTestId('toast')).toHaveLength(2);
    // Counted from the renewal at 2000 ms, so the toast is still up 4999 ms after it was first
    // shown.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('device not found')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });

  it('a text shown again after its toast is gone shows a new toast', () => {
    render(<ToastHost />);
    act(() => void XToast.show('Saved'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => void XToast.show('Saved'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });

  it.each([
    ['a phone', 390, 844, { maxWidth: 290, maxHeight: 844 / 3, lines: 13 }],
    ['a tablet', 834, 1194, { maxWidth: 734, maxHeight: 398, lines: 18 }],
    ['a tiny window', 80, 60, { maxWidth: 0, maxHeight: 20, lines: 1 }],
  ])('keeps its box within %s screen, the text cut to the lines that fit', (_name, width, height, bounds) => {
    // The phone gives 390 - 2 * 50 = 290 wide, and (281.3 - 20) / 20 = 13.07 is cut to 13 lines.
    // In the tiny window the width of -20 is raised to 0 and the 0 lines to 1.
    expect(toastBounds(width, height)).toEqual(bounds);
  });

  it('draws a very long text within those bounds, ending in an ellipsis', () => {
    render(<ToastHost />);
    const long = 'x'.repeat(10000);
    act(() => void XToast.show(long));
    const window = Dimensions.get('window');
    const { maxWidth, maxHeight, lines } = toastBounds(window.width, window.height);
    expect(screen.getByTestId('toast')).toHaveStyle({ maxWidth, maxHeight, overflow: 'hidden' });
    // The whole string is still found because the cut is left to the platform's text layout; the
    // test can only check the props that ask for it.
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail' });
    act(() => jest.advanceTimersByTime(3000));
  });
});
