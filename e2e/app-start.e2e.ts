import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appHarness } from './harness';

const app = appHarness('production');

test('the production build opens at 375 x 667 on the launch page', async () => {
  const page = await app.open();
  assert.deepEqual(await page.evaluate(() => [window.innerWidth, window.innerHeight]), [375, 667]);
  await page.waitForFunction(() => document.title === 'Kyv-Tessel');

  // The colour a person sees in the middle of the screen: the first opaque background from there up.
  const visibleBackground = await page.evaluate(() => {
    for (let el = document.elementFromPoint(187, 333); el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
  assert.equal(visibleBackground, 'rgb(17, 73, 123)');
  // The shell that holds every page has the page background 0xFF121516.
  const shellBackground = await page.evaluate(
    () => getComputedStyle(document.querySelector('#root > *')!).backgroundColor,
  );
  assert.equal(shellBackground, 'rgb(18, 21, 22)');
  assert.equal(await page.getByTestId('launch-view').count(), 1);
  // The splash mark is drawn with its shapes at its width (the screen less the margins).
  const splash = page.getByTestId('splash-image');
  assert.ok(((await splash.boundingBox())?.width ?? 0) > 250);
  assert.equal(await splash.locator('path, circle').count(), 6);
  assert.deepEqual(app.fake.unknownRequests, []);
});
