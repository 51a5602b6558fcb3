/*
 * Walks through the settings of the production build: language, profile, logout, server switch,
 * phone change and privacy link. Each test starts from a session seeded into localStorage, works
 * the page by its visible labels and then checks three places: the screen, the stored entries and
 * the requests recorded by the fake server. The portal shows up as the first path segment, /cn/ or
 * /global/, which is how the tests tell where a request went.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { EMAIL_CODE } from './fake/fixtures/settings';
import { SESSION_TOKEN } from './fake/fixtures/user';
import { appHarness } from './harness';
import { openSignedIn, storedEntries } from './settings_session';

const app = appHarness('production');

/**
 * Covers the common block of Chinese characters. One such character anywhere on the screen means a
 * text was left untranslated.
 */
const CHINESE = /[\u4e00-\u9fff]/;

/**
 * The label has to be in the language shown at that moment, such as '设置' before the switch and
 * 'Setting' after it.
 */
async function openSettingsTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
  await page.getByTestId('setting-user-card').waitFor();
}

/** Every text the screen shows now. */
function visibleText(page: Page): Promise<string> {
  return page.locator('body').innerText();
}

test('the settings page shows the user and the server; English applies at once, to requests and after a reload', async () => {
  const page = await openSignedIn(app, { language: 'zh' });
  await openSettingsTab(page, '设置');
  await page.getByText('Ann', { exact: true }).waitFor();
  assert.ok((await visibleText(page)).includes('中国大陆'));
  await app.screenshot('settings-zh');

  await page.getByText('语言', { exact: true }).click();
  await page.getByText('English', { exact: true }).click();
  // The dialog's button is still looked up in Chinese, since the choice takes effect only once it
  // is confirmed.
  await page.getByRole('button', { name: '确定' }).click();
  // The screen text is read once, so an English label has to be visible before it is taken.
  await page.getByText('Switching servers', { exact: true }).waitFor();
  const english = await visibleText(page);
  for (const text of [
    'Setting',
    'Language',
    'About Us',
    'Contact Us',
    'App version',
    'Mainland of China',
    'Log Out',
  ]) {
    assert.ok(english.includes(text), text);
  }
  assert.doesNotMatch(english, CHINESE);
  // Values are stored as JSON text, so the entry is the word with its quotes, "en", and has to be
  // parsed before comparing.
  assert.equal(JSON.parse((await storedEntries(page)).app_language), 'en');

  await page.getByTestId('setting-user-card').click();
  await page.getByTestId('nickname-field').fill('Ann Lee');
  // Remembering the count makes the first request after it the save. A background request sent in
  // between would take that place and fail the check.
  const sentBefore = app.fake.requests.length;
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Save Success', { exact: true }).waitFor();
  const [save] = app.fake.requests.slice(sentBefore);
  assert.equal(`${save.method} ${save.path}`, 'POST /cn/api/user/info');
  assert.equal(save.cookies._lang, 'en-US');
  assert.deepEqual(save.body, { kind: 'json', value: { nickname: 'Ann Lee' } });

  // The seeding script runs again on a reload but stops at its sessionStorage mark. Without that
  // mark it would write 'zh' back, and the English text below would prove nothing.
  await page.reload();
  await page.getByTestId('home-view').waitFor();
  await openSettingsTab(page, 'Setting');
  assert.doesNotMatch(await visibleText(page), CHINESE);
  // Takes the latest request, because the save before the reload went to the same path.
  const info = app.requestsTo('/cn/api/user/info').at(-1)!;
  assert.equal(info.cookies._lang, 'en-US');
  assert.deepEqual(app.fake.unknownRequests, []);
});

