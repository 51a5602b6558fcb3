/*
 * Tests the time chart card from outside: first which rows, icons and heights its props produce,
 * then how a tap opens the tooltip and what closes it. The chart and the touch layer are one fake,
 * so taps are made by calling the handler the card has registered. A tooltip test must lay out the
 * plot first, because the handler exists only once the plot is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { su } from '@/app/x_base/screen_util';
import { ChartType } from './chart_info';
import { TOOLTIP_DURATION_MS } from './chart_tooltip';
import { createSeries } from './create_series';
import { CustomChart, type CustomChartProps } from './custom_chart';
import { DateType } from './date_type';
import { layOut, touchHandlers } from './fake_chart_layers';

// One fake module stands in for both layers and is also imported here, which is how the tests
// reach the handlers.
jest.mock('./echart_view', () => jest.requireActual('./fake_chart_layers'));
jest.mock('./chart_touch_layer', () => jest.requireActual('./fake_chart_layers'));

/**
 * The two points are 30 s apart, which is 30,000 pixels at one pixel per millisecond, so a tap
 * near one can never hit the other.
 */
const series = [
  createSeries(
    [
      [10, 20],
      [40, 60],
    ],
    ChartType.line,
    (p) => new Date(2026, 3, 6, 9, 0, p[0]).getTime(),
    (p) => p[1],
    'Flow',
  ),
];

/**
 * Props given by a test are spread last and override the defaults, including an empty string.
 */
function show(props: Partial<CustomChartProps> = {}) {
  return render(
    <CustomChart
      title="Energy"
      subtitle="4/1 - 4/6"
      unit="kWh"
      series={series}
      dateType={DateType.oneWeek}
      {...props}
    />,
  );
}

describe('layout', () => {
  // The six rows are title, subtitle, gap, unit, gap and chart area; an empty subtitle takes its
  // gap along and leaves four.
  it.each([
    ['with a subtitle', '4/1 - 4/6', 6],
    ['without a subtitle: no line and no gap under it', '', 4],
  ])('%s', (_case, subtitle, rows) => {
    show({ subtitle });
    expect(screen.queryByTestId('chart-subtitle')).toBe(subtitle === '' ? null : screen.getByText(subtitle));
    expect(screen.getByTestId('custom-chart').children).toHaveLength(rows);
  });

  // Unlike the subtitle, the unit text is drawn even when empty, so the chart does not move up.
  it('keeps the empty unit line', () => {
    show({ unit: '' });
    expect(screen.getByTestId('custom-chart').children).toHaveLength(6);
  });

  // The expected height goes through the same screen scaling as the card, so the test does not
  // depend on the screen size.
  it.each([
    [false, 'chart-expand-icon', 368],
    [true, 'chart-collapse-icon', 448],
  ])('expanded %s shows %s and a chart %s high', (isExpanded, icon, height) => {
    show({ isExpanded });
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId('chart-area')).toHaveStyle({ height: su.h(height) });
  });

  it('runs the callback when the icon is tapped', () => {
    const onExpandedTap = jest.fn();
    show({ onExpandedTap });
    fireEvent.press(screen.getByTestId('chart-expand-icon'));
    expect(onExpandedTap).toHaveBeenCalledTimes(1);
  });

  // The two props are independent: a callback alone does not bring the icon back.
  it('shows no icon when told so, even with a callback', () => {
    show({ isShowExpand: false, onExpandedTap: jest.fn() });
    expect(screen.queryByTestId('chart-expand-icon')).toBeNull();
    expect(screen.queryByTestId('chart-collapse-icon')).toBeNull();
  });

  it('does nothing on a tap of the icon without a callback', () => {
    show();
    expect(() => fireEvent.press(screen.getByTestId('chart-expand-icon'))).not.toThrow();
  });

  // The series name is counted too, since without a tooltip the legend is the one place where it
  // appears.
  it.each([
    [true, 1],
    [false, 0],
  ])('legend shown %s', (isShowLegend, count) => {
    show({ isShowLegend });
    expect(screen.queryAllByTestId('chart-legend')).toHaveLength(count);
    expect(screen.queryAllByText('Flow')).toHaveLength(count);
  });
});

// Fake timers let the tests step through the display time at once, and real ones are restored
// afterwards so that later tests are not affected.
describe('tooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the tapped point and hides it after 3 s', () => {
    show();
    layOut(screen.getByTestId('chart-plot'), 300, 300);
    // The fake chart maps data to pixels one to one; tap next to the first point.
    const [x, y] = series[0].data[0];
    // The value 20 lies at pixel 80, so the tap is 5 pixels off in both directions, about 7 in
    // all, and still counts as a hit.
    act(() => touchHandlers.onTap?.(x + 5, 100 - (y ?? 0) + 5));
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
    expect(screen.getByText('4/6 : 20')).toBeTruthy();
    // One millisecond before the end the tooltip must still be there, and the next one removes it,
    // which fixes the duration from both sides.
    act(() => jest.advanceTimersByTime(TOOLTIP_DURATION_MS - 1));
    expect(screen.queryByTestId('chart-tooltip')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });

  // No time passes here, so it is the new series array that closes the tooltip, not the timer.
  it('hides the tooltip when new series are drawn', () => {
    const view = show();
    layOut(screen.getByTestId('chart-plot'), 300, 300);
    // The type allows a missing value, hence the fallback to 0; this point has the value 20.
    const [x, y] = series[0].data[0];
    act(() => touchHandlers.onTap?.(x, 100 - (y ?? 0)));
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
    view.rerender(
      <CustomChart title="Energy" subtitle="" unit="kWh" series={[]} dateType={DateType.oneWeek} />,
    );
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });

  it('shows nothing for a tap away from every point', () => {
    show();
    layOut(screen.getByTestId('chart-plot'), 300, 300);
    // The horizontal positions are timestamps in milliseconds, so pixel 0 is far from both points.
    act(() => touchHandlers.onTap?.(0, 0));
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });
});
