/*
 * Drives the dashboard in a browser against a fake backend and checks both what is drawn and which
 * requests each tap causes. Expected figures come from the fake's fixtures and endpoints, so
 * screen and expectation share one source. The first test goes through the first run and sign-in;
 * the others start signed in. Several tests compare exact request lists, so they need a request
 * log that starts empty for each test. Where earlier loads may have hit the same path, the count
 * is taken before the tap.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { callFake } from './fake/call_fake';
import { SESSION_TOKEN } from './fake/fixtures/user';
import { PUMP } from './fake/fixtures/devices';
import { energyTrend, FAVOURITES_OWNER_ID, ownerFigures, OWNERS } from './fake/fixtures/overview';
import { isFakeFavourite } from './fake/routes/systems';
import { ACCENT, appHarness } from './harness';
import { openSignedIn } from './settings_session';
import { passFirstRun, signOnInFrame } from './signin_first_run';

const app = appHarness('production');

/**
 * Ids are turned into strings because they are used in request paths and compared with the stored
 * owner id, which is a string as well.
 */
const FIRST_OWNER = String(OWNERS[0].id);
const SECOND_OWNER = String(OWNERS[1].id);
/**
 * Has to be the id of the favourite named "Fire Pump", which one test unstars by name and then
 * looks up in the fake by this id.
 */
const FIRE_PUMP = 2101;
/**
 * Anchored at both ends, so a subtitle holding anything besides the two dates fails.
 */
const DATE_RANGE = /^\d{1,2}\/\d{1,2}\/\d{4} - \d{1,2}\/\d{1,2}\/\d{4}$/;

/**
 * Waits for the element to exist but not for its value, so use it after a wait that shows the new
 * data has arrived.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/** Waits until the first text inside the element is drawn in the accent colour. */
async function waitForAccent(page: Page, testID: string): Promise<void> {
  // The function runs in the browser and is polled there until it returns true, so the id and the
  // colour are handed over as arguments.
  await page.waitForFunction(
    ([id, accent]) => {
      // react-native-web draws a text as a div with dir="auto". The first half finds one inside
      // the element, the second covers an id set on the text itself.
      const label = document.querySelector(
        `[data-testid="${id}"] div[dir="auto"], div[data-testid="${id}"][dir="auto"]`,
      );
      // The browser reports computed colours in rgb() form, so `ACCENT` has to be written that way
      // to match. While no label exists the answer is false and polling goes on.
      return label !== null && getComputedStyle(label).color === accent;
    },
    [testID, ACCENT],
  );
}

/** The payload the fake answers for a path. */
async function fakeData<T>(path: string): Promise<T> {
  // Answers carry their payload under `data`. `T` is a plain cast, so a wrong type shows up at the
  // assertion, not here.
  return (JSON.parse((await callFake(app.fake, path)).text) as { data: T }).data;
}

/** The owner's event counts as the fake's count endpoint answers them. */
function eventCounts(owner: string): Promise<{ total: number; not_closed: number }> {
  return fakeData(`/cn/api/mobile/hub/${owner}/events/count`);
}

/** The dashboard of `owner` as the fake counts it. */
async function assertDashboardOf(page: Page, owner: string): Promise<void> {
  const figures = ownerFigures(owner)!;
  const counts = await eventCounts(owner);
  // This wait comes first because after an owner switch the old figures may still be drawn. Pumps
  // and energy are then read without a wait of their own.
  await page.getByTestId('overview-sites').getByText(String(figures.sites), { exact: true }).waitFor();
  assert.equal(await text(page, 'overview-pumps'), String(figures.pumps));
  assert.equal(await text(page, 'overview-energy'), `${energyTrend(owner, '1month').energyConsumption} kWh`);
  // The event counts come from another request than the site and pump figures, so they need a wait
  // of their own.
  await page.getByTestId('overview-events-total').getByText(String(counts.total), { exact: true }).waitFor();
  assert.equal(await text(page, 'overview-events-not-closed'), String(counts.not_closed));
}

function assertNoTokenLogged(): void {
  // `find` gives the offending line, so a failure prints it; undefined means that no line matched.
  assert.equal(
    app.consoleLines.find((line) => line.text.includes(SESSION_TOKEN)),
    undefined,
    'a console line carries the token',
  );
}