test('Log Out posts the logout with the session, clears the stored session and opens the sign-on page', async () => {
  const page = await openSignedIn(app);
  await openSettingsTab(page, 'Setting');
  await page.getByText('Log Out', { exact: true }).click();
  await page.getByText('Logging out of your account', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Log Out' }).click();
  // The sign-on frame marks the end of the logout; the stored entries are read only after it
  // appears.
  await page.locator('iframe[title="sso-login"]').waitFor();

  // The rest pattern collects further logouts, so an empty list proves the session was ended
  // exactly once.
  const [logout, ...more] = app.requestsTo('/cn/api/user/logout');
  assert.deepEqual(more, []);
  assert.equal(logout.method, 'POST');
  assert.equal(logout.headers.authorization, `Bearer ${SESSION_TOKEN}`);
  const keys = Object.keys(await storedEntries(page));
  for (const key of ['userinfo', 'owner_id', 'insecure-web-fallback:token'])
    assert.ok(!keys.includes(key), key);
  // The chosen server outlives the session, so the next sign-in goes to the same portal.
  assert.ok(keys.includes('base_url'));
});

test('a server switch signs out of the old portal, and the next sign-in goes to the new one', async () => {
  const page = await openSignedIn(app, { portal: 'cn' });
  await openSettingsTab(page, 'Setting');
  await page.getByText('Switching servers', { exact: true }).click();
  await page.getByText('Hong Kong', { exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('登录失效，请重新登录', { exact: true }).waitFor();
  const frame = page.locator('iframe[title="sso-login"]');
  await frame.waitFor();

  // The logout has to reach the portal that issued the session, so it must be sent before base_url
  // changes.
  assert.equal(app.requestsTo('/cn/api/user/logout').length, 1);
  assert.equal(app.requestsTo('/global/api/user/logout').length, 0);
  assert.equal(JSON.parse((await storedEntries(page)).base_url), `${app.origin}/global/`);
  assert.equal(await frame.getAttribute('src'), `${app.origin}/global/sso/login`);

  // Counting from here leaves out the requests to the old portal, the logout among them.
  const signedOutAt = app.fake.requests.length;
  const signOn = page.frameLocator('iframe[title="sso-login"]');
  await signOn.getByLabel('Account').fill('ann.lee');
  await signOn.getByLabel('Password').fill('any');
  await signOn.getByRole('button', { name: 'Sign on' }).click();
  await page.getByTestId('home-view').waitFor();
  const apiPaths = app.fake.requests
    .slice(signedOutAt)
    .map(({ path }) => path)
    .filter((path) => path.includes('/api/'));
  // Without this check an empty list would pass the next one, which only looks for paths outside
  // /global/.
  assert.ok(apiPaths.length > 0);
  assert.deepEqual(
    apiPaths.filter((path) => !path.startsWith('/global/')),
    [],
  );
});

test('a phone change passes the e-mail code, saved with nickname and phone, and ends on the success view', async () => {
  const page = await openSignedIn(app);
  await openSettingsTab(page, 'Setting');
  await page.getByTestId('setting-user-card').click();
  await page.getByTestId('country-code').click();
  // Only the country code changes; the number stays as stored, and the save joins both with a
  // hyphen.
  await page.getByText('+852', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  const code = page.getByTestId('code-field');
  await code.waitFor();
  const [sent] = app.requestsTo('/cn/api/user/email-code-send');
  assert.deepEqual(sent.body, { kind: 'json', value: { email: 'ann.lee@example.com' } });

  // Four digits are too few: the field's message appears and the code view stays open for another
  // try.
  await code.fill('2468');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Enter verify code less than 6', { exact: true }).waitFor();
  // Pasted as the e-mail may show it: the field keeps its six digits.
  await code.fill(`${EMAIL_CODE.slice(0, 3)} ${EMAIL_CODE.slice(3)}`);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Operating successful', { exact: true }).waitFor();
  // The profile path can also be asked with other methods, so the save is picked out by POST.
  const save = app.requestsTo('/cn/api/user/info').find(({ method }) => method === 'POST')!;
  // A body that isn't JSON turns the left side into false, which fails the comparison as well.
  assert.deepEqual(save.body.kind === 'json' && save.body.value, {
    nickname: 'Ann',
    phone: '852-13800000000',
    code: EMAIL_CODE,
  });
  // The refused short code must not cause another e-mail: the first one stays the only one.
  assert.equal(app.requestsTo('/cn/api/user/email-code-send').length, 1);

  // Confirming the success view leads back to the profile form.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('phone-field').waitFor();
});

test('the privacy link opens the China portal page, in a frame apart from the app, with the global portal in use', async () => {
  const page = await openSignedIn(app, { portal: 'global' });
  await openSettingsTab(page, 'Setting');
  await page.getByText('About Us', { exact: true }).click();
  await page.getByText('"Privacy Policy"', { exact: true }).click();
  const frame = page.locator('iframe[title="web-content"]');
  await frame.waitFor();
  // The address stays under /cn/ although the session was seeded with the global portal.
  assert.equal(await frame.getAttribute('src'), `${app.origin}/cn/privacy`);
  // Without allow-same-origin the frame gets an opaque origin of its own, so its scripts can't
  // read the app's localStorage, where the web build keeps the session token. A missing sandbox
  // attribute gives null and throws here, which fails the test too.
  assert.ok(!(await frame.getAttribute('sandbox'))!.includes('allow-same-origin'));
  await page.frameLocator('iframe[title="web-content"]').getByText('Privacy policy').waitFor();
});
