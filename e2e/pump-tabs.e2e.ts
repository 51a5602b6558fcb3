/*
 * Drives the pump tabs page in a browser and checks both what it shows and what it sends to the
 * fake server and its broker. Each test opens the page through openPumpTabs, acts on it, and polls
 * the recorded requests or frames with until before asserting on them. Requests are read by index
 * and exact count, so the waits between clicks also fix the order of the log. The counts hold only
 * if the broker's record starts empty for each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SESSION_TOKEN } from './fake/fixtures/user';
import { appHarness, openRoute, until } from './harness';
import { openSignedIn } from './settings_session';

// The pump page comes later: the development build shows a fixture pump's tabs on a page of their own.
const app = appHarness('development');

const PUMP = 2001;
const HOUR_MS = 3_600_000;

/**
 * Resolves once the page's container exists; tiles, charts and requests may still be on their way,
 * so callers wait for those themselves.
 */
async function openPumpTabs(): Promise<Page> {
  const page = await openSignedIn(app);
  await openRoute(page, '/test/pump-tabs');
  await page.getByTestId('pump-tabs-test').waitFor();
  return page;
}

/**
 * Reads the tiles at once, in document order and without waiting; callers first wait for the last
 * tile they need.
 */
const tileValues = (page: Page) =>
  page.getByTestId('status-tile').evaluateAll((tiles) => tiles.map((tile) => tile.textContent ?? ''));

/**
 * Throws when there is no request at `index`, so wait for the count first.
 */
function queryOf(path: string, index: number): Record<string, string | string[]> {
  return app.requestsTo(path)[index].query;
}

/** The hours between a request's local time text and now. */
function hoursBack(text: string): number {
  // "2024-05-01 10:00:00" becomes "2024-05-01T10:00:00", which Date reads as local time for want
  // of an offset; at 12:00 local time the result is 2. The browser and this process must share a
  // time zone.
  return (Date.now() - new Date(text.replace(' ', 'T')).getTime()) / HOUR_MS;
}

test('the status tiles move with the live channel, which carries the session cookie', async () => {
  const page = await openPumpTabs();
  await until(() => app.fake.broker.subscribedDevices().includes(String(PUMP)), 'the subscription');
  await page.getByTestId('status-tile').nth(7).waitFor();
  const first = await tileValues(page);
  assert.equal(first.length, 8);
  // The callback runs in the browser and cannot see this test's variables, so the first texts go
  // in as an argument. One tile that differs from its earlier text is enough.
  await page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('[data-testid="status-tile"]')).some(
        (tile, i) => tile.textContent !== before[i],
      ),
    first,
    { timeout: 3000 },
  );
  assert.deepEqual(app.fake.broker.sessionCookies(), [SESSION_TOKEN]);
  assert.deepEqual(
    app.fake.broker.framesOf('CONNECT').map(({ headers }) => headers['accept-version']),
    ['1.0,1.1,1.2'],
  );
  assert.equal(app.fake.broker.framesOf('SUBSCRIBE').length, 1);
  await page.getByTestId('pump-vibration-radar').waitFor();
  await app.screenshot('status');
  assert.deepEqual(app.consoleLinesWith(SESSION_TOKEN), [], 'no console line carries the token');
});

test('each energy period asks its bucket and range', async () => {
  const page = await openPumpTabs();
  await page.getByTestId('tab-energy').click();
  const rank = `/cn/api/pump/${PUMP}/energy/kpi-rank`;
  const energy = `/cn/api/pump/${PUMP}/energy`;
  await until(() => app.requestsTo(rank).length === 1, 'the first ranking');
  assert.equal(queryOf(rank, 0).bucket, '2h');
  await page.getByTestId('energy-view-all').waitFor();
  const periods: [string, string][] = [
    ['oneWeek', '1d'],
    ['threeMonth', '1w'],
    ['oneYear', '1n'],
  ];
  // The opening load is ranking 0, so period 0 brings the count to 2 and its query sits at index
  // 1. Waiting before the next click keeps this pairing.
  for (const [index, [period, bucket]] of periods.entries()) {
    await page.getByTestId(`date-type-${period}`).click();
    await until(() => app.requestsTo(rank).length === index + 2, `the ${period} ranking`);
    assert.equal(queryOf(rank, index + 1).bucket, bucket);
  }
  // The ranking's path starts with the energy path, so only exact matches are kept; entry 0 is the
  // opening period and entry 1 the week.
  const weekRange = app.requestsTo(energy).filter((request) => request.path === energy)[1].query;
  const days = (Date.parse(String(weekRange.rTime)) - Date.parse(String(weekRange.lTime))) / (24 * HOUR_MS);
  assert.ok(Math.abs(days - 7) < 0.01, `the week's range spans ${days} days`);
  // Whole seconds in UTC: the milliseconds that toISOString writes would fail here.
  assert.match(String(weekRange.lTime), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  await page.getByText('Total Energy Consumption').waitFor();
  // The year's figures are the longest: each value shrinks into its tile, none is cut.
  const values = page.getByTestId('status-tile-value');
  // evaluateAll does not wait, and an empty list would pass the check below.
  await values.first().waitFor();
  const overflows = await values.evaluateAll((texts) =>
    texts
      .filter((text) => {
        const tile = text.closest('[data-testid="status-tile"]');
        const cut = text.scrollWidth > text.clientWidth;
        return cut || !tile || text.getBoundingClientRect().right > tile.getBoundingClientRect().right + 0.5;
      })
      .map((text) => text.textContent),
  );
  assert.deepEqual(overflows, [], 'every figure fits its tile');
  await app.screenshot('energy');
});

test('each trend period asks the flagged attributes over its range', async () => {
  const page = await openPumpTabs();
  await page.getByTestId('tab-trends').click();
  const statistic = `/cn/api/device/${PUMP}/trend-statistic`;
  // The tab opens with two loads of the same figures.
  await until(() => app.requestsTo(statistic).length === 6, 'the opening loads');
  // Each load asks its attributes at once, so they may arrive in any order.
  const attrs = app.requestsTo(statistic).map(({ query }) => String(query.attr_id));
  assert.deepEqual(attrs.sort(), ['200100', '200100', '200101', '200101', '200102', '200102']);
  assert.ok(Math.abs(hoursBack(String(queryOf(statistic, 0).start_time)) - 2) < 0.1);
  await page.getByTestId('custom-chart').nth(2).waitFor();
  await page.getByTestId('date-type-oneWeek').click();
  // Three attributes on top of the opening six make nine, so index 8 is the last request of the
  // week load.
  await until(() => app.requestsTo(statistic).length === 9, 'the week load');
  assert.ok(Math.abs(hoursBack(String(queryOf(statistic, 8).start_time)) - 7 * 24) < 0.1);
  assert.equal(queryOf(statistic, 8).agg, 'avg');
  await app.screenshot('trends');
});

test('leaving the page sends DISCONNECT, closes the socket, and no upgrade follows', async () => {
  const page = await openPumpTabs();
  const { broker } = app.fake;
  await until(() => broker.framesOf('SUBSCRIBE').length === 1, 'the subscription');
  await page.getByLabel('back').last().click();
  await page.getByTestId('home-view').waitFor();
  await until(
    () => broker.framesOf('DISCONNECT').length === 1 && broker.openSockets === 0,
    'the socket closed',
  );
  const upgrades = broker.upgrades.length;
  // Passes only when the wait runs its full 10 s and times out; an upgrade would resolve it and
  // fail the test.
  await assert.rejects(
    until(() => broker.upgrades.length > upgrades, 'another upgrade', 10_000),
    /timed out/,
    'no upgrade within 10 s',
  );
});
