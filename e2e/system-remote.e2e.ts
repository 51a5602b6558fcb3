/*
 * Drives the remote-control demo page in a browser and checks both what the page shows and what
 * reaches the fake server. Each test enters through `openSystem`, which seeds a session and picks
 * one demo system, then works the page by test ids. Writes go through `confirmWithCode`, since the
 * page asks for a phone code before it sends them. The tests share one `app` harness, whose
 * recorded requests, fake state and console lines serve for the closing assertions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { REMOTE_DEMO_CODE, WRONG_SMS_CODE_MESSAGE } from './fake/fixtures/remote';
import { appHarness } from './harness';
import { assertQuietConsole } from './remote_checks';
import { seedSession } from './settings_session';

const app = appHarness('development');

const QX640_READ = '/cn/api/mobile/application/1001/remote_control';
/**
 * Anchored at both ends, so a longer path that merely contains this one is not counted as a code
 * request.
 */
const SMS_SEND = /^\/cn\/api\/user\/sms-code-send$/;

/**
 * The names are spliced into the test id `remote-demo-…`, so each must match a button of the demo
 * page.
 */
type DemoSystem = 'system-qx640' | 'system-others' | 'system-locked';

/**
 * The session is seeded before the page opens. Waiting for the controller type's text, and not
 * just for its element, means the system's data has arrived before a test goes on.
 */
async function openSystem(name: DemoSystem): Promise<Page> {
  await seedSession(app);
  const page = await app.open('/test/remote');
  await page.getByTestId(`remote-demo-${name}`).click();
  await page
    .getByTestId('remote-controller-type')
    .filter({ hasText: /QX640|Others/ })
    .waitFor();
  return page;
}

/** The code is asked for at once; the demo code and OK confirm the write. */
async function confirmWithCode(page: Page): Promise<void> {
  await page.getByTestId('verify-phone-codeEntry').waitFor({ timeout: 10_000 });
  // The request count is awaited before the code is typed, which proves that opening the page sent
  // the code without a tap on any send button.
  await app.requestsReaching(SMS_SEND, 1);
  await page.getByTestId('code-field').fill(REMOTE_DEMO_CODE);
  await page.getByText('OK', { exact: true }).click();
}

/**
 * Reads the field once, without waiting for a value. It returns the text as formatted, so '4.0'
 * and '4' differ to the caller.
 */
async function fieldValue(page: Page): Promise<string> {
  return page.getByTestId('number-field').inputValue();
}

test('a Qx640 set point: slider, a typed value above max rewritten, the coded write, the new value polled', async () => {
  const page = await openSystem('system-qx640');
  await page.getByTestId('remote-permission').filter({ hasText: 'Yes' }).waitFor();
  await page.getByTestId('remote-set-value-value').filter({ hasText: '4.000 bar' }).waitFor();
  await page.getByTestId('remote-primary-sensor').filter({ hasText: 'SystemPressure' }).waitFor();
  await app.screenshot('qx640-page');

  await page.getByTestId('remote-modifying-setpoint').click();
  await page.getByTestId('slider-horizontal').waitFor();
  assert.equal(await fieldValue(page), '4.0');
  // Typing 99 must be rewritten at once to the maximum, shown as '10.0'; the 6.5 typed next is
  // within range and is what gets saved.
  await page.getByTestId('number-field').fill('99');
  assert.equal(await fieldValue(page), '10.0');
  await page.getByTestId('number-field').fill('6.5');
  await app.screenshot('set-value-page');

  await page.getByText('Save', { exact: true }).click();
  await confirmWithCode(page);
  await page.getByTestId('remote-page').waitFor();
  await page.getByTestId('set-value-page').waitFor({ state: 'detached' });
  // The body carries the number 6.5, not the field's text, together with the code in the same
  // request.
  assert.deepEqual(app.jsonBodiesTo('/cn/api/application/1001/remote_control/set_value'), [
    { value: 6.5, code: REMOTE_DEMO_CODE },
  ]);
  // The test does not reload here: the page's own repeated read has to bring 6.500, hence the
  // longer wait.
  await page
    .getByTestId('remote-set-value-value')
    .filter({ hasText: '6.500 bar' })
    .waitFor({ timeout: 10_000 });
  assertQuietConsole(app);
});

test('a wrong code: the service refuses it in the language of the UI, and nothing is written', async () => {
  const page = await openSystem('system-qx640');
  await page.getByTestId('remote-set-value-value').filter({ hasText: '4.000 bar' }).waitFor();
  await page.getByTestId('remote-modifying-setpoint').click();
  await page.getByTestId('number-field').fill('6.5');
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('verify-phone-codeEntry').waitFor({ timeout: 10_000 });
  await app.requestsReaching(SMS_SEND, 1);
  await page.getByTestId('code-field').fill('000000');
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('toast').filter({ hasText: WRONG_SMS_CODE_MESSAGE.en }).waitFor();
  // The write does reach the service, and its `_lang` cookie tells the service which language to
  // refuse in; the toast must therefore hold the English message and not the Chinese one.
  const [write] = app.requestsTo('/cn/api/application/1001/remote_control/set_value');
  assert.equal(write.cookies._lang, 'en-US');
  assert.equal(await page.getByText(WRONG_SMS_CODE_MESSAGE.zh).count(), 0);
  const system = app.fake.state.remote.systems.get(1001);
  // The type check narrows the union before `qx640` is read. For a missing system or another type
  // the expression is false or undefined, never 4, so the assertion fails instead of passing by
  // accident.
  assert.equal(system?.controller_type === 1 && system.qx640.set_value, 4);
  assertQuietConsole(app);
  // The browser's own report of the 400 answer that the wrong code was given.
  app.dropResourceErrors(400);
});

