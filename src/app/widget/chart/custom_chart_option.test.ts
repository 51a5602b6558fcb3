/*
 * Checks the chart options built from series: how each kind is drawn, how the value axis is scaled
 * and how the time axis is labelled. The helpers build series through createSeries, so the options
 * are tested on the same shape the card uses. Dates are made in local time, which lets the
 * expected day labels hold in whatever zone the tests run.
 */
import type { EChartsOption } from 'echarts';
import { array, assert, boolean, integer, property, tuple } from 'fast-check';

import { ChartType } from './chart_info';
import { createSeries, type ChartSeries } from './create_series';
import { timeAxisOption, timeChartOption, timeExtent } from './custom_chart_option';
import { DateType } from './date_type';
import { FULL_WINDOW } from './zoom_window';

/**
 * Months count from 0, so this is day `d` of March 2026, at noon unless an hour is given.
 */
const day = (d: number, h = 12) => new Date(2026, 2, d, h).getTime();

/**
 * Puts every point at time 0, which suits tests that look only at how a series is drawn.
 */
function seriesOf(type: ChartType, values: (number | null)[], name = 'S'): ChartSeries {
  return createSeries(
    values,
    type,
    (_v) => 0,
    (v) => v,
    name,
  );
}

function timed(type: ChartType, points: [number, number | null][]): ChartSeries {
  return createSeries(
    points,
    type,
    (p) => p[0],
    (p) => p[1],
    'T',
    { color: '#E33353' },
  );
}

function drawn(option: EChartsOption) {
  return option.series as Record<string, unknown>[];
}

it.each([
  [ChartType.line, { type: 'line', showSymbol: false }],
  [ChartType.dot, { type: 'scatter', symbol: 'circle', symbolSize: [8, 8] }],
  [ChartType.column, { type: 'bar' }],
])('a %s series is drawn as %o', (type, expected) => {
  const [s] = drawn(timeChartOption([seriesOf(type, [1, 2])], 368));
  expect(s).toMatchObject({ ...expected, name: 'S' });
});

it('rings the dot markers in the series colour', () => {
  const [s] = drawn(timeChartOption([timed(ChartType.dot, [[day(1), 1]])], 368));
  expect(s.itemStyle).toMatchObject({ borderColor: '#E33353', borderWidth: 2 });
});

describe('value axis', () => {
  // At a height of 324, 300 pixels remain for values, which allows at most three steps; the range
  // 0 to 100 is covered by two steps of 50.
  it('stands on the right with about one label per 100 pixels', () => {
    const option = timeChartOption(
      [
        timed(ChartType.line, [
          [day(1), 3],
          [day(2), 97],
        ]),
      ],
      324,
    );
    expect(option.yAxis).toMatchObject({ position: 'right', min: 0, max: 100, interval: 50 });
  });

  it('keeps its labels at least 100 pixels apart on every plot and range', () => {
    // The time labels and the grid's margins take this much of the chart's height (measured in the browser).
    const belowAndAbove = 24;
    // An integer divided by a power of ten gives readings with up to four decimals: 12345 with 2
    // becomes 123.45.
    const reading = tuple(integer({ min: -1e9, max: 1e9 }), integer({ min: 0, max: 4 })).map(
      ([whole, decimals]) => whole / 10 ** decimals,
    );
    const values = array(reading, { minLength: 1, maxLength: 12 });
    // The smallest height, 224, leaves 200 pixels and so room for two steps. Columns are mixed in
    // because they force 0 into the range, which changes the scale.
    assert(
      property(values, integer({ min: 224, max: 1200 }), boolean(), (ys, height, columns) => {
        const points = ys.map((y, i): [number, number] => [day(1 + i), y]);
        const option = timeChartOption([timed(columns ? ChartType.column : ChartType.line, points)], height);
        const { min, max, interval } = option.yAxis as { min: number; max: number; interval: number };
        // Pixels between neighbouring labels: the plot height times the share of the range that
        // one step covers, such as 300 * 50 / 100 = 150.
        const labelSpacing = ((height - belowAndAbove) * interval) / (max - min);
        // Two steps of 0.1 over 200 pixels come out a hair under 100.
        expect(labelSpacing).toBeGreaterThanOrEqual(100 - 1e-9);
      }),
      { numRuns: 2000 },
    );
  });

  // Of the 344 pixels 320 are left, so three steps are about 107 pixels apart, while four would be
  // only 80.
  it('gives values from -1.6 to 286.8 on a 344 pixel chart three steps, not four', () => {
    const option = timeChartOption(
      [
        timed(ChartType.line, [
          [day(1), -1.6],
          [day(2), 286.8],
        ]),
      ],
      344,
    );
    expect(option.yAxis).toMatchObject({ min: -200, max: 400, interval: 200 });
  });

  // The values alone run from 40 to 60, so a minimum of 0 can come only from the column rule.
  it('includes 0 for columns', () => {
    const option = timeChartOption(
      [
        timed(ChartType.column, [
          [day(1), 40],
          [day(2), 60],
        ]),
      ],
      424,
    );
    expect(option.yAxis).toMatchObject({ min: 0, max: 60 });
  });

  it('is left to the chart without values', () => {
    const option = timeChartOption([timed(ChartType.line, [[day(1), null]])], 368);
    expect(option.yAxis).not.toHaveProperty('min');
  });
});

