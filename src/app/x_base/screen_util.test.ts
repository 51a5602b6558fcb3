/*
 * Checks that the shortest side picks the design size and that lengths scale by width and heights
 * by height; `initScreen` sets state shared by `su`.
 */
import { designSizeFor, initScreen, su } from './screen_util';

describe('screen scaling', () => {
  it.each([
    [549, 900, { width: 375, height: 667 }],
    [550, 900, { width: 834, height: 1194 }],
    [1000, 550, { width: 834, height: 1194 }],
    [375, 667, { width: 375, height: 667 }],
  ])('shortest side of %i x %i uses the design size %o', (width, height, design) => {
    expect(designSizeFor(width, height)).toEqual(design);
  });

  it('scales lengths by width and heights by height', () => {
    initScreen(1668, 2000);
    expect(su.w(10)).toBe(20);
    expect(su.sp(15)).toBe(30);
    expect(su.h(1194)).toBeCloseTo(2000);
    // The shortest side, 549, selects the 375-wide design.
    initScreen(750, 549);
    expect(su.w(375)).toBe(750);
  });
});