test('SET, Stop and Save through the code: one reload with the loading layer shows Stop', async () => {
  const page = await openSystem('system-qx640');
  await page.getByTestId('remote-operation-mode').filter({ hasText: 'Running' }).waitFor();
  await page.getByTestId('remote-set').click();
  await page.getByTestId('operating-mode-page').waitFor();
  await page.getByText('Stop', { exact: true }).click();
  await page.getByText('Save', { exact: true }).click();
  await confirmWithCode(page);
  // Slowing the reads by 1.5 s keeps the loading layer up long enough to be seen. It is set after
  // the code is confirmed, so the page's first load is not slowed.
  app.fake.state.remote.readDelayMs = 1500;
  await page.getByTestId('page-state-loading').waitFor({ timeout: 5000 });
  await page.getByTestId('remote-operation-mode').filter({ hasText: 'Stop' }).waitFor({ timeout: 10_000 });
  assert.deepEqual(app.jsonBodiesTo('/cn/api/application/1001/remote_control/operation_mode'), [
    { mode: 1, code: REMOTE_DEMO_CODE },
  ]);
  assertQuietConsole(app);
});

test('View Trends shows the series of the block; expand closes the page', async () => {
  const page = await openSystem('system-qx640');
  await page.getByTestId('remote-view-trends').click();
  await page.getByTestId('remote-trend-page').waitFor();
  // The names are looked up inside the chart legend, so the same words elsewhere on the page
  // cannot satisfy the wait.
  for (const legend of ['Actual Setpoint value', 'Setpoint setting value', 'Operation mode value']) {
    await page.getByTestId('chart-legend').getByText(legend).waitFor();
  }
  await app.screenshot('trend-page');
  await page.getByTestId('chart-collapse-icon').click();
  await page.getByTestId('remote-trend-page').waitFor({ state: 'detached' });
  await page.getByTestId('remote-page').waitFor();
  assertQuietConsole(app);
});

test('an other point: its editor titled with name and unit, + and Save through the code', async () => {
  const page = await openSystem('system-others');
  await page.getByTestId('remote-other-2-read-value').filter({ hasText: 'Hz' }).waitFor();
  await app.screenshot('others-page');
  await page.getByTestId('remote-other-2-modifying').click();
  await page.getByTestId('others-set-value-name').filter({ hasText: 'Speed (Hz)' }).waitFor();
  assert.equal(await fieldValue(page), '40.00');
  await page.getByTestId('number-row-plus').click();
  assert.equal(await fieldValue(page), '41.00');
  await page.getByText('Save', { exact: true }).click();
  await confirmWithCode(page);
  await page.getByTestId('others-set-value-page').waitFor({ state: 'detached' });
  // One tap on plus moves 40.00 to 41.00, and the body has the bare number 41. The point is named
  // by `attr_id` in the body, while the path names the device.
  assert.deepEqual(app.jsonBodiesTo('/cn/api/device/3203/remote_control'), [
    { value: 41, code: REMOTE_DEMO_CODE, attr_id: 502 },
  ]);
  assertQuietConsole(app);
});

test('without permission SET and Modifying Setpoint do nothing, View Trends still opens', async () => {
  const page = await openSystem('system-locked');
  await page.getByTestId('remote-permission').filter({ hasText: 'No' }).waitFor();
  await page.getByTestId('remote-set').click();
  await page.getByTestId('remote-modifying-setpoint').click();
  // Opening the trends page last works as a fence: by the time it shows, the two earlier taps have
  // had their chance to open a page, so the zero counts below mean something.
  await page.getByTestId('remote-view-trends').click();
  await page.getByTestId('remote-trend-page').waitFor();
  assert.equal(await page.getByTestId('operating-mode-page').count(), 0);
  assert.equal(await page.getByTestId('set-value-page').count(), 0);
  assert.equal(app.requestsTo(SMS_SEND).length, 0);
  assertQuietConsole(app);
});

test('after back the page asks nothing more', async () => {
  const page = await openSystem('system-qx640');
  await app.requestsReaching(QX640_READ, 1);
  await page.getByTestId('remote-page').getByLabel('back').click();
  await page.getByTestId('remote-page').waitFor({ state: 'detached' });
  const reads = app.requestsTo(QX640_READ).length;
  // Reads are counted after the page is gone, so one already sent is not held against it. The wait
  // for one more must time out, so a passing run spends the full 10 seconds here.
  await assert.rejects(app.requestsReaching(QX640_READ, reads + 1, 10_000));
  assertQuietConsole(app);
});
