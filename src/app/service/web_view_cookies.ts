import CookieManager from '@react-native-cookies/cookies';

import type { WebCookie, WebCookieToSet } from './sso_session';

/** The cookie store of the phone's web views (WebKit's on iOS). */
export const webViewCookies = {
  async get(url: string): Promise<WebCookie[]> {
    const cookies = await CookieManager.get(url, true);
    return Object.values(cookies).map(({ name, value }) => ({ name, value }));
  },

  /** Sets a session cookie for the address's host. */
  async set(url: string, { name, value, path = '/' }: WebCookieToSet): Promise<void> {
    await CookieManager.set(url, { name, value, path }, true);
  },

  async clearAll(): Promise<void> {
    await CookieManager.clearAll(true);
  },
};
