/*
 * Opens the chart demo page and checks the three charts as a user meets them: drawn at all,
 * labelled with enough room, and answering to taps and to a hovering mouse. The tooltip tests
 * share a helper that probes the plot with clicks, because the height of a point or curve is not
 * known beforehand. The radar tests read the selection from the legend's aria-selected attributes,
 * and the hover test works out its target with the chart module's own geometry function.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { radarGeometry } from '../src/app/widget/chart/radar_chart';

import { appHarness } from './harness';

const app = appHarness('development');

/** Taps down a vertical line of a plot until a tooltip shows; true when one did. */
async function tapUntilTooltip(plot: Locator, across: number): Promise<boolean> {
  // Clicks at a fixed share of the width, at heights 4, 12, 20 and so on. On a plot 300 px wide,
  // 0.4 means x = 120. When no click brings up a tooltip the result is false, which the callers
  // turn into a failed assertion.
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
    // The drawing code comes in its own chunk: the chart is drawn once it has loaded.
    await page.getByTestId(id).locator('svg').first().waitFor();
  }
  assert.ok(await page.getByText('Perfomance Curve-H').isVisible());
  // No curve has been tapped yet, so the band still shows its starting text.
  assert.match((await page.getByTestId('curve-marker-band').textContent()) ?? '', /^100% BEP: 50\.0/);
  // The loop above ended at the radar, so the card has to be brought back into view for the
  // picture.
  await page.getByTestId('demo-custom-chart').scrollIntoViewIfNeeded();
  await app.screenshot('card');
});

test('the value labels of the card stand at least 100 px apart', async () => {
  const page = await app.open('/test/charts');
  // Keeps plain numbers, with an optional minus sign and decimals, which leaves out time labels
  // such as 6/14. The sort needs its comparer because the default one orders numbers as text.
  const labelTops = () =>
    page
      .getByTestId('chart-plot')
      .locator('svg text')
      .evaluateAll((texts) =>
        texts
          .filter((text) => /^-?\d+(\.\d+)?$/.test(text.textContent ?? ''))
          .map((text) => text.getBoundingClientRect().y)
          .sort((a, b) => a - b),
      );
  // Two labels are the least that make a gap. With fewer, Math.min would get no arguments and
  // return Infinity, and the check would pass without having measured anything.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="chart-plot"] svg text')).filter((text) =>
        /^-?\d+(\.\d+)?$/.test(text.textContent ?? ''),
      ).length >= 2,
  );
  const tops = await labelTops();
  // Tops at 10, 115 and 225 give gaps of 105 and 110; the smallest one decides.
  const gaps = tops.slice(1).map((top, i) => top - tops[i]);
  assert.ok(Math.min(...gaps) >= 100, `label gaps ${gaps.map((gap) => gap.toFixed(1)).join(', ')}`);
});

test('a tap on a point of the card shows its tooltip for 3 s', async () => {
  const page = await app.open('/test/charts');
  assert.ok(await tapUntilTooltip(page.getByTestId('chart-plot'), 0.4), 'a tap hit a point');
  const shownAt = Date.now();
  const tooltip = page.getByTestId('chart-tooltip');
  await app.screenshot('card-tooltip');
  // Takes off the time already spent on the screenshot: if that took 400 ms, 2100 ms are left to
  // wait. Math.max covers a picture slower than 2.5 s.
  await page.waitForTimeout(Math.max(0, shownAt + 2500 - Date.now()));
  assert.equal(await tooltip.count(), 1, 'still shown 2.5 s after the tap');
  // Allows until about 4 s after the tap, one second of slack over the 3 s the tooltip should
  // last.
  await tooltip.waitFor({ state: 'detached', timeout: 1500 });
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

/**
 * Gives one value per legend entry, in legend order. Attributes are text, so callers compare with
 * 'true' and 'false', not with booleans.
 */
async function radarSelection(page: Page): Promise<(string | null)[]> {
  return page
    .getByTestId('radar-legend-entry')
    .evaluateAll((all) => all.map((e) => e.getAttribute('aria-selected')));
}

test('a legend tap brings a radar data set forward', async () => {
  const page = await app.open('/test/charts');
  await page.getByTestId('demo-radar-chart').scrollIntoViewIfNeeded();
  await page.getByTestId('demo-radar-chart').getByText('Alarm').click();
  assert.deepEqual(await radarSelection(page), ['false', 'true', 'false']);
  // Let the legend's colour and size changes run out before the picture.
  await page.waitForTimeout(600);
  await app.screenshot('radar-selected');
});

test('a mouse hovering over a radar point selects its set until it leaves the chart', async () => {
  const page = await app.open('/test/charts');
  const plot = page.getByTestId('radar-plot');
  await plot.scrollIntoViewIfNeeded();
  const box = await plot.boundingBox();
  assert.ok(box, 'the radar is laid out');
  // The demo's alarm set holds the largest value, so its point on the first axis is the grid's top.
  const { cx, cy, radius } = radarGeometry(box.width, box.height);
  // The first axis points straight up, so its outer end lies one radius above the centre, and the
  // 2 px put the pointer just inside it. With cy = 150 and radius = 100 the mouse goes to y = 52
  // within the plot.
  await page.mouse.move(box.x + cx, box.y + cy - radius + 2);
  // The selection follows the mouse event with some delay, so the test waits for a selected entry
  // before it checks which one it is.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="radar-legend-entry"][aria-selected="true"]').length > 0,
  );
  assert.deepEqual(await radarSelection(page), ['false', 'true', 'false']);
  // 40 px below the lower edge is outside the plot, which ends the hover. Afterwards no entry may
  // stay selected.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 40);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="radar-legend-entry"][aria-selected="true"]').length === 0,
  );
});
