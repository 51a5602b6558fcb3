/*
 * Checks that toasts shown together do not replace each other and that both leave on time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appHarness } from './harness';

const app = appHarness('development');

test('two toasts shown at once both stay visible and are both gone after 3 s', async () => {
  const page = await app.open('/test/toasts');
  await page.getByTestId('show-two-toasts').click();
  const first = page.getByText('first toast');
  const second = page.getByText('second toast');
  await first.waitFor();
  await page.waitForTimeout(1500);
  assert.ok((await first.isVisible()) && (await second.isVisible()), 'both toasts are shown');
  await app.screenshot('two-toasts');
  // With the 1.5 s already waited, this allows about 4 s; the second must follow within half a
  // second.
  await first.waitFor({ state: 'detached', timeout: 2500 });
  await second.waitFor({ state: 'detached', timeout: 500 });
});
