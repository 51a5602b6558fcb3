/*
 * Renders the radar widget with its chart view and touch layer replaced by fakes, then drives it
 * through legend presses, direct calls to the recorded touch handlers and new props. Each test
 * reads the one selection back in two places: the legend entries marked as selected and the line
 * widths in the option last given to the chart. show() has to come first, because the chart and
 * touch layer are mounted only once the plot has a width above 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isSelected, lastOption, layOut, touchHandlers } from './fake_chart_layers';
import { RawDataSet } from './radar_chart';
import { RadarChartWidget } from './radar_chart_widget';

jest.mock('./echart_view', () => jest.requireActual('./fake_chart_layers'));
jest.mock('./chart_touch_layer', () => jest.requireActual('./fake_chart_layers'));

const sets = [
  new RawDataSet('Warning', '#FF9800', [6, 6, 6]),
  new RawDataSet('Alarm', '#F44336', [9, 9, 9]),
  new RawDataSet('Value', '#4CAF50', [3, 5, 1]),
];
const titles = ['X:3', 'Y:5', 'Z:1'];

// The legend animates its entries; run the animations to their end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still pending while the fake clock is installed; the real clock knows nothing of
  // those timers.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

function highlightedEntries(): boolean[] {
  return screen.getAllByTestId('radar-legend-entry').map(isSelected);
}

/**
 * Width 1.3 marks a highlighted set and 1 a set that stands back behind a selected one.
 */
function lineWidths(): Record<string, number> {
  const [series] = lastOption().series as { data: { name: string; lineStyle: { width: number } }[] }[];
  return Object.fromEntries(series.data.map((d) => [d.name, d.lineStyle.width]));
}

function show(data = sets) {
  const view = render(<RadarChartWidget rawDataSets={data} titles={titles} />);
  // Without this layout event the width stays 0 and there is no option or handler to read.
  layOut(screen.getByTestId('radar-plot'), 312);
  return view;
}

it('highlights every set and no legend entry without a selection', () => {
  show();
  expect(highlightedEntries()).toEqual([false, false, false]);
  expect(lineWidths()).toEqual({ Warning: 1.3, Alarm: 1.3, Value: 1.3 });
});

it('selects a set from its legend entry, also when tapped again', () => {
  show();
  fireEvent.press(screen.getByText('Alarm'));
  fireEvent.press(screen.getByText('Alarm'));
  expect(highlightedEntries()).toEqual([false, true, false]);
  expect(lineWidths()).toEqual({ Warning: 1, Alarm: 1.3, Value: 1 });
});

it.each([
  ['of a touched point while the touch goes on and clears it when it ends', 'onTouch', 'onTouchEnd'],
  ['under a hovering mouse and clears it when the pointer leaves', 'onHover', 'onLeave'],
] as const)('selects the set %s', (_case, start, end) => {
  // A value at the maximum lies a full radius above the centre, so Alarm's first point is at y =
  // 120 - 76 = 44.
  show();
  // 312 x 240 chart: centre (156, 120), radius 76; the first axis points up and Alarm's 9 is the maximum.
  act(() => touchHandlers[start]?.(156, 44));
  expect(highlightedEntries()).toEqual([false, true, false]);
  act(() => touchHandlers[end]?.());
  expect(highlightedEntries()).toEqual([false, false, false]);
});

it('clears a legend selection on a touch away from every point', () => {
  show();
  fireEvent.press(screen.getByText('Value'));
  act(() => touchHandlers.onTouch?.(5, 5));
  expect(highlightedEntries()).toEqual([false, false, false]);
});

it('keeps a selection over new data that still has the set', () => {
  const view = show();
  fireEvent.press(screen.getByText('Value'));
  // The copy is a new array with the same three sets, so the chart data is rebuilt while index 2
  // stays valid.
  view.rerender(<RadarChartWidget rawDataSets={[...sets]} titles={titles} />);
  expect(highlightedEntries()).toEqual([false, false, true]);
});

it('drops the selection of a set that is gone after new data, also when it comes back', () => {
  const view = show();
  fireEvent.press(screen.getByText('Value'));
  // With two sets left, index 2 points at nothing and the widget resets its stored pick during
  // this render. That is why the third set comes back unselected below.
  view.rerender(<RadarChartWidget rawDataSets={sets.slice(0, 2)} titles={titles} />);
  expect(highlightedEntries()).toEqual([false, false]);
  expect(lineWidths()).toEqual({ Warning: 1.3, Alarm: 1.3 });
  view.rerender(<RadarChartWidget rawDataSets={sets} titles={titles} />);
  expect(highlightedEntries()).toEqual([false, false, false]);
});
