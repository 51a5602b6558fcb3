/*
 * Checks how long toasts stay and how they look, with fake timers in place of real waiting. Toasts
 * are put into a shared list that the rendered host draws, and advancing the clock takes them out
 * again. Each case runs the clock until its toasts are gone, so none reaches the next case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastHost } from './toast_host';
import { XToast } from './x_toast';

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
    // Runs the promise callback without moving the clock: `show` resolves with true while its
    // toast is still on the screen.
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
    // The clock is now at 3000 ms: the first toast's time is up, while the second has been shown
    // for only 1000.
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
});
