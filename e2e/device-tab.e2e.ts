/*
 * Checks the device tab against the fake service: the rows it lists, its two filters, a change of
 * owner and the opening of a device. Most tests start with openDeviceTab, change one filter, then
 * compare the rows on screen with the last list request the fake recorded. The query's layer tells
 * the kinds of load apart: 2 for the unfiltered list, 1 for a system's children, 3 under a
 * condition, and a bare key under an assets filter. A step that triggers a load waits for its
 * answer or its rows before it reads anything.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEVICE_OWNER_ID, OTHER_OWNER_ID } from './fake/fixtures/devices';
import { SESSION_TOKEN } from './fake/fixtures/user';
import type { RecordedRequest } from './fake/recorded_request';
import { ACCENT, appHarness, untilOpened } from './harness';
import { openSignedIn } from './settings_session';

// The owner page is not built yet: the development build lets the test switch the owner directly.
const app = appHarness('development');

const DEFAULT_LABEL = 'rgb(248, 248, 248)';
/**
 * The key rc-filter[layer] as it stands percent-encoded in the raw query, which the tests match
 * without decoding.
 */
const LAYER = 'rc-filter%5Blayer%5D';

// Runs after every test, so each of them also checks that its own steps logged no token.
afterEach(() => {
  assert.deepEqual(app.consoleLinesWith(SESSION_TOKEN), [], 'the session token reached the console');
});

/**
 * The whole list and a system's children share this path; only the query tells them apart.
 */
const listPath = (owner: string) => `/cn/api/hub/${owner}/tree/device-list`;

/**
 * Needs at least one list request for this owner; callers wait for an answer or for rows first.
 */
function lastList(owner = DEVICE_OWNER_ID): RecordedRequest {
  return app.requestsTo(listPath(owner)).at(-1)!;
}

const ROWS = '[data-testid="device-list"] [data-testid^="device-row-"]';

/** The ids of the tab's rows, in order. */
function rowIds(page: Page): Promise<number[]> {
  // 'device-row-' is 11 characters long, so 'device-row-1001' gives 1001.
  return page
    .locator(ROWS)
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')!.slice(11))));
}

/** Waits until the tab shows these rows, in this order. */
async function rowsAre(page: Page, ids: number[]): Promise<void> {
  try {
    // The callback runs in the browser and cannot see this module, so the selector and the wanted
    // ids go in as arguments. The ids are compared as one joined text, which checks order and
    // number together.
    await page.waitForFunction(
      ([selector, want]) =>
        Array.from(document.querySelectorAll(selector), (row) =>
          row.getAttribute('data-testid')!.slice(11),
        ).join() === want,
      [ROWS, ids.join()] as const,
      { timeout: 5000 },
    );
  } catch {
    // After a timeout the rows are read once more, so a failure shows both lists instead of a bare
    // timeout; rows that arrived just then still pass.
    assert.deepEqual(await rowIds(page), ids);
  }
}

/**
 * Reads the computed colour, which the browser gives in rgb form, of the first text element inside
 * the button.
 */
function labelColor(page: Page, testID: string): Promise<string> {
  return page
    .getByTestId(testID)
    .locator('div[dir="auto"]')
    .first()
    .evaluate((label) => getComputedStyle(label).color);
}

/**
 * Anchored at the end, so the layer must be the query's last key and 3 does not match 31.
 */
const layerIs = (layer: number) => new RegExp(`${LAYER}=${layer}$`);

/**
 * Opens the tab and waits for the reload of the filter reset that follows a tab choice (100 ms later, or later
 * still on a busy machine: a filter chosen before it would be undone). The rows of the load made as the home
 * page opened may show before it.
 */
async function openDeviceTab(): Promise<Page> {
  const page = await openSignedIn(app);
  // The wait for layer 2 is tied to the click, so the reset's own reload is the one awaited.
  await app.answerAfter(
    () => page.getByRole('tab', { name: 'Device' }).click(),
    listPath(DEVICE_OWNER_ID),
    layerIs(2),
  );
  await page.getByTestId('device-view').waitFor();
  return page;
}

