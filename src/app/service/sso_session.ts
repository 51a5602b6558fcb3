/** The portal's session cookie; its value is the session token. */
export const SESSION_COOKIE = 'pii_session';

export interface WebCookie {
  readonly name: string;
  readonly value: string;
}

/** A cookie to set in a web view's store: name, value and path ("/" when none), without expiry. */
export interface WebCookieToSet extends WebCookie {
  readonly path?: string;
}

/** The portal's sign-on page: the base URL followed by "sso/login". */
export function signOnAddress(baseUrl: string): string {
  return `${baseUrl}sso/login`;
}

/** Sign-on is done once a page of the portal's application ("#/" or "r/" after the base URL) has loaded. */
export function isSignedOnAddress(address: string, baseUrl: string): boolean {
  return baseUrl !== '' && [`${baseUrl}#/`, `${baseUrl}r/`].some((prefix) => address.startsWith(prefix));
}

/** One cookie header: "name=value" pairs joined by "; ", in the given order. */
export function cookieHeader(cookies: readonly WebCookie[]): string {
  return cookies.map(({ name, value }) => `${name}=${value}`).join('; ');
}

/**
 * Name to value of each "name=value" piece of a header; a piece without "=" or with a value that holds "=" is
 * dropped, and a later name replaces an earlier one.
 */
export function parseCookieHeader(header: string): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const piece of header.split('; ')) {
    const parts = piece.split('=');
    if (parts.length === 2) cookies.set(parts[0], parts[1]);
  }
  return cookies;
}

/** The local page shown between the portal's application page and the home shell. */
export const SIGNED_IN_PAGE = [
  '<!DOCTYPE html><html><head><meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1.0"></head>',
  '<body style="margin:0;height:100vh;background:#000;color:#fff;font-size:20px;',
  'display:flex;align-items:center;justify-content:center;text-align:center">',
  '<div><h3>登录成功</h3><p>正在跳转...</p></div></body></html>',
].join('');
