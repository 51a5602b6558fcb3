/*
 * Operates two pump pages of the development build's remote demo, regional and zel, against the
 * fake's remote-control state. A regional write first goes out without a code, is answered that
 * one is required, and is repeated with it; the zel page asks for the code before it writes at
 * all. Tests compare the exact bodies written and then wait for polling to bring the new value
 * back to the tile. Leaving a page must end its polling.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { REMOTE_DEMO_CODE, ZEL_PUMP_ID } from './fake/fixtures/remote';
import { appHarness, until } from './harness';
import { assertQuietConsole } from './remote_checks';
import { seedSession } from './settings_session';

const app = appHarness('development');

/**
 * Writes name the pump, 2001, while reads go under 1001, the id that the code request uses as
 * well.
 */
const PUMP_WRITE = '/cn/api/Tavrel/regional/remote_control/2001';
const PUMP_READ = '/cn/api/Tavrel/control_params/1001';
const ZEL_READ = `/cn/api/device/${ZEL_PUMP_ID}/display/parameters`;
const ZEL_WRITE = `/cn/api/device/${ZEL_PUMP_ID}/remote_control`;

async function openDemo(name: 'regional' | 'zel'): Promise<Page> {
  // The session is put in place before the page opens, so the demo starts signed in.
  await seedSession(app);
  const page = await app.open('/test/remote');
  await page.getByTestId(`remote-demo-${name}`).click();
  await page.getByTestId('tile-set-point').waitFor();
  return page;
}

/**
 * Tells a write confirmed with a code from a codeless one, by the presence of the key and not by
 * its value.
 */
const hasCode = (body: unknown) => typeof body === 'object' && body !== null && 'code' in body;

/** The verification page's code entry, filled with the demo code and confirmed. */
async function confirmWithCode(page: Page): Promise<void> {
  await page.getByTestId('verify-phone-codeEntry').waitFor({ timeout: 10_000 });
  await page.getByTestId('code-field').fill(REMOTE_DEMO_CODE);
  await page.getByText('OK', { exact: true }).click();
}

/** The tile's value, once it reads `text`: within two of the page's 5 s polls. */
async function tileReads(page: Page, tile: string, text: string): Promise<void> {
  await page.getByTestId(`${tile}-value`).filter({ hasText: text }).waitFor({ timeout: 10_000 });
}

/**
 * Drags from near the bottom to the upper part in steps: on a slider 200 px high at y = 100, from
 * 280 up to 160.
 */
async function dragUp(control: Locator): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box, 'the slider is laid out');
  const x = box.x + box.width / 2;
  await app.page.mouse.move(x, box.y + box.height * 0.9);
  await app.page.mouse.down();
  await app.page.mouse.move(x, box.y + box.height * 0.3, { steps: 8 });
  await app.page.mouse.up();
}

test('a regional set point: slider and typed value, the code the server asks for, the new value on the page', async () => {
  const page = await openDemo('regional');
  await page.getByText('Booster Pump A1').waitFor();
  await tileReads(page, 'tile-set-point', '4.5 bar');
  await page.getByText('Constant Pressure').waitFor();
  await page.getByText('Pump is running').waitFor();
  const lastUpdate = await page.getByTestId('last-update').textContent();

  await page.getByTestId('tile-set-point').click();
  const field = page.getByTestId('number-field');
  await dragUp(page.getByTestId('slider-control'));
  // Only a change away from 4.5 is checked, because the value reached depends on the slider's size
  // in pixels.
  await page.waitForFunction(() => {
    const input = document.querySelector<HTMLInputElement>('[data-testid="number-field"]');
    return input !== null && input.value !== '4.5';
  });
  await app.screenshot('set-point-dragged');
  // Replaces the dragged value with a known one, so the written bodies can be compared exactly.
  await field.fill('6.25');

  // Holds the write's answer back for a second, long enough to see the submitting state; the delay
  // goes back to 0 before the confirmed write.
  app.fake.state.remote.writeDelayMs = 1000;
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('verify-phone-submitting').waitFor();
  app.fake.state.remote.writeDelayMs = 0;
  await confirmWithCode(page);
  await until(
    () => app.requestsTo('/cn/api/user/sms-code-send/1001').length === 1,
    'the code asked under the system',
  );
  await tileReads(page, 'tile-set-point', '6.25 bar');
  // The same set point and limits go out twice, and only the second body has the code. A third
  // write, or a changed limit, would fail here.
  assert.deepEqual(app.jsonBodiesTo(PUMP_WRITE), [
    { set_point: 6.25, max: 10, min: 0.5, unit: 'bar' },
    { code: REMOTE_DEMO_CODE, set_point: 6.25, max: 10, min: 0.5, unit: 'bar' },
  ]);
  assert.notEqual(await page.getByTestId('last-update').textContent(), lastUpdate);

  await page.getByLabel('back').click();
  await page.getByTestId('remote-demo-regional').waitFor();
  const reads = app.requestsTo(PUMP_READ).length;
  // Passes only when the wait times out. Ten seconds span two of the 5 s polls, so a page that
  // still polled would raise the count, the wait would succeed and the assertion would fail.
  await assert.rejects(until(() => app.requestsTo(PUMP_READ).length > reads, 'a poll after leaving', 10_000));
  assertQuietConsole(app);
});