describe('time axis', () => {
  // Fourteen days from 20 March 06:00 to 3 April 06:00; both ends lie off midnight, so the axis
  // limits are distinct from the day ticks.
  const twoWeeks = [
    timed(ChartType.line, [
      [day(20, 6), 1],
      [day(27), 2],
      [new Date(2026, 3, 3, 6).getTime(), 3],
    ]),
  ];

  // The midnight of 20 March lies before the data, so labelling starts on the 21st and goes on in
  // steps of four days across the month end.
  it('spans the data and labels every fourth day when asked', () => {
    const axis = timeAxisOption(twoWeeks, DateType.twoWeek, 4, FULL_WINDOW, 300) as unknown as {
      axisLabel: { customValues: number[]; formatter: (v: number) => string };
    };
    expect(axis).toMatchObject({ type: 'time', min: day(20, 6), max: new Date(2026, 3, 3, 6).getTime() });
    expect(axis.axisLabel.customValues.map((v) => axis.axisLabel.formatter(v))).toEqual([
      '3/21',
      '3/25',
      '3/29',
      '4/2',
    ]);
  });

  it('shows the zoomed part only', () => {
    const axis = timeAxisOption(twoWeeks, DateType.twoWeek, 1, { start: 0.5, end: 1 }, 300) as {
      min: number;
    };
    // A window starting at 0.5 begins halfway between the first and last time.
    expect(axis.min).toBe((day(20, 6) + new Date(2026, 3, 3, 6).getTime()) / 2);
  });

  it('chooses as many labels as fit without an interval', () => {
    const axis = timeAxisOption(twoWeeks, DateType.twoWeek, null, FULL_WINDOW, 300) as {
      axisLabel: { customValues: number[] };
    };
    // With 300 pixels and 60 per label, five is the upper limit.
    expect(axis.axisLabel.customValues.length).toBeLessThanOrEqual(5);
    expect(axis.axisLabel.customValues.length).toBeGreaterThanOrEqual(3);
  });

  // None of these has a time range to divide: the extent is either missing or has equal ends.
  it.each([
    ['no series', []],
    ['series without points', [timed(ChartType.line, [])]],
    ['a single instant', [timed(ChartType.dot, [[day(1), 1]])]],
  ])('draws a plain axis for %s', (_case, series) => {
    const axis = timeAxisOption(series, DateType.oneWeek, 1, FULL_WINDOW, 300);
    expect(axis).not.toHaveProperty('min');
    expect(JSON.stringify(timeChartOption(series, 368))).not.toMatch(/NaN|Infinity/);
  });
});

// The point on day 1 has no value, yet its time still counts towards the extent.
it('finds the time extent over all series', () => {
  expect(
    timeExtent([
      timed(ChartType.line, [[day(3), 1]]),
      timed(ChartType.dot, [
        [day(1), null],
        [day(5), 2],
      ]),
    ]),
  ).toEqual([day(1), day(5)]);
});
