/*
 * Pins the edge cases of the small iterable, duration and masking helpers, mostly as tables of
 * input and expected result.
 */
import { showTime } from './duration_extension';
import { firstOrNull, forEachIndexed, mapIndexed } from './iterable_extension';
import { secretEmail, secretPhoneEnd } from './phone_string';

describe('iterable extensions', () => {
  it.each([
    [[], null],
    [[0, 1], 0],
    [new Set(['a']), 'a'],
  ])('firstOrNull of %p is %p', (items, first) => {
    expect(firstOrNull(items as Iterable<unknown>)).toBe(first);
  });

  it('mapIndexed is lazy and counts from 0 on every read', () => {
    const transform = jest.fn((item: string, index: number) => `${index}${item}`);
    const mapped = mapIndexed(['a', 'b'], transform);
    expect(transform).not.toHaveBeenCalled();
    expect([...mapped]).toEqual(['0a', '1b']);
    // The second read starts a new generator, so the index is 0 again; a counter shared between
    // reads would give "2a" and "3b".
    expect([...mapped]).toEqual(['0a', '1b']);
  });

  it('forEachIndexed calls in order from index 0', () => {
    const seen: string[] = [];
    forEachIndexed(new Set(['a', 'b']), (item, index) => seen.push(`${index}${item}`));
    expect(seen).toEqual(['0a', '1b']);
  });
});

describe('showTime', () => {
  // Parts are cut, not rounded: 59,999 ms stays at 59 seconds. The hours have no modulo, so 25
  // hours and 61 seconds give "25:01:01".
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [3725_000, '01:02:05'],
    [59_999, '00:00:59'],
    [25 * 3600_000 + 61_000, '25:01:01'],
    [100 * 3600_000, '100:00:00'],
  ])('%i ms is %s', (ms, text) => {
    expect(showTime(ms)).toBe(text);
  });
});

describe('masks', () => {
  it.each([
    ['', ''],
    ['123', ''],
    ['1234', 'xxx-xxxx-1234'],
    ['13812345678', 'xxx-xxxx-5678'],
  ])('secretPhoneEnd(%p) is %p', (phone, masked) => {
    expect(secretPhoneEnd(phone)).toBe(masked);
  });

  // The mask ends at the first "@": in "ab@c@d" that is index 2, so one asterisk replaces the "b".
  it.each([
    ['', ''],
    ['no-at-sign', 'no-at-sign'],
    ['@example.com', '@example.com'],
    ['a@b.c', 'a@b.c'],
    ['abc@b.c', 'a**@b.c'],
    ['ab@c@d', 'a*@c@d'],
  ])('secretEmail(%p) is %p', (email, masked) => {
    expect(secretEmail(email)).toBe(masked);
  });
});
