import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { webBuildFolder } from '../e2e/fake/web_builds';
import { AppHarness } from '../e2e/harness';
import { paintedAt, watchPaintFromStart } from './browser_paint';
import { median, ROUNDS } from './ratio_bench';

const SPLASH = '[data-testid="splash-image"]';
const GOAL = 1.15;

/** From the navigation's start to the launch page's splash mark painted, on a fresh profile, in ms. */
async function launchShown(app: AppHarness): Promise<number> {
  await app.startTest();
  await watchPaintFromStart(app.page, SPLASH);
  const page = await app.open('/');
  const ms = await paintedAt(page);
  await page.goto('about:blank');
  await app.endTest({ name: 'launch bench' });
  return ms;
}

/**
 * The launch page shown in Chromium on the production web build. Its goal is a ratio to a floor app (the same
 * stack without the app's pages or charts), which is not built here: the time is reported alone.
 */
export async function runLaunchBrowserBench(): Promise<string> {
  const name = 'launch page shown in the browser, navigation start to splash painted';
  if (!existsSync(join(webBuildFolder('production'), 'index.html')))
    return `${name}: no export in dist/ (npm run export:web)`;
  const app = new AppHarness('production');
  await app.startFile();
  try {
    await launchShown(app);
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) times.push(await launchShown(app));
    const [low, high] = [Math.min(...times), Math.max(...times)];
    return (
      `${name}: ${median(times).toFixed(0)} ms [${low.toFixed(0)}-${high.toFixed(0)}], ` +
      `goal ${GOAL}x of a floor app, not compared (no floor app here)`
    );
  } finally {
    await app.endFile();
  }
}
