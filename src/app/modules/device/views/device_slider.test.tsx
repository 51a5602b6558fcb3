/*
 * Checks the tab strip's arithmetic on plain numbers, then the rendered strip driven by a real
 * pager. No page scroller is mounted here: the tests hand the pager its page width and offsets,
 * and a stub scroller receives the moves a tapped title asks for. Fake timers carry those moves
 * forward step by step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { autorun } from 'mobx';
import { Dimensions } from 'react-native';

import { su } from '@/app/x_base/screen_util';
import { DevicePager } from './device_pager';
import { sliderGeometry } from './device_slider_geometry';
import { DeviceSliderView } from './device_slider_view';

describe('sliderGeometry', () => {
  // Width 375 less two insets of 16 leaves 343, so four titles get 85.75 each; offset 750 is two
  // pages, which puts the indicator at 2 × 85.75 = 171.5.
  it.each([
    ['four titles at the first page', 4, 0, { cellWidth: 85.75, indicatorLeft: 0 }],
    ['four titles at the third page', 4, 750, { cellWidth: 85.75, indicatorLeft: 171.5 }],
    ['three titles halfway to the second page', 3, 187.5, { cellWidth: 343 / 3, indicatorLeft: 343 / 6 }],
    ['no titles', 0, 0, { cellWidth: 0, indicatorLeft: 0 }],
  ])('%s', (_name, count, offset, geometry) => {
    expect(sliderGeometry(375, 16, count, offset)).toEqual(geometry);
  });
});

describe('DeviceSliderView', () => {
  afterEach(() => jest.useRealTimers());

  it('draws an empty strip without titles', () => {
    render(<DeviceSliderView titles={[]} pager={new DevicePager()} />);
    expect(screen.queryByTestId('device-slider-indicator')).toBeNull();
  });

  it('moves the indicator with the pages and animates a tapped title in 300 ms, linearly', () => {
    jest.useFakeTimers();
    const { width } = Dimensions.get('window');
    const pager = new DevicePager();
    pager.setPageWidth(width);
    const scrollTo = jest.fn();
    pager.attach({ scrollTo });
    render(<DeviceSliderView titles={['A', 'B', 'C']} pager={pager} />);
    const cell = (width - 2 * su.w(16)) / 3;
    act(() => pager.setOffset(width));
    expect(screen.getByTestId('device-slider-indicator')).toHaveStyle({ left: cell, width: cell });
    // From the first page to the third the move covers two widths, so its midpoint is one width.
    act(() => pager.setOffset(0));
    fireEvent.press(screen.getByTestId('device-tab-2'));
    act(() => jest.advanceTimersByTime(150));
    const halfway = scrollTo.mock.calls.at(-1)![0].x;
    // The margin of a fifth either way allows for the frame on which the last step falls.
    expect(halfway).toBeGreaterThan(width * 0.8);
    expect(halfway).toBeLessThan(width * 1.2);
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: false });
  });

  it('tells its observers while a tapped move runs, so the browser does not snap each step back to a page', () => {
    jest.useFakeTimers();
    const pager = new DevicePager();
    pager.setPageWidth(375);
    pager.attach({ scrollTo: () => {} });
    const seen: boolean[] = [];
    // autorun also runs once at the start, which gives the first false.
    const stop = autorun(() => seen.push(pager.animating));
    pager.animateTo(1);
    act(() => jest.advanceTimersByTime(350));
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
