/*
 * Checks the exact text `writeQuery` gives for one map per rule: null, undefined, empty text,
 * lists, dates, nested maps and the characters left readable.
 */
import { writeQuery } from './query_string';

describe('writeQuery', () => {
  // Brackets in keys are encoded too, so the nested `{ f: { where: 'k' } }` first becomes the key
  // `f[where]` and is then written as `f%5Bwhere%5D=k`.
  it.each([
    ['a null value as the bare key', { 'rc-filter[layer]': null }, 'rc-filter%5Blayer%5D'],
    ['an empty text as the key and "="', { 'rc-filter[where]': '' }, 'rc-filter%5Bwhere%5D='],
    ['an undefined value not at all', { a: undefined, b: 1 }, 'b=1'],
    ['a list as its key repeated, dropping none items', { tag: ['a', null, 'b'] }, 'tag=a&tag=b'],
    ['keys in their order, bare ones in place', { b: 2, none: null, a: 'x' }, 'b=2&none&a=x'],
    [
      'texts percent-encoded, keeping ":", "$", "," and a space as "+"',
      { q: 'a,b c:$&=é' },
      'q=a,b+c:$%26%3D%C3%A9',
    ],
    [
      'a date as its ISO text',
      { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) },
      'at=2026-01-02T03:04:05.000Z',
    ],
    ['a nested map with bracketed keys', { f: { where: 'k', layer: null } }, 'f%5Bwhere%5D=k&f%5Blayer%5D'],
    ['flags and numbers as their text', { on: true, n: 0 }, 'on=true&n=0'],
    ['an empty map as the empty text', {}, ''],
  ])('writes %s', (_case, params, expected) => {
    expect(writeQuery(params)).toBe(expected);
  });
});
