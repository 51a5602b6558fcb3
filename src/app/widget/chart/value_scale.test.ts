import { valueScale } from './value_scale';

it.each([
  ['rounds outward to whole steps', [3, 97], 3, false, { min: 0, max: 100, interval: 50 }],
  ['more room, smaller steps', [3, 97], 10, false, { min: 0, max: 100, interval: 10 }],
  ['decimal steps stay exact', [0.12, 0.31], 2, false, { min: 0.1, max: 0.4, interval: 0.1 }],
  ['negative values', [-7, 12], 4, false, { min: -10, max: 15, interval: 5 }],
  ['columns start at 0', [40, 60], 3, true, { min: 0, max: 60, interval: 20 }],
  ['a single value gets a range around it', [5, 5], 2, false, { min: 4.5, max: 5.5, interval: 0.5 }],
  ['all zero', [0, 0], 3, false, { min: -1, max: 1, interval: 1 }],
  ['all zero columns', [0], 3, true, { min: 0, max: 1, interval: 0.5 }],
  ['under one step of room still gets one step', [0, 7], 0, false, { min: 0, max: 10, interval: 10 }],
])('%s', (_case, values, steps, includeZero, scale) => {
  expect(valueScale(values, steps, includeZero)).toEqual(scale);
});

it('gives none without values', () => {
  expect(valueScale([], 3, true)).toBeNull();
});
