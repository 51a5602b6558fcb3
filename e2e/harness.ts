import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { FAKE_MEDIA_ARGS, launchChromium } from './browser';
import { FakeService } from './fake/fake_service';
import type { RecordedRequest } from './fake/recorded_request';
import { webBuildFolder, type WebBuild } from './fake/web_builds';

export interface ConsoleLine {
  type: string;
  text: string;
}

/** The theme's accent (its link colour) as the browser computes it: a set filter or a chosen item shows it. */
export const ACCENT = 'rgb(77, 187, 235)';

const resultsDir = join(__dirname, '..', 'test-results');
const testFile = basename(process.argv[1] ?? 'e2e', '.e2e.ts');

function fileSafe(text: string): string {
  return text.replace(/[^\w.-]+/g, '-').replace(/^-|-$/g, '');
}

/**
 * One fake service and one Chromium for a test file; each test gets a fresh browser context (fresh profile) at
 * 375 x 667, a reset fake, its console lines, and a screenshot in test-results/ when it ends. A test fails on
 * any page error or console error.
 */
export interface HarnessOptions {
  /** A fake microphone and camera that need no permission prompt. */
  fakeMedia?: boolean;
}

export class AppHarness {
  readonly fake: FakeService;
  /** Every console line of the current test's page. */
  readonly consoleLines: ConsoleLine[] = [];
  readonly pageErrors: string[] = [];

  private browser: Browser | undefined;
  private context: BrowserContext | undefined;
  private currentPage: Page | undefined;

  constructor(
    build: WebBuild,
    private readonly contextOptions: BrowserContextOptions = {},
    private readonly options: HarnessOptions = {},
  ) {
    this.fake = new FakeService({ webRoot: webBuildFolder(build) });
  }

  get origin(): string {
    return this.fake.origin;
  }

  get page(): Page {
    if (!this.currentPage) throw new Error('No page: the harness runs only inside a test');
    return this.currentPage;
  }

  /** Opens a path of the app and waits until the app has rendered. */
  async open(path = '/'): Promise<Page> {
    await this.page.goto(`${this.origin}${path}`);
    await this.page.waitForSelector('#root > *', { state: 'attached' });
    return this.page;
  }

  /** The recorded requests whose path starts with the given text or matches the pattern. */
  requestsTo(path: string | RegExp): RecordedRequest[] {
    return this.fake.requests.filter((request) =>
      typeof path === 'string' ? request.path.startsWith(path) : path.test(request.path),
    );
  }

  /** The bodies of the recorded requests that `requestsTo` finds: a JSON body's value, any other body as recorded. */
  jsonBodiesTo(path: string | RegExp): unknown[] {
    return this.requestsTo(path).map(({ body }) => (body.kind === 'json' ? body.value : body));
  }

  /** Waits, at most `timeoutMs`, until at least `count` recorded requests match, and returns them all. */
  async requestsReaching(path: string | RegExp, count: number, timeoutMs = 5000): Promise<RecordedRequest[]> {
    await until(
      () => this.requestsTo(path).length >= count,
      `${count} requests to ${String(path)}`,
      timeoutMs,
    );
    return this.requestsTo(path);
  }

  /**
   * Runs `step`, then waits, at most `timeoutMs`, until the page has the answer to a request that the step caused,
   * to a path starting with `path` and with a query text matching `query`. A timeout tells a request never sent
   * from one sent but not answered.
   */
  async answerAfter(
    step: () => Promise<unknown>,
    path: string,
    query: RegExp,
    timeoutMs = 15_000,
  ): Promise<void> {
    const matches = (pathname: string, search: string) => pathname.startsWith(path) && query.test(search);
    const before = this.fake.requests.length;
    const answered = this.page
      .waitForResponse(
        (response) => {
          const url = new URL(response.url());
          return matches(url.pathname, url.search.slice(1));
        },
        { timeout: timeoutMs },
      )
      .then(
        () => true,
        () => false,
      );
    await step();
    if (await answered) return;
    const sent = this.fake.requests.slice(before).some((request) => matches(request.path, request.rawQuery));
    throw new Error(`${sent ? 'no answer' : 'no request'} within ${timeoutMs} ms to ${path}?${query}`);
  }

