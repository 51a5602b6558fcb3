/*
 * Drives the system page and the pump page in a browser against the fake service and its broker.
 * The first test is one long walk: each step starts on the page the last one left, so its steps
 * cannot be reordered. It compares what the pages show with what the fake recorded, from the
 * favourite and the diagram's cookie to the live tiles' sockets. The second test changes a set
 * point on the remote page and looks for it on the energy page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEVICE_OWNER_ID } from './fake/fixtures/devices';
import { REMOTE_DEMO_CODE } from './fake/fixtures/remote';
import { SESSION_TOKEN } from './fake/fixtures/user';
import { isFakeFavourite } from './fake/routes/systems';
import { appHarness, until } from './harness';
import { tilesChange, top } from './live_tiles';
import { openSignedIn } from './settings_session';

const app = appHarness('development');

const SYSTEM = 1001;
const PUMP = 2001;

/** The fake moves the tiles each second; a busy machine may take longer to show it. */
const LIVE_WAIT_MS = 6000;

/** What the fake's broker has seen of the channels, for a failure's message. */
function brokerState(): string {
  // A closed connection is logged as the string 'close' in place of a frame, so that case is told
  // apart before the command is read.
  const { broker } = app.fake;
  const frames = broker.log.map(
    ({ connection, frame }) => `${connection}:${frame === 'close' ? 'close' : frame.command}`,
  );
  return `the broker: ${JSON.stringify({
    subscribed: broker.subscribedDevices(),
    openSockets: broker.openSockets,
    upgradesAccepted: broker.upgrades.map(({ accepted }) => accepted),
    frames,
  })}`;
}

/** Waits until the system page's indicator bar has its left edge at `x`. */
async function indicatorAt(page: Page, x: number): Promise<void> {
  // A bar that is not drawn yet counts as -1, which is more than 1 px from the positions asked for
  // here, so the wait goes on. The 1 px of tolerance absorbs fractional positions.
  const bar = top(page, 'system-device-detail').getByTestId('device-slider-indicator');
  await until(
    async () => Math.abs(((await bar.boundingBox())?.x ?? -1) - x) <= 1,
    `the indicator's left edge at ${x}`,
    3000,
  );
}

/**
 * Starts from a page that shows the tab bar and returns once the breadcrumb is there, so callers
 * can use the system page at once.
 */
async function openSystem(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Device' }).click();
  await page.getByTestId(`device-row-${SYSTEM}`).click();
  await top(page, 'system-device-detail')
    .getByTestId('system-breadcrumb')
    .getByText('Pump House A/North Works')
    .waitFor();
}

