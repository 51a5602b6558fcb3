/*
 * Runs the hit search on two small series with a simple pixel mapping, so the distances can be
 * worked out by hand.
 */
import { nearestPoint, tappedPoint, type XYPoint } from './nearest_point';

// One pixel per unit, y growing downwards from 100.
const toPixel = (_series: number, x: number, y: number) => [x, 100 - y] as const;

/**
 * Both series have a point at (30, 50), which sets up the tie.
 */
const series: XYPoint[][] = [
  [
    [10, 50],
    [20, null],
    [30, 50],
  ],
  [
    [20, 40],
    [30, 50],
  ],
];

// The tap at (22, 62) is about 2.8 pixels from (20, 60) but over 14 from (30, 50).
it.each([
  ['the point under the tap', 10, 50, { seriesIndex: 0, dataIndex: 0, px: 10, py: 50 }],
  ['the nearest within reach', 22, 62, { seriesIndex: 1, dataIndex: 0, px: 20, py: 60 }],
  ['on equal distance the earlier series', 30, 50, { seriesIndex: 0, dataIndex: 2, px: 30, py: 50 }],
  ['never a point without a value', 20, 0, null],
  ['nothing out of reach', 80, 80, null],
])('%s', (_case, x, y, hit) => {
  expect(nearestPoint(series, toPixel, x, y, 24)).toEqual(hit);
});

it('skips points that cannot be placed', () => {
  expect(nearestPoint(series, () => null, 10, 50, 24)).toBeNull();
});

// The reach of 24 is inclusive: x 54 is exactly 24 from the point at 30.
it.each([
  ['a point 24 px away', toPixel, 54, 50, { seriesIndex: 0, dataIndex: 2, px: 30, py: 50 }],
  ['nothing 25 px away', toPixel, 55, 50, null],
  ['nothing before the chart has drawn', null, 10, 50, null],
])('a tap picks %s', (_case, map, x, y, hit) => {
  expect(tappedPoint(series, map, x, y)).toEqual(hit);
});
