/*
 * Signs in through the login form of the development build, first with a wrong password and then
 * with the right one. The recorded logins, the stored user record and the console are checked only
 * after both attempts, so one run covers the traces of each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNT, PASSWORD, SESSION_TOKEN, WRONG_CREDENTIALS_MESSAGE } from './fake/fixtures/user';
import { IP_LOCATION_APP_CODE } from './fake/routes/ip_location';
import { appHarness } from './harness';
import { passFirstRun } from './signin_first_run';

const app = appHarness('development');

test('the development build signs in by password: a wrong one shows the server message in the UI language, the right one goes home', async () => {
  const page = await app.open('/');
  await passFirstRun(page);
  await page.getByTestId('login-view').waitFor();

  // Typed as a person would: a tap on the field keeps its focus.
  await page.getByLabel('Account').click();
  await page.keyboard.type(ACCOUNT);
  await page.getByLabel('Password').fill('wrong-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText(WRONG_CREDENTIALS_MESSAGE.en, { exact: true }).first().waitFor();
  await app.screenshot('wrong-password');
  // count() does not wait; the server's message awaited above shows that the attempt was already
  // answered.
  assert.equal(await page.getByTestId('home-view').count(), 0);

  // fill replaces the wrong password, while the account typed earlier stays in its field.
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('home-view').waitFor();

  const logins = app.requestsTo('/cn/api/mobile/user/login');
  // Exactly two logins in this order, neither with an authorization header.
  assert.deepEqual(
    logins.map(({ body, headers }) => [body, headers.authorization]),
    [
      [{ kind: 'json', value: { username: ACCOUNT, password: 'wrong-password' } }, undefined],
      [{ kind: 'json', value: { username: ACCOUNT, password: PASSWORD } }, undefined],
    ],
  );
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  assert.ok(
    !stored.userinfo.includes(SESSION_TOKEN) && !stored.userinfo.includes(PASSWORD),
    'no secret in userinfo',
  );
  for (const secret of [SESSION_TOKEN, PASSWORD, 'wrong-password', IP_LOCATION_APP_CODE]) {
    assert.equal(
      app.consoleLines.find(({ text }) => text.includes(secret)),
      undefined,
      'a console line carries a secret',
    );
  }
  // The browser's own report of the 400 answer that the wrong password was given.
  app.dropResourceErrors(400);
});
