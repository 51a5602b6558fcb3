/*
 * Pins down the two pure helpers of the status grid: the change from watts to kilowatts and the
 * cutting of items into pages.
 */
import { gridLayout, scaleWatts } from './status_info';

describe('scaleWatts', () => {
  // 999999 is the last value left in W. Above it the number is divided by 1000 and rounded:
  // 2345678 gives 2345.678, shown as '2345.7'. A text that counts as 0 still comes back as it was,
  // not as '0'.
  it.each([
    ['999999 W stays', '999999', 'W', '999999', 'W'],
    ['1000000 W becomes kW', '1000000', 'W', '1000.0', 'kW'],
    ['2345678 w becomes kW, to the nearest tenth', '2345678', 'w', '2345.7', 'kW'],
    ['a signed integer with blanks', ' +1500000 ', 'W', '1500.0', 'kW'],
    ['a decimal fraction is no plain integer', '1500000.5', 'W', '1500000.5', 'W'],
    ['an exponent is no plain integer', '1e7', 'W', '1e7', 'W'],
    ['a word counts as 0', 'high', 'W', 'high', 'W'],
    ['no value counts as 0', null, 'W', null, 'W'],
    ['kW is not scaled', '2000000', 'kW', '2000000', 'kW'],
    ['no unit is not scaled', '2000000', null, '2000000', null],
  ])('%s', (_case, value, unit, shownValue, shownUnit) => {
    expect(scaleWatts(value, unit)).toEqual({ value: shownValue, unit: shownUnit });
  });
});

describe('gridLayout', () => {
  it.each([
    ['seven items: six, then one, two rows high', 7, [6, 1], 2],
    ['three items: one page of one row', 3, [3], 1],
    ['four items: one page of two rows', 4, [4], 2],
    ['twelve items: two full pages', 12, [6, 6], 2],
    ['no item: no page', 0, [], 0],
  ])('%s', (_case, count, pageSizes, rows) => {
    // With six tiles a page in three columns, 7 items give pages of 6 and 1. The height follows a
    // full page, ceil(6 / 3) = 2, not the short last one.
    const layout = gridLayout(count, 6, 3);
    expect(layout.pages.map((page) => page.length)).toEqual(pageSizes);
    expect(layout.pages.flat()).toEqual(Array.from({ length: count }, (_, index) => index));
    expect(layout.rows).toBe(rows);
  });
});
