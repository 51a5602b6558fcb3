/*
 * Checks how figures are shown; the texts are computed while the table is built, so one comparison
 * serves both functions, and a missing figure or NaN gives "--".
 */
import { integerText, realText } from './number_text';

describe('number texts', () => {
  it.each([
    ['a whole real keeps one decimal zero', realText(120), '120.0'],
    ['a fraction in its shortest form', realText(0.1 + 0.2), '0.30000000000000004'],
    ['a short fraction as written', realText(12.5), '12.5'],
    ['a negative whole real', realText(-3), '-3.0'],
    ['zero', realText(0), '0.0'],
    ['a missing real', realText(null), '--'],
    ['a real that is not a number', realText(Number.NaN), '--'],
    ['an integer without a point', integerText(5), '5'],
    ['a missing integer', integerText(undefined), '--'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});
