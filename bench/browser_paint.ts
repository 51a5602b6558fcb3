import type { Page } from 'playwright-core';

interface Watched {
  paintedAt: Promise<number>;
}

/**
 * In the page: `window.paintedAt` resolves with the time just after the first frame painted once `selector`
 * matches. Runs as an init script as well, before the document has a body.
 */
function watchPaint(selector: string): void {
  // No named functions in here: the page would lack the helper that the test runner's compiler adds to them.
  (window as unknown as Watched).paintedAt = new Promise((painted) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => painted(performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** Watches the page from now on for `selector`'s first paint. */
export function watchPaintNow(page: Page, selector: string): Promise<void> {
  return page.evaluate(watchPaint, selector);
}

/** Watches every document the page opens from here on for `selector`'s first paint. */
export async function watchPaintFromStart(page: Page, selector: string): Promise<void> {
  await page.addInitScript(watchPaint, selector);
}

/** The time of the watched paint, on the page's clock. */
export function paintedAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Watched).paintedAt);
}

/** Waits until the page has nothing left to do: two idle periods in a row. */
export function idle(page: Page): Promise<void> {
  return page.evaluate(async () => {
    for (let times = 0; times < 2; times += 1)
      await new Promise((done) => requestIdleCallback(() => done(null), { timeout: 2000 }));
  });
}
