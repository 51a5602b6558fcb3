import type { Page } from 'playwright-core';

import { AppHarness } from '../e2e/harness';
import { openSignedIn } from '../e2e/settings_session';
import { idle, paintedAt, watchPaintNow } from './browser_paint';
import { answerText, FEW, MANY } from './device_answer';
import { interleavedLine } from './ratio_bench';
import { missingProductionExport } from './web_bundle';

const LIST_PATH = '/cn/api/hub/:owner/tree/device-list';
const ROWS = '[data-testid="device-list"] [data-testid^="device-row-"]';
const ROUNDS = 16;
const GOAL = 1.25;

type Release = () => void;

/** Holds the tab's first list answer until released; later ones (a child list, a reload) answer at once. */
function holdFirstList(app: AppHarness, body: unknown): Promise<Release> {
  return new Promise((held) => {
    let holding = true;
    app.fake.on('GET', LIST_PATH, async () => {
      if (holding) {
        holding = false;
        await new Promise<void>((release) => held(release));
      }
      return { json: body };
    });
  });
}

/** From the list answer's last byte to the first rows painted, in ms. */
async function arrivalToRows(page: Page): Promise<number> {
  const painted = await paintedAt(page);
  const arrived = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/tree/device-list'))
      .at(0) as PerformanceResourceTiming;
    return answer.responseEnd;
  });
  return painted - arrived;
}

/** One fresh start of the app: the device tab opened, its answer held until the tab is shown and idle. */
async function oneRun(app: AppHarness, body: unknown): Promise<number> {
  await app.startTest();
  const released = holdFirstList(app, body);
  const page = await openSignedIn(app);
  await page.getByRole('tab', { name: 'Device' }).click();
  await page.getByTestId('device-view').waitFor();
  const release = await released;
  await idle(page);
  await watchPaintNow(page, ROWS);
  release();
  const ms = await arrivalToRows(page);
  await page.goto('about:blank');
  await app.endTest({ name: 'device tab bench' });
  return ms;
}

/**
 * The device tab in Chromium on the production web build: from the list answer's arrival to the first rows
 * painted, 5,000 devices against 50, in interleaved rounds.
 */
export async function runDeviceTabBrowserBench(): Promise<string> {
  const name = `device tab in the browser, answer arrival to first rows painted, ${MANY} devices vs ${FEW}`;
  const missing = missingProductionExport(name);
  if (missing) return missing;
  const [many, few] = [JSON.parse(answerText(MANY)) as unknown, JSON.parse(answerText(FEW)) as unknown];
  const app = new AppHarness('production');
  await app.startFile();
  try {
    return await interleavedLine(
      name,
      { subject: () => oneRun(app, many), baseline: () => oneRun(app, few) },
      { rounds: ROUNDS, goal: GOAL, digits: 1 },
    );
  } finally {
    await app.endFile();
  }
}
