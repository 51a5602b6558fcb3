/*
 * Checks how trend maps, keyed by epoch seconds, become chart points and then line series. Entries
 * that cannot be plotted are dropped one by one, and a series left without points disappears
 * entirely, legend included.
 */
import { trendPoints, trendSeries } from './trend_series';

const HOUR_S = 3600;
/** 2024-03-01 12:00 UTC in epoch seconds. */
const T0 = 1_709_294_400;

/**
 * Reduces each series to its legend and colour, leaving the points out of the comparison.
 */
const colours = (series: ReturnType<typeof trendSeries>) => series.map(({ name, color }) => [name, color]);

describe('trend page series', () => {
  it('turns entries into local points one hour apart, integers and fractions alike', () => {
    const points = trendPoints({ [String(T0)]: 1, [String(T0 + HOUR_S)]: 2.5 });
    expect(points.map(({ x, y }) => [x.getTime(), y])).toEqual([
      [T0 * 1000, 1],
      [(T0 + HOUR_S) * 1000, 2.5],
    ]);
    expect(points[1].x.getHours() - points[0].x.getHours()).toBe(1);
  });

  // The last digits-only key passes the pattern, but times 1000 it exceeds the range of Date and
  // gives an invalid date. NaN needs its own check because its type is still number.
  it.each([
    ['a none value', { [String(T0)]: null }],
    ['a text value', { [String(T0)]: '3' }],
    ['a non-finite value', { [String(T0)]: Number.NaN }],
    ['a key with a fraction', { '1709294400.5': 1 }],
    ['a key that is no number', { abc: 1 }],
    ['a key beyond the dates', { '9999999999999999': 1 }],
    ['an empty key', { '': 1 }],
  ])('adds no point for %s', (_case, map) => {
    expect(trendPoints(map)).toEqual([]);
  });

  // The maps are passed in reverse, so the expected order can only come from the series table, not
  // from the argument.
  it('orders actual, set point and operating mode, each with its legend and colour', () => {
    const map = { [String(T0)]: 1 };
    expect(
      colours(trendSeries({ operationModeTrends: map, setValueTrends: map, actualValueTrends: map })),
    ).toEqual([
      ['Actual Setpoint value', '#3386C3'],
      ['Setpoint setting value', '#6EB456'],
      ['Operation mode value', '#E33353'],
    ]);
  });

  // The operating mode map is present but holds only nulls, so it is dropped just like the absent
  // read map.
  it('draws no series for a map without a point or an absent map', () => {
    const map = { [String(T0)]: 1 };
    const series = trendSeries({
      actualValueTrends: map,
      setValueTrends: map,
      operationModeTrends: { [String(T0)]: null, [String(T0 + HOUR_S)]: null },
      readValueTrends: null,
    });
    expect(series.map(({ name }) => name)).toEqual(['Actual Setpoint value', 'Setpoint setting value']);
  });

  // Chart data holds milliseconds, hence the key times 1000 beside the value 40.
  it("names an other point's series by its read name", () => {
    const series = trendSeries({ name: 'Fan speed', unit: 'Hz', readValueTrends: { [String(T0)]: 40 } });
    expect(colours(series)).toEqual([['Fan speed', '#3386C3']]);
    expect(series[0].data).toEqual([[T0 * 1000, 40]]);
  });

  it('draws nothing from an argument without maps', () => {
    expect(trendSeries({})).toEqual([]);
  });
});
