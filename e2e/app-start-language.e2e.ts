/*
 * Opens the production build in a zh-CN browser and checks that the document's language is zh once
 * the title is set.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appHarness } from './harness';

const app = appHarness('production', { locale: 'zh-CN' });

test('a first start takes its language from the browser', async () => {
  const page = await app.open();
  await page.waitForFunction(() => document.title === 'Plenora');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh');
});