test('a mode change through the code, then one codeless re-send of the set point with the new limits', async () => {
  const page = await openDemo('regional');
  await page.getByTestId('tile-control-mode').click();
  await page.getByTestId('control-mode-7').click();
  await app.screenshot('control-mode-page');
  await page.getByText('Save', { exact: true }).click();
  await confirmWithCode(page);
  await page
    .getByTestId('tile-control-mode-value')
    .filter({ hasText: 'Constant Flow' })
    .waitFor({ timeout: 10_000 });
  // A function, so that each call looks at the writes recorded by then.
  const resends = () => app.jsonBodiesTo(PUMP_WRITE).filter((body) => !hasCode(body));
  // The re-send follows without a user action, once the page has read the new mode's range, hence
  // the longer timeout.
  await until(() => resends().length === 2, 'the re-send', 15_000);
  // The first codeless write was the mode change itself, answered 10014.
  assert.deepEqual(resends()[1], { set_point: 4.5, max: 50, min: 1, unit: 'm³/h' });
  await tileReads(page, 'tile-set-point', '4.5 m³/h');
  // Two further polls give the page the chance to send again; the count staying at 2 shows that it
  // does not.
  const polls = app.requestsTo(PUMP_READ).length;
  await until(() => app.requestsTo(PUMP_READ).length >= polls + 2, 'two more polls', 15_000);
  assert.equal(resends().length, 2, 'the accepted re-send ended the watch');
  assertQuietConsole(app);
});

test('Kp edited on the value entry page and written with Ti from the PI page', async () => {
  const page = await openDemo('regional');
  await page.getByTestId('tile-pi-setting').click();
  await page.getByTestId('pi-kp-row').click();
  await page.getByTestId('number-field').fill('0.75');
  await app.screenshot('value-entry-page');
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('pi-kp-row').filter({ hasText: '0.75' }).waitFor();
  await app.screenshot('pi-page');
  await page.getByText('Save', { exact: true }).click();
  await confirmWithCode(page);
  await page.getByTestId('tile-pi-setting').waitFor();
  // Only Kp was edited, yet Ti goes along with its current value of 2, in the codeless and the
  // confirmed write alike.
  assert.deepEqual(app.jsonBodiesTo(PUMP_WRITE), [
    { kp: 0.75, ti: 2 },
    { code: REMOTE_DEMO_CODE, kp: 0.75, ti: 2 },
  ]);
  assertQuietConsole(app);
});

test('the Zel motor starts and takes a set point through the code; its page polls no more once left', async () => {
  // Set after the reset that precedes each test and before the page opens, so its first read finds
  // the motor stopped. The next reset restores it.
  app.fake.state.remote.zelPumps.get(ZEL_PUMP_ID)!.start_stop = 0;
  const page = await openDemo('zel');
  await page.getByText('Pump is stopped').waitFor();
  await page.getByText('START', { exact: true }).click();
  // The pattern ends at "send", so a request with a system id after it, as the regional page
  // makes, would not count.
  await until(
    () => app.requestsTo(/^\/cn\/api\/user\/sms-code-send$/).length === 1,
    'the code asked at once',
  );
  await confirmWithCode(page);
  await page.getByText('Pump is running').waitFor({ timeout: 10_000 });
  // One body in all: no codeless attempt came before it, unlike on the regional page.
  assert.deepEqual(app.jsonBodiesTo(ZEL_WRITE), [{ value: 2, code: REMOTE_DEMO_CODE, attr_id: 90312 }]);

  await page.getByTestId('tile-set-point').click();
  await page.getByTestId('number-field').fill('60');
  await page.getByText('Save', { exact: true }).click();
  await confirmWithCode(page);
  await tileReads(page, 'tile-set-point', '60.0 Hz');
  // Index 1 is the second write of this test, after the start; the set point goes to another
  // attr_id than the start did.
  assert.deepEqual(app.jsonBodiesTo(ZEL_WRITE)[1], { value: 60, code: REMOTE_DEMO_CODE, attr_id: 90311 });

  await page.getByLabel('back').click();
  await page.getByTestId('remote-demo-zel').waitFor();
  // Counted once the demo's list is back, so that polls made while the page was open are not held
  // against it.
  const reads = app.requestsTo(ZEL_READ).length;
  await assert.rejects(until(() => app.requestsTo(ZEL_READ).length > reads, 'a poll after leaving', 10_000));
  assertQuietConsole(app);
});
