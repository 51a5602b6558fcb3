import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { FakeService } from '../e2e/fake/fake_service';
import { webBuildFolder } from '../e2e/fake/web_builds';
import { paintedAt, watchPaintFromStart } from './browser_paint';
import { exportFloorApp, FLOOR_BUILD } from './floor_export';
import { interleavedLine } from './ratio_bench';
import { missingProductionExport } from './web_bundle';

/** The launch image of the app, and the floor app's image-like mark. */
const SPLASH = '[data-testid="splash-image"]';
const ROUNDS = 20;
const GOAL = 1.15;

/** From the navigation's start to the splash mark painted, on a fresh profile at the phone's size, in ms. */
async function launchShown(browser: Browser, service: FakeService): Promise<number> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 375, height: 667 },
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await watchPaintFromStart(page, SPLASH);
    await page.goto(service.origin);
    const ms = await paintedAt(page);
    if (errors.length > 0) throw new Error(`${service.origin} reported: ${errors.join('; ')}`);
    return ms;
  } finally {
    await context.close();
  }
}

/**
 * The launch page shown in Chromium, the production web build against the floor app (the same stack and bundler
 * settings with one plain first screen), in interleaved rounds.
 */
export async function runLaunchBrowserBench(): Promise<string> {
  const name = 'launch page shown in the browser, navigation start to splash painted, app vs floor app';
  const appBuild = webBuildFolder('production');
  const missing = missingProductionExport(name);
  if (missing) return missing;
  if (!(await exportFloorApp())) return `${name}: the floor app's export failed`;
  const [app, floor] = [new FakeService({ webRoot: appBuild }), new FakeService({ webRoot: FLOOR_BUILD })];
  await Promise.all([app.start(), floor.start()]);
  const browser = await launchChromium();
  try {
    return await interleavedLine(
      name,
      { subject: () => launchShown(browser, app), baseline: () => launchShown(browser, floor) },
      { rounds: ROUNDS, goal: GOAL, digits: 0 },
    );
  } finally {
    await browser.close();
    await Promise.all([app.stop(), floor.stop()]);
  }
}
