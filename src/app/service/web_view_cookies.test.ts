/*
 * Checks that webViewCookies.set fills in the path '/' when the caller gives none and passes true
 * last, which selects WebKit's store on iOS.
 */
import CookieManager from '@react-native-cookies/cookies';

import { webViewCookies } from './web_view_cookies';

describe('the web views cookie store', () => {
  it('sets a session cookie on the root path by default, in the store the web views share', async () => {
    await webViewCookies.set('https://portal.example/', { name: 'pii_session', value: 'tok' });
    expect(CookieManager.set).toHaveBeenCalledWith(
      'https://portal.example/',
      { name: 'pii_session', value: 'tok', path: '/' },
      true,
    );
  });
});