test('from the first start the dashboard leads to the devices, search and another owner', async () => {
  const page = await app.open('/');
  await passFirstRun(page);
  await signOnInFrame(page);
  await page.getByTestId('overview-view').waitFor();

  assert.equal(await text(page, 'overview-greeting'), 'Hello,Ann');
  await assertDashboardOf(page, FIRST_OWNER);
  // The expected badge number is asked from the fake's own endpoint and matched exactly, so 1
  // isn't satisfied by 12.
  await page
    .getByTestId('overview-menu-task')
    .getByTestId('badge')
    .getByText(String(await fakeData<number>(`/cn/api/mobile/hub/${FIRST_OWNER}/tickets/bubble`)), {
      exact: true,
    })
    .waitFor();
  const subtitles = await page.getByTestId('chart-subtitle').allInnerTexts();
  assert.equal(subtitles.length, 2);
  for (const subtitle of subtitles) assert.match(subtitle, DATE_RANGE);
  const banner = page.getByTestId('overview-banner');
  const { warning, alarm } = ownerFigures(FIRST_OWNER)!;
  // Pins the fixture's numbers, because the tap on the banner further down names "3 devices"
  // literally.
  assert.deepEqual([warning, alarm], [3, 3], 'the pumps of the tree in warning and in alarm');
  await banner.getByText(`${warning} devices show Warning`).waitFor();
  await banner.getByText(`${alarm} devices show Alarm`).waitFor();
  assert.deepEqual(app.fake.unknownRequests, []);
  await app.screenshot('dashboard');

  const deviceLists = `/cn/api/hub/${FIRST_OWNER}/tree/device-list`;
  const before = app.requestsTo(deviceLists).length;
  await banner.getByText('3 devices show Warning').click();
  await page.getByTestId('device-view').waitFor();
  // The tap is expected to cause two loads, first at layer 2 and then at layer 3. `slice(before)`
  // drops those made before it.
  const lists = (await app.requestsReaching(deviceLists, before + 2)).slice(before);
  assert.deepEqual(
    lists.map((request) => request.query['rc-filter[layer]']),
    ['2', '3'],
  );
  // The accent colour marks the condition filter as set, so the banner's choice shows in the bar
  // and not just in the request.
  await waitForAccent(page, 'device-filter-condition');

  await page.getByRole('tab', { name: 'Events' }).click();
  // Makes sure Events has loaded for the first owner, before the switch below expects it to load
  // for the second.
  await app.requestsReaching(`/cn/api/hub/${FIRST_OWNER}/events`, 1);
  await page.getByRole('tab', { name: 'Overview' }).click();
  await page.getByTestId('overview-menu-search').click();
  await page.getByTestId('search-field').fill('booster pump a1');
  await page.getByTestId('search-field').press('Enter');
  const row = page.getByTestId('search-result-0');
  await row.getByText('Booster Pump A1', { exact: true }).waitFor();
  await row.click();
  // Opening a result asks for the owner of the pump by its id, 2001, before the page changes.
  await app.requestsReaching('/cn/api/gethubid-tmp/pump/2001', 1);
  // The device's own page is pushed over the search page.
  await page.waitForURL((url) => url.pathname !== '/overview/search');
  await page.goBack();
  await page.getByTestId('search-recent').getByText('Booster Pump A1', { exact: true }).waitFor();
  // A missing key becomes the text "null", which parses to null and fails the comparison below
  // instead of passing as an empty list.
  const recent = JSON.parse(await page.evaluate(() => localStorage.getItem('search_recent') ?? 'null'));
  assert.deepEqual(recent, [{ id: 2001, name: 'Booster Pump A1', type: 'pumps', is_mobile: 1 }]);
  await page.getByLabel('back').last().click();

  await page.getByTestId('switch-owner-link').click();
  await page.getByTestId('owner-row-1').click();
  // Counted just before Save, so that one more tree request can be put down to the saved switch.
  const trees = app.requestsTo(`/cn/api/hub/${SECOND_OWNER}/tree`).length;
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('overview-view').waitFor();
  await assertDashboardOf(page, SECOND_OWNER);
  // Each part of the dashboard has to be asked again under the new owner's id; a part still using
  // the old id would leave its path without a request.
  for (const path of [
    `/cn/api/hub/${SECOND_OWNER}/home`,
    `/cn/api/hub/${SECOND_OWNER}/alarms/hover`,
    `/cn/api/mobile/hub/${SECOND_OWNER}/trend`,
    `/cn/api/mobile/hub/${SECOND_OWNER}/events/count`,
  ])
    await app.requestsReaching(path, 1);
  await app.requestsReaching(`/cn/api/hub/${SECOND_OWNER}/tree`, trees + 1);
  await app.requestsReaching(`/cn/api/hub/${SECOND_OWNER}/events`, 1);
  // The id is stored as JSON, so it is parsed before it is compared with the string.
  assert.equal(
    JSON.parse((await page.evaluate(() => localStorage.getItem('owner_id'))) ?? 'null'),
    SECOND_OWNER,
  );
  // `count` doesn't wait, so this stands after the second owner's figures and requests; earlier,
  // the first owner's banner might still be up.
  assert.equal(await page.getByTestId('overview-banner').count(), 0);
  assert.deepEqual(app.fake.unknownRequests, []);
  assertNoTokenLogged();
});

