/*
 * Checks that the phone variant writes the cookie into the headers object it is given.
 */
import type { AxiosHeaderValue } from 'axios';

import { applyLanguageCookie } from './language_cookie';

it('sends the language cookie as a request header on the phone', () => {
  const headers: Record<string, AxiosHeaderValue> = {};
  applyLanguageCookie(headers, 'zh-CN');
  expect(headers).toEqual({ Cookie: '_lang=zh-CN' });
});
