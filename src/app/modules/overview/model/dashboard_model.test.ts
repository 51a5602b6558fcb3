/*
 * Pins down the dashboard's pure helpers: the chart subtitle, the two banner lines, and the
 * geometry of the small line and ring charts. Most cases are tables of input and exact output, so
 * a change in rounding, order or fallback shows up as a differing value.
 */
import { localeState, updateLocale } from '@/framework/locale';
import { inBothLanguages } from '@/framework/__fixtures__/in_both_languages';
import { bannerLines } from './banner_lines';
import { ChartData } from '@/app/widget/chart/chart_data';
import { chartSubtitle } from './chart_subtitle';
import { HomeAlarmHoverEntity } from './home_alarm_hover_entity';
import { boxPoints, cardinalSplinePath, ringSegments } from './small_chart_geometry';

// The locale is shared state, so it is put back to English before the next test reads translated
// texts.
afterEach(() => updateLocale('en'));

/**
 * Takes a 1-based month, while `Date` counts from 0. At 23:30 local time, formatting in UTC would
 * give the next day in zones west of UTC, so the cases also hold the subtitle to local days.
 */
const day = (month: number, date: number) => new ChartData(new Date(2024, month - 1, date, 23, 30), 1);

describe('chartSubtitle', () => {
  // Only the ends matter: the middle point of the first case, April 1, leaves no trace. "fr" has
  // no format of its own and falls back to the English one.
  it.each([
    ['two points', [day(3, 5), day(4, 1), day(4, 12)], 'en', '3/5/2024 - 4/12/2024'],
    ['two points in Chinese', [day(3, 5), day(4, 12)], 'zh', '2024/3/5 - 2024/4/12'],
    ['a single point', [day(3, 5)], 'en', '3/5/2024 - 3/5/2024'],
    ['no points', [], 'zh', ''],
    ['another language', [day(12, 31)], 'fr', '12/31/2024 - 12/31/2024'],
  ])('%s: %j', (_case, points, language, subtitle) => {
    expect(chartSubtitle(points, language)).toBe(subtitle);
  });
});

describe('bannerLines', () => {
  it.each([
    ['warnings only', { warning: 3, alarm: 0 }, ['3 devices show Warning', '0 devices show Alarm']],
    ['alarms only', { warning: 0, alarm: 2 }, ['0 devices show Warning', '2 devices show Alarm']],
  ])('%s: both lines', (_case, json, texts) => {
    expect(bannerLines(HomeAlarmHoverEntity.fromJson(json), 'en').map((line) => line.text)).toEqual(texts);
  });

  it('bolds the word of the current language', () => {
    const hover = HomeAlarmHoverEntity.fromJson({ warning: 3, alarm: 1 });
    // The bold word follows the language code passed in, while the text is translated separately;
    // passing the current code keeps the two in one language.
    expect(inBothLanguages(() => JSON.stringify(bannerLines(hover, localeState.languageCode)))).toEqual([
      JSON.stringify([
        { text: '3 devices show Warning', bold: 'Warning' },
        { text: '1 devices show Alarm', bold: 'Alarm' },
      ]),
      JSON.stringify([
        { text: '3 台设备在警告', bold: '警告' },
        { text: '1 台设备在报警', bold: '报警' },
      ]),
    ]);
  });
});

describe('small chart geometry', () => {
  const box = { width: 100, height: 40 };

  // With values 0 to 10 in a height of 40, the value 5 lands at (10 - 5) / 10 * 40 = 20. A gap
  // keeps its slot, so the value after it stays at x 100 instead of moving to 50.
  it.each([
    [
      'rising values',
      [0, 5, 10],
      [
        [0, 40],
        [50, 20],
        [100, 0],
      ],
    ],
    [
      'equal values lie on the middle line',
      [7, 7],
      [
        [0, 20],
        [100, 20],
      ],
    ],
    ['a single value sits in the middle', [3], [[50, 20]]],
    [
      'a gap is left out',
      [0, null, 10],
      [
        [0, 40],
        [100, 0],
      ],
    ],
    ['no values', [], []],
  ])('%s', (_case, values, expected) => {
    expect(boxPoints(values, box).map(({ x, y }) => [x, y])).toEqual(expected);
  });

  it.each([
    ['none', [], ''],
    ['one point', [{ x: 50, y: 20 }], 'M50 20'],
  ])('the spline of %s draws without NaN', (_case, points, path) => {
    expect(cardinalSplinePath(points, 0.8)).toBe(path);
  });

  it('the spline passes through every point, bending toward the neighbours', () => {
    const path = cardinalSplinePath(boxPoints([0, 10, 0], box), 0.8);
    // The points are (0,40), (50,0) and (100,40). The first tangent is 0.8 * (50,-40) = (40,-32),
    // and a third of it added to the start gives 13.33 29.33. The middle tangent is 0.8 * 0.5 *
    // (100,0) = (40,0), hence 36.67 0 and 63.33 0 on either side.
    expect(path).toBe('M0 40 C13.33 29.33 36.67 0 50 0 C63.33 0 86.67 29.33 100 40');
  });

  // 30 of 40 fills 75 of the circumference of 100, and the second segment starts where the first
  // ends. Colours go by input position, so the second count keeps its own colour even when the
  // first is dropped.
  it.each([
    [
      'both counts',
      [30, 10],
      [
        ['#E33353', 75, 0],
        ['#6EB456', 25, 75],
      ],
    ],
    ['only the first', [4, 0], [['#E33353', 100, 0]]],
    ['both 0', [0, 0], []],
    ['a negative count counts as 0', [-3, 2], [['#6EB456', 100, 0]]],
  ])('the ring of %s', (_case, values, expected) => {
    const segments = ringSegments(values, ['#E33353', '#6EB456'], 100);
    expect(segments.map(({ color, length, offset }) => [color, length, offset])).toEqual(expected);
  });
});
