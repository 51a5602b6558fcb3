/*
 * Checks which address a setting yields for a full address, a path, and an unset or empty value.
 */
import { addressSetting } from './settings';

const ORIGIN = 'https://app.example.com';
const FALLBACK = 'https://www.example.com/terms';

describe('addressSetting', () => {
  it.each([
    ['a full address as it stands', 'https://legal.example.com/terms', 'https://legal.example.com/terms'],
    ['a path on the own origin', '/legal/terms', `${ORIGIN}/legal/terms`],
    ['the fallback when unset', undefined, FALLBACK],
    ['the fallback when empty', '', FALLBACK],
  ])('takes %s', (_case, value, expected) => {
    // The fallback here is a full address, so no origin is put before it.
    expect(addressSetting(value, FALLBACK, ORIGIN)).toBe(expected);
  });
});
