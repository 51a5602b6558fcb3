/*
 * Checks how loosely typed route arguments become a device id or a flag, with null or false for
 * whatever does not fit.
 */
import { routeDeviceId, routeFlag } from './route_device';

describe('route device arguments', () => {
  it.each([
    ['an integer', { id: 12 }, 12],
    ['its decimal text', { id: '12' }, 12],
    ['zero', { id: 0 }, 0],
    ['no id', {}, null],
    ['a null id', { id: null }, null],
    ['a fraction', { id: 1.5 }, null],
    ['a negative id', { id: -3 }, null],
    ['a text that is no number', { id: '12abc' }, null],
    ['an empty text', { id: '' }, null],
    ['a number beyond the safe range', { id: 2 ** 60 }, null],
    ['no map', 'id', null],
    ['none', null, null],
  ])('%s', (_name, arg, expected) => {
    // 2 ** 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1, so it is
    // refused like a fraction.
    expect(routeDeviceId(arg)).toBe(expected);
  });

  it.each([
    ['true', { isOther: true }, true],
    ['false', { isOther: false }, false],
    ['a text', { isOther: 'true' }, false],
    ['missing', {}, false],
  ])('a flag that is %s', (_name, arg, expected) => {
    // The text "true" gives false, since a flag is not coerced.
    expect(routeFlag(arg, 'isOther')).toBe(expected);
  });
});
