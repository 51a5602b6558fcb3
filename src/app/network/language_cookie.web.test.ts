/** @jest-environment node */
import type { AxiosHeaderValue } from 'axios';

import { applyLanguageCookie } from './language_cookie.web';

it('sets the language cookie as a real cookie of the page in the browser, with no header', () => {
  // A plain object takes the place of the page's document; its cookie property just keeps the
  // assigned string, so the exact text can be compared.
  const page = { cookie: '' };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  try {
    const headers: Record<string, AxiosHeaderValue> = {};
    applyLanguageCookie(headers, 'en-US');
    expect(page.cookie).toBe('_lang=en-US; path=/');
    expect(headers).toEqual({});
  } finally {
    // Possible because the property was defined as configurable.
    Reflect.deleteProperty(globalThis, 'document');
  }
});
