/*
 * Covers the two-decimal rounding and typed-number filter of this folder together with `realText`
 * from the module of the same name one folder up.
 */
import { realText } from '@/app/common/number_text';
import { toFixed2, typedNumber } from './number_text';

describe('number texts', () => {
  // Rounding follows the stored binary value: 12.345 is held slightly above the half and gives
  // 12.35, -1.005 slightly nearer to zero and gives -1.
  it.each([
    ['a whole number', 12, 12],
    ['three decimals rounded up', 12.345, 12.35],
    ['many decimals', 3.14159, 3.14],
    ['a negative number', -1.005, -1],
    ['zero', 0, 0],
  ])('toFixed2 of %s', (_case, value, rounded) => {
    expect(toFixed2(value)).toBe(rounded);
  });

  it.each([
    ['a whole real number', 3, '3.0'],
    ['zero', 0, '0.0'],
    ['a fraction', 1.5, '1.5'],
    ['the shortest text of a sum', 0.1 + 0.2, '0.30000000000000004'],
    ['a missing value', null, '--'],
  ])('realText of %s', (_case, value, text) => {
    expect(realText(value)).toBe(text);
  });

  // Further decimals are cut from the text before the number is read, so "12.345" gives 12.34, not
  // 12.35.
  it.each([
    ['digits', '12', '12', 12],
    ['a trailing point', '12.', '12.', 12],
    ['two decimals', '12.34', '12.34', 12.34],
    ['a third decimal dropped', '12.345', '12.34', 12.34],
    ['a second point dropped', '1.2.3', '1.2', 1.2],
    ['a sign dropped with all after it', '-5', '', null],
    ['a leading point', '.5', '', null],
    ['letters after digits', '7a8', '7', 7],
    ['the empty text, no number (not 0)', '', '', null],
  ])('typedNumber keeps %s', (_case, typed, text, value) => {
    expect(typedNumber(typed)).toEqual({ text, value });
  });
});
