/*
 * Pins down the arithmetic behind the pump curves with plain numbers and no rendering. The first
 * groups cover scaling a single value and then a whole curve, and the tables after them cover the
 * best-efficiency point, its label, the band position and the dashes. The edge cases matter most
 * here: empty or uneven lists, ties, unknown markers and content borders.
 */
import {
  bandLeft,
  bepLabel,
  CurveChartData,
  CurveValueKey,
  dashOffsets,
  getPerformanceCurveY,
  nearestFlowIndex,
  speedCurves,
  SPEED_RATIOS,
} from './curve_scaling';

// Head and NPSH go with the square of the ratio and the powers with its cube, while efficiency has
// its own rule. An efficiency of 0 must stay 0, since the formula would give 100 - 100 × 2 ** 0.1,
// about -7.2, at half speed.
describe('getPerformanceCurveY', () => {
  it.each([
    [CurveValueKey.eta1, 0, 0.5, 0],
    [CurveValueKey.eta2, 0, 0.7, 0],
    [CurveValueKey.eta1, 80, 0.5, 100 - 20 * 2 ** 0.1],
    [CurveValueKey.eta2, 80, 1, 80],
    [CurveValueKey.h, 40, 0.5, 10],
    [CurveValueKey.npsh, 3, 0.9, 3 * 0.81],
    [CurveValueKey.p1, 8, 0.5, 1],
    [CurveValueKey.p2, 8, 0.5, 1],
    [CurveValueKey.p3, 10, 0.6, 10 * 0.216],
    [CurveValueKey.p4, 10, 0.8, 10 * 0.512],
  ])('%s of %s at ratio %s is %s', (key, y, r, scaled) => {
    expect(getPerformanceCurveY(key, y, r)).toBeCloseTo(scaled, 10);
  });

  // The loss of 20 grows by 2 ** 0.1, about 1.0718, to 21.4355, and what is left of 100 is the
  // result.
  it('lowers an efficiency of 80 at half speed to about 78.56', () => {
    expect(getPerformanceCurveY(CurveValueKey.eta1, 80, 0.5)).toBeCloseTo(78.5645, 4);
  });
});

describe('speedCurves', () => {
  const head = new CurveChartData([40, 36, 30], [0, 10, 20], 10, 'H(m)', CurveValueKey.h);

  it('draws six speeds with variable speed and full speed only without', () => {
    expect(speedCurves(head, true).map((c) => c.ratio)).toEqual(SPEED_RATIOS);
    expect(speedCurves(head, false).map((c) => c.ratio)).toEqual([1]);
  });

  // At half speed the flow 10 becomes 5 and the head 36 becomes 36 × 0.25 = 9. The best flow is
  // halved to 5 as well, so the index stays at the same point on the curve.
  it('scales flows by the ratio and values by the curve rule', () => {
    const half = speedCurves(head, true)[5];
    expect(half.points).toEqual([
      [0, 10],
      [5, 9],
      [10, 7.5],
    ]);
    expect(half.bepIndex).toBe(1);
  });

  // Both directions are checked, because a surplus flow would give a point without a value and a
  // surplus value a point without a flow.
  it('uses the shorter list when flows and values differ in length', () => {
    const uneven = new CurveChartData([40, 36, 30, 20], [0, 10], 10, 'H(m)', CurveValueKey.h);
    expect(speedCurves(uneven, false)[0].points).toEqual([
      [0, 40],
      [10, 36],
    ]);
    const fewerValues = new CurveChartData([40], [0, 10, 20], 10, 'H(m)', CurveValueKey.h);
    expect(speedCurves(fewerValues, false)[0].points).toEqual([[0, 40]]);
  });

  // The index is null rather than 0, so that nobody looks up a point in an empty list.
  it('has no points and no best-efficiency point for an empty curve', () => {
    const empty = new CurveChartData([], [], 10, 'H(m)', CurveValueKey.h);
    expect(speedCurves(empty, true).every((c) => c.points.length === 0 && c.bepIndex === null)).toBe(true);
  });
});

// Flow 15 is 5 away from both 10 and 20; a later point has to be strictly nearer to win, so index
// 1 stays. Flows outside the curve settle on its first or last point.
it.each([
  ['nearest flow', 12, 1],
  ['halfway between two points takes the first', 15, 1],
  ['below every flow', -5, 0],
  ['above every flow', 99, 3],
])('nearestFlowIndex: %s', (_case, flow, index) => {
  const points: [number, number][] = [
    [0, 1],
    [10, 1],
    [20, 1],
    [30, 1],
  ];
  expect(nearestFlowIndex(points, flow)).toBe(index);
});

// The flow is rounded to two decimals and loses a trailing zero, so 45.5 × 0.8 reads 36.4, but a
// whole number keeps one decimal, as in 45.0.
it.each([
  [1.0, 45, '100% BEP: 45.0'],
  [0.9, 50.5, '90% BEP: 45.45'],
  [0.8, 45.5, '80% BEP: 36.4'],
  [0.7, 45.5, '70% BEP: 31.85'],
  [0.6, 45.5, '60% BEP: 27.3'],
  [0.5, 91, '50% BEP: 45.5'],
  [0.9, 50.6, '90% BEP: 45.54'],
  [0.7, 0, '70% BEP: 0.0'],
])('bepLabel at ratio %s of %s reads %s', (ratio, bep, label) => {
  expect(bepLabel(ratio, bep)).toBe(label);
});

// A marker at 30 would put the left edge at 5, so the minimum of 26 applies. At 280 the sum 280 +
// 50 passes 300 and the band is set to end there, while at 250 the sum is exactly 300 and the band
// is still centred.
it.each([
  ['unknown marker hides the band', 0, 300, null],
  ['in the middle: centred on the marker', 150, 300, 125],
  ['near the left edge: not left of 26', 30, 300, 26],
  ['at the left edge', 1, 300, 26],
  ['near the right edge: ends at the content edge', 280, 300, 250],
  ['exactly fitting on the right', 250, 300, 225],
])('bandLeft: %s', (_case, x, width, left) => {
  expect(bandLeft(x, width)).toBe(left);
});

// Height 9 has room for 4 dashes, and 3 gaps of 8 / 3 put the last one on the bottom pixel, 8. A
// single dash is handled apart, as the gap would otherwise be divided by zero.
it.each([
  [0, []],
  [1, []],
  [2, [0]],
  [5, [0, 4]],
  [9, [0, 8 / 3, 16 / 3, 8]],
])('dashOffsets over %s pixels', (height, offsets) => {
  expect(dashOffsets(height)).toEqual(offsets);
});
