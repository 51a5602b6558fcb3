/*
 * Checks `valueScale` in two ways. A table pins exact scales for chosen inputs, among them float
 * rounding, values either side of 0, a single value and zero room. A property run then feeds it
 * random readings, where no exact result is known, and asserts the rules a scale has to keep: it
 * holds the values, its bounds lie on whole steps and it stays within the step limit.
 */
import { array, assert, boolean, integer, property, tuple } from 'fast-check';

import { valueScale } from './value_scale';

// Each row is a name, the values, `maxSteps`, `includeZero` and the expected scale. For [0.12,
// 0.31] in 2 steps the raw step 0.095 becomes 0.1, but 0.1 to 0.4 needs three steps, so the step
// grows to 0.2 and the range to 0 to 0.4.
it.each([
  ['rounds outward to whole steps', [3, 97], 3, false, { min: 0, max: 100, interval: 50 }],
  ['more room, smaller steps', [3, 97], 10, false, { min: 0, max: 100, interval: 10 }],
  ['decimal steps stay exact', [0.12, 0.31], 3, false, { min: 0.1, max: 0.4, interval: 0.1 }],
  [
    'a step that rounds outward past the room grows',
    [0.12, 0.31],
    2,
    false,
    { min: 0, max: 0.4, interval: 0.2 },
  ],
  ['negative values', [-7, 12], 4, false, { min: -10, max: 20, interval: 10 }],
  [
    'a sum of decimal steps that lands on the last value',
    [0.3, 1.1],
    8,
    false,
    { min: 0.3, max: 1.1, interval: 0.1 },
  ],
  [
    'values either side of 0 take two steps however little room',
    [-1, 1],
    1,
    false,
    { min: -1, max: 1, interval: 1 },
  ],
  ['columns start at 0', [40, 60], 3, true, { min: 0, max: 60, interval: 20 }],
  ['a single value gets a range around it', [5, 5], 2, false, { min: 4.5, max: 5.5, interval: 0.5 }],
  ['all zero', [0, 0], 3, false, { min: -1, max: 1, interval: 1 }],
  ['all zero columns', [0], 3, true, { min: 0, max: 1, interval: 0.5 }],
  ['under one step of room still gets one step', [0, 7], 0, false, { min: 0, max: 10, interval: 10 }],
  [
    'a large value a fifth of a step past a whole one is not taken for it',
    [-999999.946, -999999.986],
    8,
    false,
    { min: -999999.99, max: -999999.94, interval: 0.01 },
  ],
])('%s', (_case, values, steps, includeZero, scale) => {
  // The comparison is exact, so bounds must come back rounded to the step's decimals: 3 * 0.1
  // alone is 0.30000000000000004 and would fail.
  expect(valueScale(values, steps, includeZero)).toEqual(scale);
});

it('gives none without values', () => {
  expect(valueScale([], 3, true)).toBeNull();
});

describe('over many ranges', () => {
  // Readings with up to four decimals, up to a billion either way.
  const value = tuple(integer({ min: -1e9, max: 1e9 }), integer({ min: 0, max: 4 })).map(
    ([whole, decimals]) => whole / 10 ** decimals,
  );
  // Dividing by a decimal step is inexact in floats, so a bound counts as on a step when its
  // quotient is within 1e-6 of a whole number.
  const onStep = (bound: number, step: number) => Math.abs(bound / step - Math.round(bound / step)) < 1e-6;

  it('holds every value, within whole steps, in no more steps than allowed', () => {
    assert(
      property(
        array(value, { minLength: 1, maxLength: 20 }),
        integer({ min: 0, max: 10 }),
        boolean(),
        (values, maxSteps, includeZero) => {
          const scale = valueScale(values, maxSteps, includeZero);
          // The array has at least one value, so null here is a failure; the throw also narrows
          // the type for the lines below.
          if (!scale) throw new Error('a scale for values');
          const { min, max, interval } = scale;
          // A range either side of 0 cannot be one whole step.
          const bothSigns = min < 0 && max > 0;
          const steps = (max - min) / interval;
          expect(interval).toBeGreaterThan(0);
          // A limit of 0 still permits one step, or two when the range spans 0. The 1e-6 absorbs
          // the float error of the division above.
          expect(steps).toBeLessThanOrEqual(Math.max(maxSteps, bothSigns ? 2 : 1) + 1e-6);
          expect([onStep(min, interval), onStep(max, interval)]).toEqual([true, true]);
          for (const v of values) {
            expect(v).toBeGreaterThanOrEqual(min);
            expect(v).toBeLessThanOrEqual(max);
          }
          if (includeZero) expect([min <= 0, max >= 0]).toEqual([true, true]);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