test('a system page and a pump page from the device tab, their sub-pages, and the sockets closed after', async () => {
  const page = await openSignedIn(app);
  await openSystem(page);
  const system = top(page, 'system-device-detail');
  await system.getByText('Booster System A').first().waitFor();
  await system.getByTestId('device-state-runningOptimally').waitFor();
  await system.getByTestId('device-remote').waitFor();
  await system.getByTestId('system-view-diagram').waitFor();
  // Text alone would also show with a dead channel; changing tiles prove that live values arrive.
  await tilesChange(top(page, 'system-device-detail'), LIVE_WAIT_MS, brokerState);
  await system.getByText('Device Status').waitFor();
  await system.getByTestId(`device-row-${PUMP}`).waitFor();

  // Tabs: a tap moves the pages and the indicator, a swipe too.
  const cell = (375 - 32) / 4;
  await indicatorAt(page, 16);
  await system.getByTestId('device-tab-2').click();
  // The four tabs share the 375 px width less 16 at each side: (375 - 32) / 4 = 85.75, so tab 2
  // starts at 16 + 171.5 = 187.5.
  await indicatorAt(page, 16 + 2 * cell);
  await system.getByTestId('device-tab-0').click();
  await indicatorAt(page, 16);
  // A sideways swipe of one page width, as a touchpad sends it, below the tiles (which swipe on their own).
  const pagesBox = (await system.getByTestId('device-pages').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to be placed before the wheel
  // turns.
  await page.mouse.move(pagesBox.x + 180, pagesBox.y + pagesBox.height - 20);
  await page.mouse.wheel(375, 0);
  // One page further is tab 1, at 16 + 85.75 = 101.75.
  await indicatorAt(page, 16 + cell);
  await system.getByTestId('device-page-energy').getByTestId('energy-view-all').waitFor();
  await page.mouse.wheel(-375, 0);
  await indicatorAt(page, 16);

  // The star: the fake holds it; a reopened page and a reload show it.
  await system.getByTestId('star-off').waitFor();
  await system.getByTestId('device-star').click();
  await system.getByTestId('star-on').waitFor();
  assert.ok(isFakeFavourite(app.fake, DEVICE_OWNER_ID, SYSTEM));
  // Pages underneath stay in the document with their own back buttons; the last one belongs to the
  // page on top.
  await page.getByLabel('back').last().click();
  await page.getByTestId(`device-row-${SYSTEM}`).click();
  await top(page, 'system-device-detail').getByTestId('star-on').waitFor();
  // A reload drops the page's memory, so a star that is still on afterwards came from the fake.
  // The app starts at home again, hence the full way through openSystem.
  await page.reload();
  await page.getByTestId('home-view').waitFor();
  await openSystem(page);
  await top(page, 'system-device-detail').getByTestId('star-on').waitFor();

  // The picture opens the diagram, whose request carried the session cookie.
  const diagramLoads = app.requestsTo('/cn/').filter(({ path }) => path === '/cn//').length;
  await top(page, 'system-device-detail').getByTestId('system-picture').click();
  await page.getByTestId('device-image-preview').waitFor();
  // The diagram's text is awaited before the log is read, so its request has been recorded by
  // then.
  await page.frameLocator('iframe[title="web-content"]').getByText('Diagram of Booster System A').waitFor();
  // The count taken before the tap is the index of the first load after it: with two earlier
  // loads, entry 2 is the new one.
  const diagramRequest = app.requestsTo('/cn/').filter(({ path }) => path === '/cn//')[diagramLoads];
  assert.equal(diagramRequest.cookies.pii_session, SESSION_TOKEN);
  await page.getByLabel('back').last().click();
  // Waiting for the preview to go keeps the next tap from landing on a page that is still closing.
  await page.getByTestId('device-image-preview').waitFor({ state: 'detached' });

  // A child pump: header, information page, all curves, live tiles.
  await top(page, 'system-device-detail').getByTestId(`device-row-${PUMP}`).click();
  const pump = top(page, 'pump-detail');
  await pump.getByTestId('pump-breadcrumb').getByText('North Works/Pump House A/Booster System A').waitFor();
  await pump.getByTestId('pump-model').getByText('VB 60-4').waitFor();
  await pump.getByTestId('pump-view-profile').click();
  await page.getByTestId('pump-info').getByText('2900 rpm').waitFor();
  await page.getByTestId('pump-info').getByText('32.0 m').waitFor();
  await page.getByLabel('back').last().click();
  await page.getByTestId('pump-info').waitFor({ state: 'detached' });
  await pump.getByTestId('pump-view-all-curves').click();
  const curves = page.getByTestId('pump-all-curves');
  await curves.getByTestId('all-curves-npsh').waitFor();
  // Counts the elements inside the page whose test id starts with the prefix, the NPSH one awaited
  // above included.
  assert.equal(await curves.locator('[data-testid^="all-curves-"]').count(), 6);
  await curves.getByTestId('variable-speed').click();
  await page.getByLabel('back').last().click();
  await curves.waitFor({ state: 'detached' });
  // The pump page has live values of its own, checked while the system page is still open beneath
  // it.
  await tilesChange(top(page, 'pump-detail'), LIVE_WAIT_MS, brokerState);

  // Back to the system page, whose tiles still move, then to the tab: both sockets closed.
  await page.getByLabel('back').last().click();
  await page.getByTestId('pump-detail').waitFor({ state: 'detached' });
  await tilesChange(top(page, 'system-device-detail'), LIVE_WAIT_MS, brokerState);
  const { broker } = app.fake;
  // Leaving the pump page must end its subscription and keep the system's. The broker holds ids as
  // strings, hence String.
  assert.deepEqual(broker.subscribedDevices().sort(), [String(SYSTEM)]);
  await page.getByLabel('back').last().click();
  await page.getByTestId('system-device-detail').waitFor({ state: 'detached' });
  // The page leaves the document before the broker has necessarily seen its socket close, so this
  // is polled.
  await until(() => broker.openSockets === 0, 'the sockets closed');
  // At least two, not exactly two: the system page was also opened and left earlier in this test.
  assert.ok(broker.framesOf('DISCONNECT').length >= 2, 'both pages sent DISCONNECT');
  const upgrades = broker.upgrades.length;
  // The wait is meant to fail: running out of time shows that no closed page connects again. It
  // takes the full 10 s, and the pattern keeps any other error from passing as that timeout.
  await assert.rejects(
    until(() => broker.upgrades.length > upgrades, 'another upgrade', 10_000),
    /timed out/,
    'no upgrade within 10 s',
  );
  assert.deepEqual(app.consoleLinesWith(SESSION_TOKEN), [], 'no console line carries the token');
});

/** Opens the system page's energy tab and waits for it to name the control with this set point text. */
async function energyNames(page: Page, setPoint: string): Promise<void> {
  // The set point is matched as text, so it must be given with the energy page's one decimal,
  // '4.0' and not '4'.
  const system = top(page, 'system-device-detail');
  await system.getByTestId('device-tab-1').click();
  await system.getByTestId('device-page-energy').getByText(`Constant pressure / ${setPoint} bar`).waitFor();
}

test("a set point written on the system's remote page is the one its energy page names on reopening", async () => {
  const page = await openSignedIn(app);
  await openSystem(page);
  // Reading the old value first shows that the later 6.5 is a change and not the fixture's
  // starting value.
  await energyNames(page, '4.0');
  await top(page, 'system-device-detail').getByTestId('device-remote').click();
  // The remote page shows the same set point with three decimals, so 4.0 there is 4.000.
  await page.getByTestId('remote-set-value-value').filter({ hasText: '4.000 bar' }).waitFor();
  await page.getByTestId('remote-modifying-setpoint').click();
  await page.getByTestId('number-field').fill('6.5');
  await page.getByText('Save', { exact: true }).click();
  // The new value is only sent after this code is confirmed, and the field must show 6.500 before
  // the page is left.
  await page.getByTestId('code-field').fill(REMOTE_DEMO_CODE);
  await page.getByText('OK', { exact: true }).click();
  await page
    .getByTestId('remote-set-value-value')
    .filter({ hasText: '6.500 bar' })
    .waitFor({ timeout: 10_000 });
  // Both pages are left and awaited as gone, so the system page below is built anew and must load
  // its control again.
  await page.getByLabel('back').last().click();
  await page.getByTestId('remote-page').waitFor({ state: 'detached' });
  await page.getByLabel('back').last().click();
  await page.getByTestId('system-device-detail').waitFor({ state: 'detached' });
  await page.getByTestId(`device-row-${SYSTEM}`).click();
  await energyNames(page, '6.5');
});
