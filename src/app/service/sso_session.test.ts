/*
 * Checks the pure text helpers of the sign-on: building the sign-on address, recognising the
 * address that ends it, and turning cookies into a header and back.
 */
import { cookieHeader, isSignedOnAddress, parseCookieHeader, signOnAddress } from './sso_session';

const base = 'https://portal.invalid/cn/';

describe('the sign-on addresses', () => {
  it('opens the base URL followed by sso/login, or sso/login alone without a base URL', () => {
    expect(signOnAddress(base)).toBe('https://portal.invalid/cn/sso/login');
    expect(signOnAddress('')).toBe('sso/login');
  });

  // The address must start with the base URL followed by "#/" or "r/", so the bare base and a
  // portal address inside a query do not count. An empty base is refused outright, since "#/"
  // would otherwise match its own prefix.
  it.each([
    [`${base}#/`, base, true],
    [`${base}#/overview?x=1`, base, true],
    [`${base}r/callback`, base, true],
    [`${base}sso/login`, base, false],
    [`${base}`, base, false],
    ['https://portal.invalid/global/#/', base, false],
    ['https://evil.invalid/?next=https://portal.invalid/cn/#/', base, false],
    ['about:srcdoc', base, false],
    ['#/', '', false],
    ['r/x', '', false],
  ])('%s with base %p counts as signed on: %s', (address, baseUrl, done) => {
    expect(isSignedOnAddress(address, baseUrl)).toBe(done);
  });
});

describe('parseCookieHeader', () => {
  // "YWJj==" holds further equals signs and splits into more than two parts, so that cookie is
  // dropped. "a=1;b=2" lacks the space after the semicolon, stays one piece and is dropped too.
  it.each<[string, Record<string, string>]>([
    ['pii_session=abc; _lang=zh-CN', { pii_session: 'abc', _lang: 'zh-CN' }],
    ['pii_session=', { pii_session: '' }],
    ['pii_session=YWJj==; other=1', { other: '1' }],
    ['a=1; a=2', { a: '2' }],
    ['flag; a=1', { a: '1' }],
    ['a=1;b=2', {}],
    ['', {}],
  ])('reads %p', (header, cookies) => {
    expect(Object.fromEntries(parseCookieHeader(header))).toEqual(cookies);
  });

  it('is the inverse of joining cookies into a header, in order', () => {
    const cookies = [
      { name: 'pii_session', value: 't1' },
      { name: 'sid', value: 'x' },
    ];
    expect(cookieHeader(cookies)).toBe('pii_session=t1; sid=x');
    // Compared as a list of pairs, because comparing plain objects would not notice a changed
    // order.
    expect([...parseCookieHeader(cookieHeader(cookies))]).toEqual([
      ['pii_session', 't1'],
      ['sid', 'x'],
    ]);
  });
});
