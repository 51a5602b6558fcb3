/*
 * Takes the production build through a first start, an expired session and the agreement's links.
 * The tests pass the guide and sign on with shared helpers, then judge the app by its recorded
 * requests, its localStorage and its console lines. The first test also reloads the page and looks
 * only at the requests logged after that point, so its steps must keep their order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { PASSWORD, SESSION_TOKEN } from './fake/fixtures/user';
import { IP_LOCATION_APP_CODE } from './fake/routes/ip_location';
import { onPortals } from './fake/routes/portals';
import { appHarness } from './harness';
import { openAgreementDialog, passFirstRun, signOnInFrame } from './signin_first_run';

const app = appHarness('production');

const TABS = ['Overview', 'Device', 'Events', 'Setting'];

/** From the next load of the page on, notes every one of `testIds` that appears, however briefly. */
async function noteAppearances(page: Page, testIds: string[]): Promise<() => Promise<string[]>> {
  // The init script runs at the start of each later load, so this must be called before the
  // reload; the page already open is not watched.
  await page.addInitScript((ids) => {
    const seen = new Set<string>();
    Object.assign(window, { appearedTestIds: seen });
    new MutationObserver(() => {
      for (const id of ids) if (document.querySelector(`[data-testid="${id}"]`)) seen.add(id);
    }).observe(document, { childList: true, subtree: true });
  }, testIds);
  // Call it only after that load: the set lives on the new page's window and lists the ids in the
  // order they were first seen.
  return () =>
    page.evaluate(() => [...(window as unknown as { appearedTestIds: Set<string> }).appearedTestIds]);
}

function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

/** Takes out the browser's own report of an answer that the test asked for. */
function assertNoSecretsLogged(): void {
  // Only reads the console lines and removes none; one line containing any of the three values
  // fails the test.
  for (const secret of [SESSION_TOKEN, PASSWORD, IP_LOCATION_APP_CODE]) {
    const line = app.consoleLines.find(({ text }) => text.includes(secret));
    assert.equal(line, undefined, 'a console line carries a secret');
  }
}

test('a first start goes from the guide through the agreement and sign-on to the home shell', async () => {
  const page = await app.open('/');
  await passFirstRun(page);
  await signOnInFrame(page);
  await page.getByTestId('home-view').waitFor();
  for (const label of TABS) assert.ok(await page.getByRole('tab', { name: label }).isVisible(), label);
  await app.screenshot('home-shell');

  const chinaPortal = `${app.origin}/cn/`;
  assert.equal(JSON.parse((await stored(page)).base_url), chinaPortal);

  // The rest element collects further lookups, so an empty list means the location was asked
  // exactly once.
  const [lookup, ...otherLookups] = app.requestsTo('/iplocation/');
  assert.deepEqual(otherLookups, []);
  assert.equal(lookup.headers.authorization, `APPCODE ${IP_LOCATION_APP_CODE}`);
  assert.deepEqual(lookup.query, { ip: 'localhost' });

  const userInfo = app.fake.requests.findIndex(({ path }) => path === '/cn/api/user/info');
  // findIndex gives -1 when nothing matches, and 0 is ruled out because the lookup has to come
  // earlier.
  assert.ok(userInfo > 0, 'the user record was loaded');
  assert.equal(app.fake.requests[userInfo].headers.authorization, `Bearer ${SESSION_TOKEN}`);
  // Of all requests before the user record, only the lookup may carry an authorization header.
  const beforeSignIn = app.fake.requests.slice(0, userInfo).filter(({ headers }) => headers.authorization);
  assert.deepEqual(
    beforeSignIn.map(({ path, headers }) => [path, headers.authorization]),
    [['/iplocation/ip', `APPCODE ${IP_LOCATION_APP_CODE}`]],
  );
  assert.deepEqual(app.fake.unknownRequests, []);

  // The log's length marks where the reload's requests begin.
  const signedInAt = app.fake.requests.length;
  const appeared = await noteAppearances(page, ['launch-splash', 'launch-guide', 'user-protocol-dialog']);
  await page.reload();
  await page.getByTestId('home-view').waitFor();
  assert.deepEqual(await appeared(), ['launch-splash']);
  // The stored session is used as it is: no lookup, no sign-in; the pages shown load their own data.
  const afterReload = app.fake.requests.slice(signedInAt).map(({ path }) => path);
  // Keeps lookups and user calls only: /cn/api/user/info would be listed and fail the test, while
  // /cn/api/hubs is dropped.
  assert.deepEqual(
    afterReload.filter(
      (path) => path.startsWith('/iplocation/') || /^\/cn\/api\/(user|mobile\/user)\//.test(path),
    ),
    [],
  );
  // Shows that requests were logged after the reload, so the empty list above is not empty for
  // want of traffic.
  assert.ok(afterReload.includes('/cn/api/hubs'), 'the dashboard loads');
  assert.deepEqual(app.fake.unknownRequests, []);
  assertNoSecretsLogged();
});

test('a 401 answer while signed in ends the session once and returns to the sign-on page', async () => {
  // Set before the app opens, so the first load of the user record after sign-on already gets the
  // 401.
  onPortals(app.fake, 'GET', 'api/user/info', () => ({ status: 401, json: { message: 'expired' } }));
  const page = await app.open('/');
  await passFirstRun(page);
  await signOnInFrame(page);
  const expired = page.getByText('登录失效，请重新登录', { exact: true });
  await expired.waitFor();
  await page.frameLocator('iframe[title="sso-login"]').getByRole('button', { name: 'Sign on' }).waitFor();
  assert.equal(await expired.count(), 1);
  const keys = Object.keys(await stored(page));
  for (const key of ['userinfo', 'owner_id']) assert.ok(!keys.includes(key), key);
  // Matched by ending because the stored keys carry a prefix, as in insecure-web-fallback:token.
  assert.ok(!keys.some((key) => key.endsWith(':token') || key.endsWith(':cookie_header')), keys.join());
  // Half a second more than the 3 s for which the message stays.
  await page.waitForTimeout(3500);
  assert.equal(await expired.count(), 0, 'shown once, for 3 s');
  assertNoSecretsLogged();
  app.dropResourceErrors(401);
});

test('a link of the agreement opens its page above the dialog, and back returns to the dialog', async () => {
  const { page, dialog } = await openAgreementDialog(app);
  await dialog.getByText('"Privacy Policy."', { exact: true }).first().click();
  await page.getByTestId('x-app-bar-title').getByText('"Privacy Policy."', { exact: true }).waitFor();
  await page.frameLocator('iframe[title="web-content"]').getByText('Privacy policy').waitFor();
  await app.screenshot('privacy-policy');
  await page.getByRole('button', { name: 'back' }).click();
  await dialog.getByText('Agree', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('x-app-bar').count(), 0);
  // Agree is awaited but never tapped here, so no location lookup may have gone out yet.
  assert.deepEqual(app.requestsTo('/iplocation/'), []);
});
