/*
 * Exercises the remote control demo and the slider demo in the development build. The two remote
 * tests start a write from a seeded session, enter the SMS code, and compare the recorded request
 * bodies with the result the demo prints. The slider test needs no session: it drags each control
 * with the mouse and reads the value from its label.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { REMOTE_DEMO_CODE } from './fake/fixtures/remote';
import { appHarness } from './harness';
import { assertQuietConsole } from './remote_checks';
import { seedSession } from './settings_session';

const app = appHarness('development');

/**
 * The session is seeded before the page opens because an init script takes effect only on later
 * loads.
 */
async function openRemoteDemo(): Promise<Page> {
  await seedSession(app);
  const page = await app.open('/test/remote');
  await page.getByTestId('remote-demo-setValue').waitFor();
  return page;
}

/**
 * A missing request leaves `body` undefined, so the kind assertion fails before the cast is
 * reached.
 */
function jsonBody(path: string | RegExp, index = 0): unknown {
  const body = app.requestsTo(path)[index]?.body;
  assert.equal(body?.kind, 'json');
  return (body as { value: unknown }).value;
}

async function enterCode(page: Page): Promise<void> {
  await page.getByTestId('code-field').fill(REMOTE_DEMO_CODE);
}

/**
 * Anchored at both ends, so it does not count the send path that ends in a system id, which the
 * pump test waits for.
 */
const SMS_SEND = /^\/cn\/api\/user\/sms-code-send$/;

test('a system set point asks the code at once, counts down, and one coded write closes the page', async () => {
  const page = await openRemoteDemo();
  await page.getByTestId('remote-demo-setValue').click();
  await page.getByTestId('verify-phone-codeEntry').waitFor();
  await app.requestsReaching(SMS_SEND, 1, 10_000);
  // Matches 59S down to 50S, so RESEND is tapped while the countdown still runs.
  await page.getByText(/^5\dS$/).waitFor({ timeout: 5000 });
  await page.getByTestId('verify-phone-resend').click();
  await app.screenshot('code-entry-counting');

  await enterCode(page);
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('remote-demo-result').filter({ hasText: 'result: setValue: undefined' }).waitFor();
  const writes = app.requestsTo('/cn/api/application/1001/remote_control/set_value');
  assert.equal(writes.length, 1);
  assert.deepEqual(jsonBody('/cn/api/application/1001/remote_control/set_value'), {
    value: 6.5,
    code: REMOTE_DEMO_CODE,
  });
  // Counted only after the write has finished, which gives a request sent by the RESEND tap time
  // to show up.
  assert.equal(app.requestsTo(SMS_SEND).length, 1, 'RESEND while counting sends nothing');
  assertQuietConsole(app);
});

test('a pump set point goes out at once, asks the code under its system on 10014, and hands back true', async () => {
  const page = await openRemoteDemo();
  // The slow answer keeps the submitting state on screen long enough to be awaited and captured.
  app.fake.state.remote.writeDelayMs = 1500;
  await page.getByTestId('remote-demo-pumpSetPoint').click();
  await page.getByTestId('verify-phone-submitting').waitFor();
  await app.screenshot('pump-write-submitting');
  await page.getByTestId('verify-phone-codeEntry').waitFor({ timeout: 10_000 });
  app.fake.state.remote.writeDelayMs = 0;
  const pumpWrites = '/cn/api/Tavrel/regional/remote_control/2001';
  // The strict comparison also proves that the first write carries no code, since an extra key
  // would fail it.
  assert.deepEqual(jsonBody(pumpWrites), { set_point: 5, max: 10, min: 0.5, unit: 'bar' });
  await app.requestsReaching('/cn/api/user/sms-code-send/1001', 1, 10_000);

  await enterCode(page);
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('remote-demo-result').filter({ hasText: 'result: pumpSetPoint: true' }).waitFor();
  assert.deepEqual(jsonBody(pumpWrites, 1), {
    code: REMOTE_DEMO_CODE,
    set_point: 5,
    max: 10,
    min: 0.5,
    unit: 'bar',
  });
  assert.equal(app.requestsTo(pumpWrites).length, 2);
  assertQuietConsole(app);
});

/** Drags along a slider's control from 10 % to 90 % of its length. */
async function dragAlong(control: Locator, upwards: boolean): Promise<void> {
  // Scrolling comes first because the box is measured relative to the viewport, as are the mouse
  // positions.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, 'the control is laid out');
  const page = app.page;
  // Screen y grows downwards, hence 1 - t: with the box at y 100 and height 200, an upward drag
  // runs from 280 to 120.
  const at = (t: number) =>
    upwards
      ? { x: box.x + box.width / 2, y: box.y + box.height * (1 - t) }
      : { x: box.x + box.width * t, y: box.y + box.height / 2 };
  const start = at(0.1);
  const end = at(0.9);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: 8 });
  await page.mouse.up();
}

test('a drag along each slider changes its value', async () => {
  const page = await app.open('/test/sliders');
  // The flag alone sets the direction of the drag: `horizontal` is dragged upwards and `vertical`
  // from left to right.
  for (const [name, upwards, max] of [
    ['arc', true, 10],
    ['rectangle', true, 90],
    ['horizontal', true, 10],
    ['vertical', false, 50],
  ] as const) {
    const demo = page.getByTestId(`sliders-demo-${name}`);
    await dragAlong(demo.getByTestId('slider-control'), upwards);
    const label = page.getByTestId(`sliders-demo-${name}-value`);
    await label.filter({ hasText: /: \d/ }).waitFor({ timeout: 5000 });
    const value = Number((await label.textContent())?.split(': ')[1]);
    // With a max of 10 the value must lie above 7 and at most at 10. A label that yields no number
    // gives NaN, which fails both comparisons.
    assert.ok(value > 0.7 * max && value <= max, `${name} moved towards its max: ${value}`);
    const fonts = await demo
      .locator('svg text')
      .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).fontFamily));
    // The length check matters because `every` is true for an empty list.
    assert.ok(
      fonts.length > 0 && fonts.every((font) => font.includes('sans-serif')),
      `${name} draws in the app's font`,
    );
    await app.screenshot(`slider-${name}`);
  }
  assert.deepEqual(app.fake.unknownRequests, []);
});
