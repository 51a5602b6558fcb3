/*
 * Covers the radar chart from its small helpers up to the finished option. `radarData` first evens
 * out the sets, then `radarPoint`, `radarHitTest` and `radarChartOption` work on its result, so
 * the tests follow the same order. Nothing is drawn; styles, pixel positions and options are
 * compared as plain values.
 */
import {
  effectiveSelection,
  NO_SELECTION,
  radarChartOption,
  radarData,
  radarGeometry,
  radarHitTest,
  radarLegendStyle,
  radarPoint,
  radarSetStyle,
  RawDataSet,
  splitTitleByNewline,
  withOpacity,
} from './radar_chart';

describe('splitTitleByNewline', () => {
  // A title that fits comes back unchanged, but once split even the last piece ends in a line
  // break. The length follows the language and not the characters, so Latin letters under `zh`
  // also break after six.
  it.each([
    ['en', 'Vibration X', 'Vibratio\nn X\n'],
    ['en', 'ABCDEFGHIJKLMNOPQRST', 'ABCDEFGH\nIJKLMNOP\nQRST\n'],
    ['en', 'ABCDEFGH', 'ABCDEFGH'],
    ['en', '', ''],
    ['zh', '轴承温度偏高', '轴承温度偏高'],
    ['zh', '轴承温度偏高了', '轴承温度偏高\n了\n'],
    ['zh', 'ABCDEFGH', 'ABCDEF\nGH\n'],
  ])('in %s, %j becomes %j', (language, title, split) => {
    expect(splitTitleByNewline(title, language)).toBe(split);
  });
});

describe('radarSetStyle', () => {
  it.each([
    ['no selection: every set full', 0, NO_SELECTION, { color: '#FF9800', lineWidth: 1.3, pointRadius: 3 }],
    ['no selection: last set full', 2, NO_SELECTION, { color: '#FF9800', lineWidth: 1.3, pointRadius: 3 }],
    ['the selected set', 1, 1, { color: '#FF9800', lineWidth: 1.3, pointRadius: 3 }],
    ['another set', 0, 1, { color: 'rgba(255, 152, 0, 0.25)', lineWidth: 1, pointRadius: 2 }],
  ])('%s', (_case, index, selected, style) => {
    expect(radarSetStyle(index, selected, '#FF9800')).toEqual(style);
  });

  it.each([
    [true, { background: '#000000', dotSize: 16, textColor: '#4CAF50' }],
    [false, { background: 'transparent', dotSize: 12, textColor: '#FFFFFF' }],
  ])('legend entry highlighted %s', (highlighted, style) => {
    expect(radarLegendStyle(highlighted, '#4CAF50')).toEqual(style);
  });

  // An alpha already in the colour is multiplied: 80 in hex is 128 / 255, about 0.502, and half of
  // it rounds to 0.251. Colours not in hex form pass through unchanged.
  it.each([
    ['#F44336', 0.25, 'rgba(244, 67, 54, 0.25)'],
    ['#F4433680', 0.5, 'rgba(244, 67, 54, 0.251)'],
    ['red', 0.25, 'red'],
  ])('withOpacity(%s, %s)', (color, opacity, result) => {
    expect(withOpacity(color, opacity)).toBe(result);
  });
});

// Indexes count from 0, so 2 is already past the end of two sets.
it.each([
  [NO_SELECTION, 3, NO_SELECTION],
  [2, 3, 2],
  [2, 2, NO_SELECTION],
  [0, 0, NO_SELECTION],
])('selection %s over %s sets is drawn as %s', (selected, count, drawn) => {
  expect(effectiveSelection(selected, count)).toBe(drawn);
});

describe('radarData', () => {
  it('shares the largest value as every axis maximum and fills missing values with 0', () => {
    // The fourth value of `b` has no axis and is dropped before the maximum is taken, which is why
    // 8 is expected and not 9.
    const data = radarData(
      [new RawDataSet('a', '#000000', [1, 4]), new RawDataSet('b', '#000000', [2, 3, 8, 9])],
      ['x', 'y', 'z'],
    );
    expect(data).toEqual({
      titles: ['x', 'y', 'z'],
      values: [
        [1, 4, 0],
        [2, 3, 8],
      ],
      max: 8,
    });
  });

  it.each([
    ['all values 0', [0, 0, 0], ['a', 'b', 'c']],
    ['two titles', [1, 2], ['a', 'b']],
    ['no titles', [], []],
  ])('draws %s without NaN', (_case, values, titles) => {
    const sets = [new RawDataSet('s', '#FF9800', values)];
    const data = radarData(sets, titles);
    expect(data.titles.length).toBeGreaterThanOrEqual(3);
    // The maximum is a divisor in `radarPoint`, so all-zero values must not leave it at 0;
    // `radarData` falls back to 1.
    expect(data.max).toBeGreaterThan(0);
    const option = radarChartOption(sets, data, radarGeometry(300, 230), NO_SELECTION, 'en');
    // JSON writes NaN and Infinity as null, so null has to be looked for as well.
    expect(JSON.stringify(option)).not.toMatch(/NaN|null/);
  });
});

describe('radarHitTest', () => {
  // With a maximum of 10, the outer set lies 50 pixels from the centre and the inner one 25.
  const g = { cx: 100, cy: 100, radius: 50 };
  const data = radarData(
    [
      new RawDataSet('warning', '#FF9800', [10, 10, 10, 10]),
      new RawDataSet('value', '#4CAF50', [5, 5, 5, 5]),
    ],
    ['n', 'e', 's', 'w'],
  );

  it('places the first axis up and the next ones clockwise', () => {
    expect(radarPoint(g, 4, 0, 10, 10).map(Math.round)).toEqual([100, 50]);
    expect(radarPoint(g, 4, 1, 10, 10).map(Math.round)).toEqual([150, 100]);
    // Axis 3 of 4 points left, and 5 of 10 is half the radius, so x is 100 - 25. Rounding removes
    // the tiny errors of sine and cosine.
    expect(radarPoint(g, 4, 3, 5, 10).map(Math.round)).toEqual([75, 100]);
  });

  // The tap at (104, 77) is about 4.5 pixels from the inner point (100, 75). At (100, 61) the
  // outer point is 11 away and the inner one 14, both beyond the reach of 10.
  it.each([
    ['on an outer point', 100, 50, 0],
    ['near an inner point', 104, 77, 1],
    ['9 pixels from a point', 159, 100, 0],
    ['11 pixels from any point', 100, 61, NO_SELECTION],
    ['at the centre', 100, 100, NO_SELECTION],
  ])('%s', (_case, x, y, set) => {
    expect(radarHitTest(data, g, x, y)).toBe(set);
  });
});

it('brings the selected set forward and dims the others', () => {
  const sets = [new RawDataSet('w', '#FF9800', [1, 2, 3]), new RawDataSet('a', '#F44336', [2, 3, 4])];
  const option = radarChartOption(sets, radarData(sets, ['x', 'y', 'z']), radarGeometry(300, 230), 0, 'en');
  const drawn = (option.series as { data: { name: string; lineStyle: { width: number } }[] }[])[0].data;
  // Later entries are painted over earlier ones, so the selected `w` moves to the end although it
  // was given first.
  expect(drawn.map((d) => [d.name, d.lineStyle.width])).toEqual([
    ['a', 1],
    ['w', 1.3],
  ]);
});
