/*
 * Checks two browser details of the signed-in app: the document's `lang` attribute follows the
 * chosen language, and focused text fields show no outline.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { appHarness } from './harness';
import { openSignedIn } from './settings_session';

const app = appHarness('production');

function pageLanguage(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.lang);
}

function outlineWidth(field: Locator): Promise<string> {
  return field.evaluate((element) => getComputedStyle(element).outlineWidth);
}

test("the page's language follows the app's", async () => {
  const page = await openSignedIn(app, { language: 'zh' });
  assert.equal(await pageLanguage(page), 'zh');
  await page.getByRole('tab', { name: '设置' }).click();
  await page.getByText('语言', { exact: true }).click();
  await page.getByText('English', { exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // The label turning English shows the switch has taken effect; reading `lang` earlier could
  // still give `zh`.
  await page.getByText('Language', { exact: true }).waitFor();
  assert.equal(await pageLanguage(page), 'en');
});

test('a focused text field draws no focus rectangle', async () => {
  const page = await openSignedIn(app);
  await page.getByRole('tab', { name: 'Setting' }).click();
  await page.getByTestId('setting-user-card').click();
  for (const id of ['nickname-field', 'phone-field']) {
    const field = page.getByTestId(id);
    await field.focus();
    // Focus is proved first, because an unfocused field would have no focus outline to find
    // anyway.
    assert.equal(await field.evaluate((element) => element === document.activeElement), true, id);
    assert.equal(await outlineWidth(field), '0px', id);
  }
});
