import type { FakeService } from '../fake_service';
import { SESSION_TOKEN } from '../fixtures/user';
import { portalPage } from './portal_pages';
import { portals } from './portals';

const signOnPage = (portal: string) =>
  portalPage(
    'Sign on',
    '<h1>Sign on with your account</h1>' +
      `<form method="post" action="/${portal}/sso/login">` +
      '<div class="field"><label for="username">Account</label>' +
      '<input id="username" name="username" autocomplete="username"></div>' +
      '<div class="field"><label for="password">Password</label>' +
      '<input id="password" name="password" type="password" autocomplete="current-password"></div>' +
      '<button type="submit">Sign on</button></form>',
  );

/**
 * Each portal's single sign-on: the sign-on page, whose form sets the session cookie (readable by script, on
 * the root path) and goes on to the portal's application page at "#/".
 */
export function ssoRoutes(service: FakeService): void {
  for (const portal of portals) {
    service.on('GET', `/${portal}/sso/login`, () => ({ html: signOnPage(portal) }));
    service.on('POST', `/${portal}/sso/login`, () => ({
      status: 302,
      headers: { location: `/${portal}/#/overview` },
      cookies: [{ name: 'pii_session', value: SESSION_TOKEN }],
    }));
  }
}
