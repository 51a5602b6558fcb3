/*
 * Checks how epoch seconds become chart points, and how a point prints. The two printed-time tests
 * for epoch input pass only where local time is one hour ahead of UTC in January 1970 and two
 * hours ahead in July 2024.
 */
import { ChartData, epochSecondsSeries } from './chart_data';

describe('epochSecondsSeries', () => {
  it('places each point at its instant, printed in local time', () => {
    const [point] = epochSecondsSeries([60], [3]);
    expect(point.x.getTime()).toBe(60_000);
    expect(String(point)).toBe('ChartData{x: 1970-01-01T01:01:00.000, y: 3}');
  });

  it('prints local summer time', () => {
    expect(String(epochSecondsSeries([1719835200], [2.5])[0])).toBe(
      'ChartData{x: 2024-07-01T14:00:00.000, y: 2.5}',
    );
  });

  it.each([
    ['a value list shorter than the times', [1, 2], [4], [4, null]],
    ['a null value', [1], [null], [null]],
    ['a non-finite value', [1, 2], [NaN, Infinity], [null, null]],
    ['surplus values', [1], [4, 5], [4]],
    ['no times', [], [4], []],
  ])('%s gives gaps, never NaN', (_label, times, values, ys) => {
    expect(epochSecondsSeries(times, values).map((p) => p.y)).toEqual(ys);
  });

  it('leaves out a time too far from the epoch to be a date, keeping the others at their values', () => {
    // Dates reach 8.64e15 ms either side of the epoch; -9e15 seconds is -9e18 ms, so it is
    // dropped, and 60 still takes the value at its own index, 2.
    const points = epochSecondsSeries([1e300, 60, -9e15], [1, 2, 3]);
    expect(points.map((point) => [point.x.getTime(), point.y])).toEqual([[60_000, 2]]);
  });

  it('turns -0 into 0', () => {
    // `Object.is` tells 0 from -0, which `===` would not.
    expect(Object.is(epochSecondsSeries([1], [-0])[0].y, 0)).toBe(true);
  });

  it('prints a point without value with the word null', () => {
    expect(String(new ChartData(new Date(2024, 2, 5, 7, 8, 9), null))).toBe(
      'ChartData{x: 2024-03-05T07:08:09.000, y: null}',
    );
  });
});
