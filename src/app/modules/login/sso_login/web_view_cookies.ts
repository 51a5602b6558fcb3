import CookieManager from '@react-native-cookies/cookies';

import type { WebCookie } from './sso_session';

/** The cookie store of the phone's web views (WebKit's on iOS). */
export const webViewCookies = {
  async get(url: string): Promise<WebCookie[]> {
    const cookies = await CookieManager.get(url, true);
    return Object.values(cookies).map(({ name, value }) => ({ name, value }));
  },

  async clearAll(): Promise<void> {
    await CookieManager.clearAll(true);
  },
};
