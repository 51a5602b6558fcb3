/*
 * Checks the exit window of the back rule with press times passed in rather than read from the
 * clock, and with the toast replaced by a spy that shows which presses were refused.
 */
import { XToast } from '@/app/x_common/x_toast';
import { DoubleBackExit } from './back_press';

let toast: jest.SpyInstance;
beforeEach(() => (toast = jest.spyOn(XToast, 'show').mockResolvedValue(true)));
afterEach(() => jest.restoreAllMocks());

describe('DoubleBackExit', () => {
  it.each([
    [0, true],
    [2000, true],
    [2001, false],
  ])('a back press %i ms after the page opened leaves: %s', (after, leaves) => {
    expect(new DoubleBackExit(10_000).onBackPressed(10_000 + after)).toBe(leaves);
    expect(toast.mock.calls).toEqual(leaves ? [] : [['press again to exit']]);
  });

  it('counts a refused press as the new mark', () => {
    const rule = new DoubleBackExit(0);
    expect(rule.onBackPressed(2001)).toBe(false);
    // 4001 is exactly 2000 after the mark left at 2001, so it leaves and does not move the mark;
    // 6002 is 4001 after it.
    expect(rule.onBackPressed(4001)).toBe(true);
    expect(rule.onBackPressed(6002)).toBe(false);
    expect(toast).toHaveBeenCalledTimes(2);
  });
});
