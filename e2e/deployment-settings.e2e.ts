/*
 * Checks that settings fixed at build time reach the pages that show them: support phone and
 * e-mail, the operating company's name, and the addresses of the two legal texts. The expected
 * values come from testBuildEnv and not from literals, so a changed setting needs no change here.
 * Legal pages open in an iframe, and their heading tells which of the two was loaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { testBuildEnv } from '../scripts/test_build_env.mjs';
import { LEGAL_PAGES } from './fake/routes/legal_pages';
import { appHarness, openRoute } from './harness';
import { openSignedIn } from './settings_session';
import { openAgreementDialog } from './signin_first_run';

// The message detail has no button leading to it yet: the development build opens its route directly.
const app = appHarness('development');

const PHONE = testBuildEnv.EXPO_PUBLIC_SUPPORT_PHONE;
const EMAIL = testBuildEnv.EXPO_PUBLIC_SUPPORT_EMAIL;
/**
 * LEGAL_PAGES is looked up by address, so the setting that holds a link also yields the heading
 * expected behind it.
 */
const AGREEMENT_HEADING = LEGAL_PAGES[testBuildEnv.EXPO_PUBLIC_USER_AGREEMENT_URL];
const PRIVACY_HEADING = LEGAL_PAGES[testBuildEnv.EXPO_PUBLIC_PRIVACY_POLICY_URL];

/** Waits for the general page's frame to show `heading`. */
async function framedPageShows(page: Page, heading: string): Promise<void> {
  // The search runs inside the frame's own document, so the wait ends only when the framed page
  // itself has rendered its heading.
  await page.frameLocator('iframe[title="web-content"]').getByRole('heading', { name: heading }).waitFor();
}

test('the contact page shows the support phone and e-mail; the about page links the user agreement', async () => {
  const page = await openSignedIn(app);
  await page.getByRole('tab', { name: 'Setting' }).click();
  await page.getByText('Contact Us', { exact: true }).click();
  assert.equal(await page.getByTestId('contact-phone').innerText(), PHONE);
  assert.equal(await page.getByTestId('contact-mail').innerText(), EMAIL);

  // Contact Us and About Us are both opened from the setting tab, so the contact page has to be
  // left first.
  await page.goBack();
  await page.getByText('About Us', { exact: true }).click();
  await page.getByText('"User Agreement"', { exact: true }).click();
  await framedPageShows(page, AGREEMENT_HEADING);
  assert.deepEqual(app.fake.unknownRequests, []);
});

test('the message detail names the support address', async () => {
  const page = await openSignedIn(app);
  await openRoute(page, '/message');
  await page.getByTestId('message-101').click();
  await page.getByTestId('message-detail').getByText(EMAIL, { exact: true }).waitFor();
});

test('the Chinese agreement names the operating company, and both its links open their pages', async () => {
  const { page, dialog } = await openAgreementDialog(app, 'zh');
  // Searching the text of the whole dialog finds the sentence even if the company name sits in an
  // element of its own.
  assert.ok(
    (await dialog.innerText()).includes(
      `${testBuildEnv.EXPO_PUBLIC_OPERATING_COMPANY}是该应用程序的开发方和运营方`,
    ),
  );

  // The first match is taken because a locator that finds several elements makes click fail.
  await dialog.getByText('《用户协议》', { exact: true }).first().click();
  await framedPageShows(page, AGREEMENT_HEADING);
  // Back must close the framed page and leave the dialog open, as the second link is clicked in
  // that same dialog.
  await page.goBack();
  await dialog.getByText('《隐私政策》', { exact: true }).first().click();
  await framedPageShows(page, PRIVACY_HEADING);
  assert.deepEqual(app.fake.unknownRequests, []);
});
