import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { FAKE_MEDIA_ARGS, launchChromium } from './browser';
import { FakeService } from './fake/fake_service';
import type { RecordedRequest } from './fake/recorded_request';
import { webBuildFolder, type WebBuild } from './fake/web_builds';

export interface HarnessOptions {
  /** A fake microphone and camera that need no permission prompt. */
  fakeMedia?: boolean;
}

export interface ConsoleLine {
  type: string;
  text: string;
}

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

  /** Waits until at least `count` requests went to the path (or pattern) and returns them. */
  async waitForRequests(path: string | RegExp, count = 1, timeoutMs = 10_000): Promise<RecordedRequest[]> {
    const started = Date.now();
    while (this.requestsTo(path).length < count) {
      if (Date.now() - started > timeoutMs)
        throw new Error(`${this.requestsTo(path).length} of ${count} requests to ${String(path)} arrived`);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    return this.requestsTo(path);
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

/** Registers the harness's hooks on the current test file. */
export function appHarness(build: WebBuild = 'production', options: HarnessOptions = {}): AppHarness {
  const harness = new AppHarness(build, options);
  before(() => harness.startFile());
  after(() => harness.endFile());
  beforeEach(() => harness.startTest());
  afterEach((test) => harness.endTest(test));
  return harness;
}