/** Picks a condition and waits for the list's answer under it. */
async function chooseCondition(page: Page, option: string, owner = DEVICE_OWNER_ID): Promise<void> {
  // Every condition chosen here is sent as layer 3. A caller that has switched owner must pass the
  // new one, since the owner is part of the awaited path.
  await page.getByTestId('device-filter-condition').click();
  await app.answerAfter(
    () => page.getByTestId('task-filter-sheet').getByText(option, { exact: true }).click(),
    listPath(owner),
    layerIs(3),
  );
}

test('lists systems first with their states and counts, and a system expands with its children loaded once', async () => {
  const page = await openDeviceTab();
  await rowsAre(page, [1001, 1002, 1003, 1004, 2101, 2102]);
  // Anchored at both ends: an empty where and layer 2, with nothing else in the query.
  assert.match(lastList().rawQuery, new RegExp(`^rc-filter%5Bwhere%5D=&${LAYER}=2$`));
  await page.getByTestId('device-row-1001').getByText('Running Optimally', { exact: true }).waitFor();
  await page.getByTestId('device-row-1003').getByText('Standby Warning', { exact: true }).waitFor();
  // The three counts are separate lines of text; 1004 has no counts element at all, which the next
  // check covers.
  assert.equal(await page.getByTestId('device-counts-1002').innerText(), '0\n0\n1');
  assert.equal(await page.getByTestId('device-counts-1004').count(), 0);
  await app.screenshot('device-list');

  // Filters the log anew at each call, so the count taken at the end includes a load made by the
  // second expansion.
  const children = () =>
    app.requestsTo(listPath(DEVICE_OWNER_ID)).filter(({ query }) => query['rc-filter[where]'] === 'dev-1001');
  await page.getByTestId('device-expander-1001').click();
  await page.getByTestId('device-row-2001').waitFor();
  await page.getByTestId('device-row-1005').waitFor();
  await page.getByTestId('device-expander-1001').click();
  // The rows must be gone before the second expansion, or the wait after it would pass on the old
  // ones.
  await page.getByTestId('device-row-2001').waitFor({ state: 'detached' });
  await page.getByTestId('device-expander-1001').click();
  await page.getByTestId('device-row-2001').waitFor();
  assert.equal(children().length, 1);
  assert.match(children()[0].rawQuery, new RegExp(`${LAYER}=1$`));
});

test('Condition: Offline narrows the rows, turns its label blue and asks for layer 3', async () => {
  const page = await openDeviceTab();
  await rowsAre(page, [1001, 1002, 1003, 1004, 2101, 2102]);
  assert.equal(await labelColor(page, 'device-filter-condition'), DEFAULT_LABEL);
  await chooseCondition(page, 'Offline');
  // Not a subset of the rows before: 2004 and 2006 were not listed, so the rows come from the new
  // answer and not from hiding some on screen.
  await rowsAre(page, [1004, 2004, 2006]);
  assert.match(lastList().rawQuery, layerIs(3));
  assert.equal(await labelColor(page, 'device-filter-condition'), ACCENT);
});

