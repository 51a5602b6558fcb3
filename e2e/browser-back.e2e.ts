/*
 * Drives the production build with the browser's back button and checks what each press closes: a
 * page, a bottom sheet, the app itself, or nothing while the agreement dialog is up. Each test
 * starts signed in or at the open dialog, moves forward with clicks, then calls goBack and checks
 * both the URL path and the elements on screen, because the two can drift apart. The tests share
 * one harness.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from './harness';
import { openSignedIn } from './settings_session';
import { openAgreementDialog } from './signin_first_run';

const app = appHarness('production');

/** The root pages' window for a second back that leaves the app. */
const EXIT_WINDOW_MS = 2000;
const USER_AGREEMENT = '"User Agreement"';

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Compares the path alone, so a query or hash in the URL makes no difference.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

test('browser back closes the top page as the back key does; on the home shell it keeps the two-second rule', async () => {
  // The clock must be in place before the app loads, so that the app's dates and timers are the
  // ones fastForward moves later.
  await app.page.clock.install();
  const page = await openSignedIn(app);
  await waitForPath(page, '/home');
  await page.getByRole('tab', { name: 'Setting' }).click();
  await page.getByText('About Us', { exact: true }).click();
  await waitForPath(page, '/setting/about-us');
  await page.getByText(USER_AGREEMENT, { exact: true }).click();
  await page.locator('iframe[title="web-content"]').waitFor();
  await waitForPath(page, '/home/general');

  await page.goBack();
  await waitForPath(page, '/setting/about-us');
  await page.getByText(USER_AGREEMENT, { exact: true }).waitFor();
  assert.equal(await page.locator('iframe[title="web-content"]').count(), 0);

  await page.goBack();
  await waitForPath(page, '/home');
  await page.getByTestId('setting-user-card').waitFor();
  assert.equal(await page.getByText('About Us', { exact: true }).count(), 1, 'the about page is closed');

  // Puts 2500 ms of page time between the last back and the next one. That is more than the 2000
  // ms window, so the next press cannot count as the second of a pair.
  await page.clock.fastForward(EXIT_WINDOW_MS + 500);
  await page.goBack();
  await page.getByText('press again to exit', { exact: true }).waitFor();
  await waitForPath(page, '/home');
  assert.ok(await page.getByTestId('home-view').isVisible());

  // No clock jump this time: the press falls inside the window opened by the first one, so it
  // leaves the app.
  await page.goBack();
  await page.waitForURL('about:blank');
});

test('browser back closes an open sheet before its page', async () => {
  const page = await openSignedIn(app);
  await page.getByRole('tab', { name: 'Setting' }).click();
  await page.getByText('Log Out', { exact: true }).click();
  await waitForPath(page, '/setting/logout');
  await page.getByText('Delete Account', { exact: true }).click();
  const sheet = page.getByTestId('overlay-bottom');
  await sheet.waitFor();

  await page.goBack();
  // The sheet goes while the path stays, which shows that this press was spent on the sheet and
  // not on the page under it.
  await sheet.waitFor({ state: 'detached' });
  await waitForPath(page, '/setting/logout');
  assert.ok(await page.getByText('Delete Account', { exact: true }).isVisible());

  await page.goBack();
  await waitForPath(page, '/home');
  await page.getByTestId('setting-user-card').waitFor();
});

test('browser back leaves the agreement dialog open', async () => {
  const { page, dialog } = await openAgreementDialog(app);
  const shown = pathOf(page);
  await page.goBack();
  await waitForPath(page, shown);
  await dialog.getByText('Agree', { exact: true }).waitFor();
  assert.ok(await dialog.isVisible());
});
