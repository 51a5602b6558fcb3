/*
 * Renders the curve card with its chart and touch layer replaced by one shared fake, then drives
 * it through the handlers and the drawn options which that fake exposes. The plot has to be laid
 * out before a tap, because the card mounts it only once it has a width. From there the tests
 * follow a tap to the band, its label and the tooltip, and check what a change of the drawn speeds
 * resets.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CurveChartData, CurveValueKey } from './curve_scaling';
import { CurveChartView } from './curve_chart_view';
import { drawnCharts, layOut, touchHandlers } from './fake_chart_layers';

// Both mocks resolve to the same module as the import above, so the tests see the very handlers
// and charts that the card passes in.
jest.mock('./echart_view', () => jest.requireActual('./fake_chart_layers'));
jest.mock('./chart_touch_layer', () => jest.requireActual('./fake_chart_layers'));

// Flows 0..200, so the fake chart's one-to-one pixels put markers well inside a 300-wide content.
const head = new CurveChartData([40, 38, 34, 28, 20], [0, 50, 100, 150, 200], 100, 'H(m)', CurveValueKey.h);

/**
 * Leaving the second argument out passes undefined, so the card's own default of six speeds
 * applies.
 */
function show(data = head, isShowDottedLine?: boolean) {
  const view = render(<CurveChartView data={data} isShowDottedLine={isShowDottedLine} />);
  layOut(screen.getByTestId('curve-plot'), 300);
  return view;
}

/**
 * Gives null while the band is hidden, so a test can tell a missing band from a wrong label.
 */
function bandLabel(): string | null {
  return screen.queryByTestId('curve-marker-band') && screen.getByText(/% BEP: /).props.children;
}

// Emptied in place, since an imported binding cannot be reassigned and the fake keeps adding to
// the same array.
beforeEach(() => {
  drawnCharts.length = 0;
});

it('titles the card with the curve name and shows its unit label', () => {
  show();
  expect(screen.getByText('Perfomance Curve-H')).toBeTruthy();
  expect(screen.getByText('H(m)')).toBeTruthy();
  expect(screen.getByText('Q(m³/h)')).toBeTruthy();
});

it.each([
  [true, 6],
  [false, 1],
])('with variable speed %s draws %s curves', (isShowDottedLine, count) => {
  show(head, isShowDottedLine);
  expect(drawnCharts[drawnCharts.length - 1].option.series).toHaveLength(count);
});

// The best flow of 100 maps to pixel 100, and half the band width of 50 is taken off, which gives
// 75.
it('puts the band at the full-speed marker first', () => {
  show();
  expect(bandLabel()).toBe('100% BEP: 100.0');
  expect(screen.getByTestId('curve-marker-band')).toHaveStyle({ left: 75 });
});

it('moves the band to the speed of a touched point and shows its tooltip', () => {
  show();
  // The 80 % curve: flows scaled by 0.8, heads by 0.64; its third point is at (80, 21.76).
  act(() => touchHandlers.onTap?.(80, 100 - 21.76));
  expect(bandLabel()).toBe('80% BEP: 80.0');
  expect(screen.getByText('Line 3')).toBeTruthy();
  expect(screen.getByText('80.00 : 21.76')).toBeTruthy();
});

// Dropping to one speed and back builds new curves twice, and each set starts again at full speed
// instead of returning to 50 %.
it('never keeps a selection of a speed that is no longer drawn', () => {
  const view = show();
  // The half-speed point is at flow 50 and head 34 × 0.25 = 8.5, so this tap is 4.3 pixels above
  // it and about 10 from the nearest 60 % point.
  act(() => touchHandlers.onTap?.(50, 100 - 12.8));
  expect(bandLabel()).toBe('50% BEP: 50.0');
  view.rerender(<CurveChartView data={head} isShowDottedLine={false} />);
  expect(bandLabel()).toBe('100% BEP: 100.0');
  view.rerender(<CurveChartView data={head} isShowDottedLine />);
  expect(bandLabel()).toBe('100% BEP: 100.0');
});

it('hides the tooltip of a speed that is no longer drawn', () => {
  const view = show();
  act(() => touchHandlers.onTap?.(50, 100 - 12.8));
  expect(screen.getByText('Line 6')).toBeTruthy();
  view.rerender(<CurveChartView data={head} isShowDottedLine={false} />);
  expect(screen.queryByTestId('chart-tooltip')).toBeNull();
});

// Without points there is no best-efficiency index, so the marker stays at 0, which means unknown.
it('keeps the band hidden for a curve without values', () => {
  show(new CurveChartData([], [], 100, 'H(m)', CurveValueKey.h));
  expect(screen.queryByTestId('curve-marker-band')).toBeNull();
});