test('Assets Filter: a site, later a system alone, narrows the rows at each SUBMIT, sending the layer key bare', async () => {
  const page = await openDeviceTab();
  await rowsAre(page, [1001, 1002, 1003, 1004, 2101, 2102]);
  await page.getByTestId('device-filter-assets').click();
  await page.getByTestId('filter-row-sec-2').click();
  await page.getByText('SUBMIT', { exact: true }).click();
  await rowsAre(page, [1004, 2006, 2102, 3002, 3101]);
  // The site goes out together with ids beneath it, and the layer key stands last without an
  // equals sign or a value.
  assert.match(lastList().rawQuery, new RegExp(`^rc-filter%5Bwhere%5D=sec-2,loc-21,dev-1004,.*&${LAYER}$`));
  assert.equal(await labelColor(page, 'device-filter-assets'), ACCENT);

  await page.getByTestId('device-filter-assets').click();
  // The selection is kept between openings, so this second tap clears the site; otherwise its ids
  // would still be in the query below.
  await page.getByTestId('filter-row-sec-2').click();
  await page.getByTestId('filter-row-dev-1002').click();
  await page.getByText('SUBMIT', { exact: true }).click();
  // The rows are the ids of the query below in the same order: the system and the devices under
  // it.
  await rowsAre(page, [1002, 2003, 2004, 3201, 3202, 3203]);
  assert.equal(
    lastList().rawQuery,
    `rc-filter%5Bwhere%5D=dev-1002,dev-2003,dev-2004,dev-3201,dev-3202,dev-3203&${LAYER}`,
  );
});

test('an owner change reloads tree and list for the new owner with the filters kept; the tab resets them', async () => {
  const page = await openDeviceTab();
  await rowsAre(page, [1001, 1002, 1003, 1004, 2101, 2102]);
  await chooseCondition(page, 'Pump');
  await rowsAre(page, [2001, 2002, 2007, 2003, 2004, 2005, 2101, 2006, 2102]);

  // The callback runs in the page, so the owner is handed over as an argument.
  const switchOwner = () =>
    page.evaluate((owner) => {
      (window as unknown as { switchOwnerForTests: (owner: string) => void }).switchOwnerForTests(owner);
    }, OTHER_OWNER_ID);
  // Layer 3 in the new owner's request shows that the condition outlived the switch.
  await app.answerAfter(switchOwner, listPath(OTHER_OWNER_ID), layerIs(3));
  await app.requestsReaching(`/cn/api/hub/${OTHER_OWNER_ID}/tree`, 2);
  await rowsAre(page, [2201, 2202]);
  assert.match(lastList(OTHER_OWNER_ID).rawQuery, layerIs(3));
  assert.equal(await labelColor(page, 'device-filter-condition'), ACCENT);
  await page.getByTestId('device-filter-assets').click();
  // This row shows that the filter now offers the new owner's tree.
  await page.getByTestId('filter-row-sec-3').waitFor();
  await untilOpened(page);
  // A tap outside closes the dialog without SUBMIT, so the assets filter stays as it was.
  await page.getByTestId('overlay-barrier').click({ position: { x: 180, y: 620 } });
  await page.getByTestId('device-filter-dialog').waitFor({ state: 'detached' });

  // The Device tab is already showing; choosing it again is what resets the filters and reloads
  // with layer 2.
  await app.answerAfter(
    () => page.getByRole('tab', { name: 'Device' }).click(),
    listPath(OTHER_OWNER_ID),
    layerIs(2),
  );
  assert.match(lastList(OTHER_OWNER_ID).rawQuery, layerIs(2));
  await rowsAre(page, [1101, 2202]);
  assert.equal(await labelColor(page, 'device-filter-condition'), DEFAULT_LABEL);
});

test('a device not enabled for mobile toasts without a lookup; an enabled one is looked up and opened', async () => {
  const page = await openDeviceTab();
  await page.getByTestId('device-row-1003').getByText('Tower Supply', { exact: true }).click();
  await page
    .getByTestId('toast')
    .getByText(/The device has not yet activated mobile functions\./)
    .waitFor();
  // Checked after the toast has appeared, when the tap has been handled, so the empty log is not
  // just an early look.
  assert.equal(app.requestsTo('/cn/api/gethubid-tmp/').length, 0);

  await page.getByTestId('device-row-1001').getByText('Booster System A', { exact: true }).click();
  await page.getByTestId('system-device-detail').waitFor();
  // The whole list is compared: exactly one lookup, for the tapped device's id.
  assert.deepEqual(
    app.requestsTo('/cn/api/gethubid-tmp/').map(({ path }) => path),
    ['/cn/api/gethubid-tmp/application/1001'],
  );
});