test('the events card opens the events tab on the events not closed', async () => {
  const page = await openSignedIn(app);
  const events = `/cn/api/hub/${FIRST_OWNER}/events`;
  await page.getByTestId('overview-events-card').click();
  // The tab's own first load, then the reset 100 ms after the switch and the preset 500 ms after the tap.
  const loads = await app.requestsReaching(events, 3);
  // The tab's own first load is left out; the two that follow both have to carry status 3, so the
  // reset doesn't wipe out the preset.
  assert.deepEqual(
    loads.slice(1).map((request) => request.query.status),
    ['3', '3'],
  );
  await waitForAccent(page, 'filter-status-label');
});

test('a category card opens the device tab on its site, the pumps card on every pump', async () => {
  const page = await openSignedIn(app);
  await page.getByTestId('overview-sites-card').click();
  // Index 1 has to match the number in `overview-category-1`: the card is found by its position
  // and the name is then looked for inside it.
  const site = ownerFigures(FIRST_OWNER)!.categories[1];
  await page.getByTestId('overview-category-1').getByText(site.name).click();
  await page.getByTestId('device-view').waitFor();
  // The Device tab can also load without a place filter, so the request wanted is the first whose
  // filter is neither absent nor empty.
  const [list] = (await app.requestsReaching(/\/tree\/device-list$/, 1)).filter(
    (request) => request.query['rc-filter[where]'] !== '' && request.query['rc-filter[where]'] !== undefined,
  );
  assert.match(String(list.query['rc-filter[where]']), /^sec-2,/);
  assert.equal(list.query['rc-filter[layer]'], '3');
  await waitForAccent(page, 'device-filter-assets');

  // The category's tap has already loaded lists, so the pumps card is judged by the first request
  // after this count.
  const before = app.requestsTo(/\/tree\/device-list$/).length;
  await page.getByRole('tab', { name: 'Overview' }).click();
  await page.getByTestId('overview-pumps-card').click();
  const [pumps] = (await app.requestsReaching(/\/tree\/device-list$/, before + 1)).slice(before);
  // An empty place filter shows that the site chosen before no longer narrows the list; layer 3 is
  // the same as for the category.
  assert.deepEqual([pumps.query['rc-filter[where]'], pumps.query['rc-filter[layer]']], ['', '3']);
});

test('the expanded trend asks for the chosen period, and its collapse icon closes it', async () => {
  const page = await openSignedIn(app);
  await page.getByTestId('chart-expand-icon').first().click();
  await page.getByTestId('expanded-chart-page').waitFor();
  await page.getByTestId('date-type-halfYear').click();
  // The last of the three answers the tap: the half-year button is sent as "6months". The
  // comparison covers the whole list, so an extra trend request fails it.
  const trends = await app.requestsReaching(`/cn/api/mobile/hub/${FIRST_OWNER}/trend`, 3);
  assert.deepEqual(
    trends.map((request) => request.query.timeslot),
    ['4weeks', '1week', '6months'],
  );
  await page.getByTestId('chart-collapse-icon').click();
  await page.getByTestId('expanded-chart-page').waitFor({ state: 'detached' });
});

