/*
 * Checks how createSeries fills in style defaults and turns points into [milliseconds, value]
 * pairs, and how ChartInfo prints itself.
 */
import { ChartData } from './chart_data';
import { ChartInfo, ChartType } from './chart_info';
import { createSeries } from './create_series';

const points = [new ChartData(new Date(2026, 3, 6, 9), 1.5), new ChartData(new Date(2026, 3, 6, 10), null)];

// Width 6 and height 4 differ, so swapping lineWidth and lineHeight would fail here; a null colour
// must fall back to the default just as a missing one does.
it.each([
  ['defaults', {}, { color: '#3386C3', markerWidth: 8, markerHeight: 8 }],
  [
    'given style',
    { color: '#E33353', lineHeight: 4, lineWidth: 6 },
    { color: '#E33353', markerWidth: 6, markerHeight: 4 },
  ],
  ['no colour', { color: null }, { color: '#3386C3', markerWidth: 8, markerHeight: 8 }],
])('createSeries with %s', (_case, style, expected) => {
  const series = createSeries(
    points,
    ChartType.dot,
    (p) => p.x,
    (p) => p.y,
    'Flow',
    style,
  );
  expect(series).toEqual({
    name: 'Flow',
    type: ChartType.dot,
    ...expected,
    data: [
      [new Date(2026, 3, 6, 9).getTime(), 1.5],
      [new Date(2026, 3, 6, 10).getTime(), null],
    ],
  });
});

it('keeps a non-finite value as a gap', () => {
  // The x accessor returns plain numbers here, which pass through without getTime(), while NaN and
  // Infinity both become null.
  const series = createSeries(
    [0, 1],
    ChartType.line,
    (i) => i,
    (i) => (i === 0 ? NaN : Infinity),
    'x',
  );
  expect(series.data).toEqual([
    [0, null],
    [1, null],
  ]);
});

it('writes ChartInfo without its unit', () => {
  const info = new ChartInfo('Energy', points.slice(0, 1), ChartType.column, null, 'kWh');
  expect(String(info)).toBe(
    `ChartInfo{title: Energy, chartData: [${String(points[0])}], chartType: ChartType.column, color: null}`,
  );
});
