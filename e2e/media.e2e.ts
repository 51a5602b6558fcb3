/*
 * Drives the development build's media demo page in a real browser: a photo upload from file
 * chooser to grid, and a bottom sheet moved by drag and tap. The upload is checked from both ends,
 * through the requests the fake recorded and the image the page draws. Each test starts from a
 * reset fake, so token and file numbers begin at 1.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { UPLOAD_TOKEN_PREFIX } from './fake/routes/upload';
import { appHarness } from './harness';

const app = appHarness('development');

/** An 8 x 8 PNG in the accent blue. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgyNiCHQ0tCQCRXUcB8JelsQAAAABJRU5ErkJggg==',
  'base64',
);

async function hasText(locator: Locator, text: string): Promise<void> {
  // Matches a substring, so "changes: 1" would also accept "changes: 10".
  await locator.filter({ hasText: text }).waitFor({ timeout: 5000 });
}

test('a photo picked through the file chooser is uploaded to the service and shown in the grid', async () => {
  const page = await app.open('/test/media');
  const picker = page.getByTestId('demo-photo-picker');
  await picker.getByTestId('photo-picker-add').click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-gallery').click();
  await (await chooser).setFiles({ name: 'pump.png', mimeType: 'image/png', buffer: PHOTO });
  // The change counter moves before the recorded requests are read, since requestsTo does not
  // wait.
  await hasText(page.getByTestId('demo-media-changes'), 'changes: 1');

  const [tokenRequest] = app.requestsTo('/cn/api/upload/token');
  assert.equal(tokenRequest.body.kind, 'json');
  const { filename } = (tokenRequest.body as { value: { filename: string } }).value;
  // The app announces its own name with 14 digits instead of pump.png, and the form must carry
  // that same name or the fake refuses it.
  assert.match(filename, /^upload_\d{14}\.png$/);
  const [forward] = app.requestsTo('/cn/api/upload/forward');
  assert.deepEqual(forward.body, {
    kind: 'form',
    fields: { token: `${UPLOAD_TOKEN_PREFIX}1`, isPublic: '1' },
    files: [{ field: 'file', name: filename, type: 'image/png', size: PHOTO.length }],
  });

  const cell = picker.getByTestId('media-cell');
  assert.equal(await cell.count(), 1);
  const image = cell.locator('img');
  await image.waitFor();
  assert.equal(await image.getAttribute('src'), `${app.origin}/cn/files/1/${filename}`);
  // A broken image can be complete as well; a natural width of 8, the PNG's own, shows that the
  // served bytes were decoded.
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth === 8,
    await image.elementHandle(),
  );
  assert.equal(await picker.getByTestId('photo-picker-add').count(), 1, 'the add tile follows the photo');
  assert.equal(await page.getByTestId('loading-overlay').count(), 0, 'the loading overlay is gone');
  await app.screenshot('photo-uploaded');
  assert.deepEqual(app.fake.unknownRequests, []);
});

test('a drag up expands the bottom sheet and a tap on the backdrop collapses it', async () => {
  const page = await app.open('/test/media');
  const state = page.getByTestId('demo-sheet-state');
  await hasText(state, 'sheet: collapsed');
  const summary = await page.getByTestId('demo-sheet-summary').boundingBox();
  assert.ok(summary, 'the collapsed sheet is laid out');
  const x = summary.x + summary.width / 2;
  const y = summary.y + summary.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps of 25 px make the page see a moving drag rather than one jump.
  await page.mouse.move(x, y - 300, { steps: 12 });
  await page.mouse.up();
  await hasText(state, 'sheet: expanded');
  const list = page.getByTestId('demo-sheet-list');
  assert.ok(await list.getByText('Inspection ticket 3', { exact: true }).isVisible());
  await app.screenshot('sheet-expanded');

  const sheet = await list.boundingBox();
  assert.ok(sheet && sheet.y > 60, 'the page shows above the expanded sheet');
  // Half the list's top lies above the sheet: with the list at y = 200 the click lands at 100, on
  // the backdrop.
  await page.mouse.click(x, sheet.y / 2);
  await hasText(state, 'sheet: collapsed');
  await app.screenshot('sheet-collapsed');
});
