/*
 * Checks the reading of value texts and the pairing of times with values behind the trend cards.
 * The first group covers `trendValue` alone, the second sends whole series through `trendCharts`,
 * with and without points.
 */
import { TrendStatisticDataEntity } from '@/app/modules/device/model/trend_statistic_data_entity';
import { trendCharts, trendValue } from './trend_charts';

const series = (json: Record<string, unknown>) => TrendStatisticDataEntity.fromJson(json);

describe('trend values', () => {
  // `Number` alone would read the empty text and blanks as 0 and "0x10" as 16, so these rows guard
  // the patterns tested before the conversion.
  it.each([
    ['an integer', '7', 7],
    ['a decimal with blanks around it', ' 12.5 ', 12.5],
    ['a signed decimal', '-0.25', -0.25],
    ['an exponent', '1e3', 1000],
    ['the empty text', '', null],
    ['blanks', '   ', null],
    ['a dash', '-', null],
    ['a number followed by letters', '12abc', null],
    ['NaN', 'NaN', null],
    ['Infinity', 'Infinity', null],
    ['hexadecimal', '0x10', null],
    ['none', null, null],
  ])('%s', (_name, text, value) => {
    expect(trendValue(text)).toBe(value);
  });
});

describe('trend charts', () => {
  // Months count from 0, so both times fall on March 1.
  const start = new Date(2026, 2, 1, 8, 0);
  const end = new Date(2026, 2, 1, 10, 0);

  it('draws only the times that have a value position, a text that is no number as a gap', () => {
    // Five times meet three values, so 400 and 500 are cut off; "-" keeps its time 200 with a null
    // value.
    const [chart] = trendCharts(
      [{ data: series({ name: 'Flow', x: [100, 200, 300, 400, 500], y: ['1', '-', '3.5'] }), unit: 'm³/h' }],
      start,
      end,
    );
    expect(chart.title).toBe('Flow');
    expect(chart.subtitle).toBe('1/1/1970 - 1/1/1970');
    expect(chart.unit).toBe('m³/h');
    expect(chart.points.map(({ x, y }) => [x.getTime() / 1000, y])).toEqual([
      [100, 1],
      [200, null],
      [300, 3.5],
    ]);
  });

  it('spans an empty series from the start to the end with two points without values', () => {
    // The subtitle stays empty because it is taken from the series' own points, before the start
    // and end points are put in.
    const [chart] = trendCharts([{ data: series({ x: [], y: [] }), unit: '' }], start, end);
    expect(chart.title).toBe('--');
    expect(chart.subtitle).toBe('');
    expect(chart.points.map(({ x, y }) => [x, y])).toEqual([
      [start, null],
      [end, null],
    ]);
  });
});
