import type { WebCookie, WebCookieToSet } from './sso_session';

function documentCookies(): WebCookie[] {
  return document.cookie
    .split('; ')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const separator = piece.indexOf('=');
      return separator < 0
        ? { name: '', value: piece }
        : { name: piece.slice(0, separator), value: piece.slice(separator + 1) };
    });
}

/**
 * In the browser the sign-on page is served from the app's own origin, so its cookies are the document's:
 * those on the root path that script can see (the portal's session cookie is one).
 */
export const webViewCookies = {
  async get(_url: string): Promise<WebCookie[]> {
    return documentCookies();
  },

  /** A real cookie of the page's own origin, which the browser sends with its requests there. */
  async set(_url: string, { name, value, path = '/' }: WebCookieToSet): Promise<void> {
    document.cookie = `${name}=${value}; path=${path}; secure; samesite=lax`;
  },

  async clearAll(): Promise<void> {
    for (const { name } of documentCookies()) {
      document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  },
};