test('favourites show the first 20 of 25', async () => {
  // An owner with more favourites than a page holds.
  const many = Array.from({ length: 25 }, (_, i) => ({
    id: 9000 + i,
    type_id: PUMP,
    type: 'pump',
    name: `Favourite pump ${i + 1}`,
    location_name: 'North Works',
    lamp: { online: 1, running: 1, warning: 0, alarm: 0, icon: 'running' },
    sub_lamp_count: { normal: 0, warning: 0, alarm: 0 },
    is_pdm: false,
    is_mobile: true,
  }));
  // Registered before the app is opened, so that no favourites request gets the fake's usual
  // answer.
  app.fake.on('GET', `/cn/api/mobile/hub/${FAVOURITES_OWNER_ID}/favorites`, (request) => {
    const [page, size] = [Number(request.query.page), Number(request.query.pageSize)];
    // Pages count from 1: page 1 of 20 gives entries 1 to 20, and page 2 would give the slice from
    // 20 to 40, which holds the last 5.
    return { json: { data: many.slice((page - 1) * size, page * size) } };
  });
  const page = await openSignedIn(app);
  await page.getByTestId('overview-menu-favourite').click();
  // Without the exact match, "Favourite pump 1" would also find 10 to 19.
  await page.getByText('Favourite pump 1', { exact: true }).waitFor();
  const [request] = app.requestsTo(`/cn/api/mobile/hub/${FAVOURITES_OWNER_ID}/favorites`);
  assert.deepEqual(request.query, { page: '1', pageSize: '20' });
  // Scrolling to the end draws the last rows, so row 20 can be awaited before row 21 is shown to
  // be missing.
  await page.getByTestId('favourite-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await page.getByText('Favourite pump 20', { exact: true }).waitFor();
  assert.equal(await page.getByText('Favourite pump 21', { exact: true }).count(), 0);
});

test('the favourites are devices of the tree: one opens its page, and unstarring it there takes it off the list', async () => {
  const page = await openSignedIn(app);
  await page.getByTestId('overview-menu-favourite').click();
  // A function, so each use looks up the last list anew; the page is closed and opened again in
  // this test.
  const list = () => page.getByTestId('favourite-list').last();
  for (const name of ['Cooling Loop', 'Cooling Pump 1', 'Fire Pump', 'Transfer Pump']) {
    await list().getByText(name, { exact: true }).waitFor();
  }
  await list().getByText('Fire Pump', { exact: true }).click();
  const pump = page.getByTestId('pump-detail').last();
  await pump.getByTestId('star-on').waitFor();
  await pump.getByTestId('device-star').click();
  await pump.getByTestId('star-off').waitFor();
  // Asked of the fake itself: the star on screen could change without the request having had its
  // effect.
  assert.ok(!isFakeFavourite(app.fake, FAVOURITES_OWNER_ID, FIRE_PUMP));
  await page.getByLabel('back').last().click();
  await page.getByTestId('pump-detail').waitFor({ state: 'detached' });
  await page.getByLabel('back').last().click();
  // The favourites page has to be gone before it is opened again, so that the rows read below
  // belong to a fresh page.
  await page.getByTestId('favourite-view').waitFor({ state: 'detached' });
  await page.getByTestId('overview-menu-favourite').click();
  // Waiting for a favourite that stays shows that the list has loaded; without it, a count of 0
  // for the removed one could come from a list still empty.
  await list().getByText('Transfer Pump', { exact: true }).waitFor();
  assert.equal(await list().getByText('Fire Pump', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('toast').count(), 0, 'no "not found" toast');
});

test('the message dot goes once the message list marks all read', async () => {
  const page = await openSignedIn(app);
  const dot = page.getByTestId('overview-message-button').getByTestId('badge');
  // The dot has to be seen first, otherwise its absence at the end would prove nothing.
  await dot.waitFor();
  await page.getByTestId('overview-message-button').click();
  await page.getByText('ALL READ', { exact: true }).click();
  // The request is awaited before leaving the list, so going back can't overtake it.
  await app.requestsReaching(`/cn/api/mobile/hub/${FIRST_OWNER}/read_all`, 1);
  await page.getByLabel('back').last().click();
  await dot.waitFor({ state: 'detached' });
});