  /** Drops the browser's own console reports of answers with `status`, which a test asked the fake for. */
  dropResourceErrors(status: number): void {
    const report = `the server responded with a status of ${status}`;
    const kept = this.consoleLines.filter(({ text }) => !text.includes(report));
    this.consoleLines.splice(0, this.consoleLines.length, ...kept);
  }

  /** The current test's console lines that contain `text`. */
  consoleLinesWith(text: string): ConsoleLine[] {
    return this.consoleLines.filter((line) => line.text.includes(text));
  }

  /** Saves a screenshot of the current page under test-results/ and returns its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(resultsDir, { recursive: true });
    const file = join(resultsDir, `${fileSafe(testFile)}--${fileSafe(name)}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  async startFile(): Promise<void> {
    await this.fake.start();
    this.browser = await launchChromium(this.options.fakeMedia ? FAKE_MEDIA_ARGS : []);
  }

  async endFile(): Promise<void> {
    await this.browser?.close();
    await this.fake.stop();
  }

  async startTest(): Promise<void> {
    if (!this.browser) throw new Error('The harness was not started');
    this.fake.reset();
    this.consoleLines.length = 0;
    this.pageErrors.length = 0;
    this.context = await this.browser.newContext({
      ignoreHTTPSErrors: true,
      viewport: { width: 375, height: 667 },
      locale: 'en-US',
      ...this.contextOptions,
    });
    const page = await this.context.newPage();
    page.on('console', (message) => this.consoleLines.push({ type: message.type(), text: message.text() }));
    page.on('pageerror', (error) => this.pageErrors.push(error.stack ?? error.message));
    this.currentPage = page;
  }

  async endTest(test: { name: string }): Promise<void> {
    if (this.currentPage && this.currentPage.url() !== 'about:blank') await this.screenshot(test.name);
    await this.context?.close();
    this.context = undefined;
    this.currentPage = undefined;
    const problems = [
      ...this.pageErrors.map((error) => `page error: ${error}`),
      ...this.consoleLines
        .filter((line) => line.type === 'error')
        .map((line) => `console error: ${line.text}`),
    ];
    if (problems.length > 0) throw new Error(`The page reported errors:\n${problems.join('\n')}`);
  }
}

/** Waits until every sheet and dialog shown has finished opening: before, they take no tap. */
export async function untilOpened(page: Page): Promise<void> {
  await page.locator('[aria-busy="true"]').first().waitFor({ state: 'detached' });
}

/** Waits until the page closed last has finished closing: before, taps reach no page. */
export async function untilClosed(page: Page): Promise<void> {
  await page.getByTestId('close-shield').waitFor({ state: 'detached' });
}

/** Opens a route of the development build as a page of the app would (no button leads to some pages yet). */
export function openRoute(page: Page, path: string): Promise<void> {
  return page.evaluate((route) => {
    (window as unknown as { openRouteForTests: (path: string) => void }).openRouteForTests(route);
  }, path);
}

/** Waits, polling, until `condition` holds; fails naming `what` after `timeoutMs`. */
export async function until(
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 5000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Registers the harness's hooks on the current test file; the options change every test's browser context. */
export function appHarness(
  build: WebBuild = 'production',
  contextOptions: BrowserContextOptions = {},
  options: HarnessOptions = {},
): AppHarness {
  const harness = new AppHarness(build, contextOptions, options);
  before(() => harness.startFile());
  after(() => harness.endFile());
  beforeEach(() => harness.startTest());
  afterEach((test) => harness.endTest(test));
  return harness;
}
