/*
 * Sends real two-finger gestures to the chart card and reads the result from the time labels it
 * draws. The pinch helper works through the DevTools protocol, the label helpers turn texts such
 * as 6/14 into day numbers, and the test compares the labels before the spread, after it and after
 * the pinch back. The harness emulates a touch phone, so the test can also tell a chart zoom from
 * a zoom of the whole page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from './harness';

// A phone browser: touch events, and the page's own pinch-zoom unless an element refuses it.
const app = appHarness('development', { hasTouch: true, isMobile: true });

interface Point {
  readonly x: number;
  readonly y: number;
}

const DAY_MS = 86_400_000;

/** The card's time labels (month/day), left to right. */
function timeLabels(page: Page): Promise<string[]> {
  // The pattern keeps only the month/day texts among those in the drawing. Sorting by screen
  // position is needed because document order need not run from left to right.
  return page
    .getByTestId('chart-plot')
    .locator('svg text')
    .evaluateAll((texts) =>
      texts
        .filter((text) => /^\d{1,2}\/\d{1,2}$/.test(text.textContent ?? ''))
        .sort((a, b) => a.getBoundingClientRect().x - b.getBoundingClientRect().x)
        .map((text) => text.textContent ?? ''),
    );
}

/** Waits until the card shows as many time labels as `fits` accepts. */
async function waitForLabelCount(page: Page, fits: (count: number) => boolean): Promise<string[]> {
  // Reads the labels, then sleeps until their count differs from the one just read, and tries
  // again, so counts passed through during a redraw are skipped. If the count stays unaccepted and
  // unchanged for 5 s, the wait throws and the test fails.
  for (;;) {
    const labels = await timeLabels(page);
    if (fits(labels.length)) return labels;
    await page.waitForFunction(
      (before) =>
        Array.from(document.querySelectorAll('[data-testid="chart-plot"] svg text')).filter((text) =>
          /^\d{1,2}\/\d{1,2}$/.test(text.textContent ?? ''),
        ).length !== before,
      labels.length,
      { timeout: 5000 },
    );
  }
}

/** The day of a month/day label, in days since 1970 (the demo's data lie within one year). */
function dayOf(label: string): number {
  // Date.UTC counts months from 0, hence month - 1. UTC days all last 86,400,000 ms, so the
  // division gives whole numbers: 3/5 becomes 20517 and 3/9 becomes 20521.
  const [month, day] = label.split('/').map(Number);
  return Date.UTC(2026, month - 1, day) / DAY_MS;
}

/**
 * In the sliced list, index i is the day after days[i]. Labels 3/1, 3/5 and 3/9 give [4, 4]; a
 * single label gives an empty list.
 */
function daysApart(labels: readonly string[]): number[] {
  const days = labels.map(dayOf);
  return days.slice(1).map((day, i) => day - days[i]);
}

/** Two fingers land one after the other around `centre`, move from `gap` apart to `toGap` apart, and lift. */
async function pinch(page: Page, centre: Point, gap: number, toGap: number): Promise<void> {
  // Playwright's own touchscreen only taps, so a gesture with two fingers has to be sent as raw
  // protocol events.
  const cdp = await page.context().newCDPSession(page);
  const fingers = (apart: number) => [
    { x: centre.x - apart / 2, y: centre.y, id: 0 },
    { x: centre.x + apart / 2, y: centre.y, id: 1 },
  ];
  // The second touchStart lists both fingers, since an event carries all points then on the
  // screen. The ids tie each point to its finger from one event to the next.
  const [first] = fingers(gap);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(gap) });
  const moves = 8;
  for (let i = 1; i <= moves; i += 1) {
    // Moves in even steps: from 60 to 240 the gap grows by 22.5 px each time, so it is 82.5 after
    // the first move and exactly 240 after the eighth.
    const touchPoints = fingers(gap + ((toGap - gap) * i) / moves);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function plotCentre(page: Page): Promise<Point> {
  const box = await page.getByTestId('chart-plot').boundingBox();
  assert.ok(box, 'the plot is laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a two-finger spread on the card zooms its time axis, and a pinch zooms it back out', async () => {
  const page = await app.open('/test/charts');
  const full = await waitForLabelCount(page, (count) => count >= 3);
  assert.deepEqual(
    daysApart(full),
    full.slice(1).map(() => 4),
    `every fourth day: ${full.join(' ')}`,
  );

  await pinch(page, await plotCentre(page), 60, 240);
  const zoomed = await waitForLabelCount(page, (count) => count < full.length);
  // A scale of 1 shows that the chart took the gesture and the browser's pinch-zoom did not.
  assert.equal(await page.evaluate(() => window.visualViewport?.scale), 1, 'the page itself did not zoom');
  assert.ok(
    zoomed.length > 0 && dayOf(zoomed[0]) > dayOf(full[0]),
    `the first days left the view: ${zoomed.join(' ')}`,
  );
  assert.deepEqual(
    daysApart(zoomed),
    zoomed.slice(1).map(() => 4),
    `still every fourth day: ${zoomed.join(' ')}`,
  );

  // The fingers close by a factor of eight after spreading by four, so the axis has to stop at its
  // full range and show the first labels again.
  await pinch(page, await plotCentre(page), 240, 30);
  assert.deepEqual(await waitForLabelCount(page, (count) => count === full.length), full);
});
