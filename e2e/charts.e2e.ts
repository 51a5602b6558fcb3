import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { appHarness } from './harness';

const app = appHarness('development');

/** Taps down a vertical line of a plot until a tooltip shows; true when one did. */
async function tapUntilTooltip(plot: Locator, across: number): Promise<boolean> {
  const box = await plot.boundingBox();
  assert.ok(box, 'the plot is laid out');
  const tooltip = app.page.getByTestId('chart-tooltip');
  for (let y = 4; y < box.height; y += 8) {
    await plot.click({ position: { x: box.width * across, y } });
    if ((await tooltip.count()) > 0) return true;
  }
  return false;
}

test('the chart demo draws the card, the curve chart and the radar', async () => {
  const page = await app.open('/test/charts');
  for (const id of ['demo-custom-chart', 'demo-curve-chart', 'demo-radar-chart']) {
    await page.getByTestId(id).scrollIntoViewIfNeeded();
    assert.ok((await page.getByTestId(id).locator('svg').count()) > 0, `${id} holds a drawn chart`);
  }
  assert.ok(await page.getByText('Perfomance Curve-H').isVisible());
  assert.match((await page.getByTestId('curve-marker-band').textContent()) ?? '', /^100% BEP: 50\.0/);
  await page.getByTestId('demo-custom-chart').scrollIntoViewIfNeeded();
  await app.screenshot('card');
});

test('a tap on a point of the card shows its tooltip for 3 s', async () => {
  const page = await app.open('/test/charts');
  assert.ok(await tapUntilTooltip(page.getByTestId('chart-plot'), 0.4), 'a tap hit a point');
  const tooltip = page.getByTestId('chart-tooltip');
  await app.screenshot('card-tooltip');
  await page.waitForTimeout(1000);
  assert.equal(await tooltip.count(), 1, 'still shown after 1 s');
  await tooltip.waitFor({ state: 'detached', timeout: 4000 });
});

test('a tap on a curve shows its line and moves the band to its speed', async () => {
  const page = await app.open('/test/charts');
  await page.getByTestId('demo-curve-chart').scrollIntoViewIfNeeded();
  assert.ok(await tapUntilTooltip(page.getByTestId('curve-plot'), 0.3), 'a tap hit a curve');
  const line = Number(/Line (\d)/.exec((await page.getByTestId('chart-tooltip').textContent()) ?? '')?.[1]);
  const percent = [100, 90, 80, 70, 60, 50][line - 1];
  assert.match(
    (await page.getByTestId('curve-marker-band').textContent()) ?? '',
    new RegExp(`^${percent}% BEP: `),
  );
  await app.screenshot('curve-tooltip');
});

test('a legend tap brings a radar data set forward', async () => {
  const page = await app.open('/test/charts');
  await page.getByTestId('demo-radar-chart').scrollIntoViewIfNeeded();
  await page.getByTestId('demo-radar-chart').getByText('Alarm').click();
  const entries = page.getByTestId('radar-legend-entry');
  assert.deepEqual(await entries.evaluateAll((all) => all.map((e) => e.getAttribute('aria-selected'))), [
    'false',
    'true',
    'false',
  ]);
  await app.screenshot('radar-selected');
});
