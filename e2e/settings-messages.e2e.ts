/*
 * Checks the message list: opening, deleting and marking all as read, plus the page an unknown
 * route falls back to. Each test signs in and opens its route directly. The message tests act on a
 * row, then compare the requests the fake server recorded with the rows and unread dots on screen.
 * Requests are counted because the list is loaded more than once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { MESSAGE_OWNER_ID } from './fake/fixtures/messages';
import { appHarness, openRoute } from './harness';
import { openSignedIn } from './settings_session';

// The dashboard's message button is not built yet: the development build lets the test open the route directly.
const app = appHarness('development');

const hub = `/cn/api/mobile/hub/${MESSAGE_OWNER_ID}`;

/**
 * Waiting for row 101 means the list has loaded; the dot checks that follow don't wait by
 * themselves.
 */
async function openMessages(page: Page): Promise<void> {
  await openRoute(page, '/message');
  await row(page, 101).waitFor();
}

function row(page: Page, id: number): Locator {
  return page.getByTestId(`message-${id}`);
}

/**
 * Answers for this instant. While a reload is pending it may still report the old state, so the
 * tests first wait for a dot to detach.
 */
function hasDot(page: Page, id: number): Promise<boolean> {
  return row(page, id).getByTestId('badge').isVisible();
}

test('a message opened is read on the server, and the list shows it read afterwards', async () => {
  const page = await openSignedIn(app);
  await openMessages(page);
  assert.equal(await hasDot(page, 101), true);
  assert.equal(await hasDot(page, 103), false);
  const [list] = app.requestsTo(`${hub}/get_message`);
  assert.equal(list.query.platform, 'android');
  await app.screenshot('message-list');

  await row(page, 101).click();
  await page.getByTestId('message-detail').getByText('Version 2.4 is available.', { exact: true }).waitFor();
  // Checked without a wait: the read request must have been recorded by the time the detail text
  // is visible.
  assert.equal(app.requestsTo(`${hub}/read_message/101`).length, 1);
  await page.getByLabel('back').last().click();
  // Going back must load the list a second time, and the dot is judged after that load has been
  // requested.
  await app.requestsReaching(`${hub}/get_message`, 2);
  await row(page, 101).getByTestId('badge').waitFor({ state: 'detached' });
  assert.equal(await hasDot(page, 102), true);
});

test('a swipe to the left uncovers DELETE, which removes the message', async () => {
  const page = await openSignedIn(app);
  await openMessages(page);
  // The pointer goes down 20 px inside the right edge and is released 120 px inside it, a swipe of
  // 100 px to the left. The intermediate moves let the row follow the pointer.
  const box = (await row(page, 102).boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const remove = page.getByTestId('swipe-row-102').getByText('DELETE', { exact: true });
  await remove.waitFor();
  await remove.click();
  await row(page, 102).waitFor({ state: 'detached' });
  const [request] = app.requestsTo(`${hub}/read_message/102`);
  // Reading and deleting a message share one path, so only the method shows that the message was
  // removed and not just opened.
  assert.equal(request.method, 'DELETE');
  assert.ok(await row(page, 101).isVisible());
  assert.ok(await row(page, 103).isVisible());
});

test('ALL READ marks every message read and reloads the list', async () => {
  const page = await openSignedIn(app);
  await openMessages(page);
  // The dashboard below asks for the messages too: count the list's loads from here on.
  const loaded = app.requestsTo(`${hub}/get_message`).length;
  await page.getByText('ALL READ', { exact: true }).click();
  await app.requestsReaching(`${hub}/read_all`, 1);
  // One load more than before the click proves the reload, however many loads came earlier.
  await app.requestsReaching(`${hub}/get_message`, loaded + 1);
  assert.equal(app.requestsTo(`${hub}/read_all`).length, 1);
  await row(page, 101).getByTestId('badge').waitFor({ state: 'detached' });
  // Message 103 had no dot to begin with; it is included to show that the reload didn't bring one
  // back.
  for (const id of [101, 102, 103]) assert.equal(await hasDot(page, id), false, `message ${id}`);
});

test('an unknown route shows the fallback page', async () => {
  const page = await openSignedIn(app);
  await openRoute(page, '/setting/about');
  await page.getByTestId('default-page').waitFor();
  await app.screenshot('fallback-page');
});
