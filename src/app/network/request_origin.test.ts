/*
 * Pins which URL pairs count as one origin, the test that decides whether a request carries the
 * session token.
 */
import { isSameOrigin } from './request_origin';

describe('isSameOrigin', () => {
  // Letter case and a scheme's default port make no difference; another port, another scheme, a
  // longer host, a user part before "@" or a relative URL does.
  it.each([
    ['https://portal.example/cn/api/x', 'https://portal.example/cn/', true],
    ['HTTPS://Portal.Example:443/api', 'https://portal.example/cn/', true],
    ['http://portal.example:80/api', 'http://portal.example/', true],
    ['https://portal.example:8443/api', 'https://portal.example/', false],
    ['http://portal.example/api', 'https://portal.example/', false],
    ['https://portal.example.evil/api', 'https://portal.example/', false],
    ['https://portal.example@evil.example/api', 'https://portal.example/', false],
    ['api/x', 'https://portal.example/', false],
    ['https://portal.example/api', '', false],
  ])('%s against %s: %s', (url, base, same) => {
    expect(isSameOrigin(url, base)).toBe(same);
  });
});
