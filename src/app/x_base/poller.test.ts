/*
 * Runs a Poller on Jest's fake clock against a load whose answer time the test picks. The load
 * logs starts, overlap and applied indexes, so a test advances the clock and then reads the log.
 */
import { Controller } from '@/framework/controller';
import { POLL_PERIOD_MS, Poller } from './poller';

/** A page whose loads each answer after `answerMs`, recording what runs and what is applied. */
function pollingPage(answerMs: (index: number) => number) {
  const owner = new Controller();
  const log = { started: 0, inFlight: 0, peak: 0, applied: [] as number[] };
  const poller = new Poller(owner, async (current) => {
    const index = log.started++;
    log.inFlight++;
    // Stays at 1 as long as no two loads overlap.
    log.peak = Math.max(log.peak, log.inFlight);
    await new Promise((resolve) => setTimeout(resolve, answerMs(index)));
    log.inFlight--;
    // A stale load still runs to its end; only its answer is dropped.
    if (current()) log.applied.push(index);
  });
  return { owner, poller, log };
}

async function advance(ms: number): Promise<void> {
  // The async variant also lets promise callbacks run between timers; without that the poller
  // would not notice that a load has ended before the next tick.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Poller', () => {
  it('loads at once, then every period', async () => {
    const { poller, log } = pollingPage(() => 100);
    poller.start();
    expect(log.started).toBe(1);
    await advance(POLL_PERIOD_MS * 3);
    // Loads start at 0, 5, 10 and 15 s. The fourth would answer at 15.1 s, so only three have been
    // applied.
    expect(log.started).toBe(4);
    expect(log.applied).toEqual([0, 1, 2]);
  });

  it('never has two loads in flight against 12 s answers', async () => {
    const { poller, log } = pollingPage(() => 12_000);
    poller.start();
    // The ticks at 5 and 10 s fall inside the first load and are skipped, so the second starts at
    // 15 s.
    await advance(60_000);
    expect(log.peak).toBe(1);
    // A load every 15 s: answers at 12, 27, 42, 57 s.
    expect(log.applied).toEqual([0, 1, 2, 3]);
  });

  it('drops the answer of a load that a restart made stale, and runs the new one after it', async () => {
    const { poller, log } = pollingPage(() => 12_000);
    poller.start();
    await advance(1000);
    poller.start();
    // Load 0 is still running, so the restart queues a load instead of starting a second one
    // beside it.
    expect(log.started).toBe(1);
    await advance(11_000);
    expect(log.applied).toEqual([]);
    expect(log.started).toBe(2);
    // Load 1 runs from 12 to 24 s; the restarted timer's ticks at 16 and 21 s are skipped.
    await advance(12_000);
    expect(log.applied).toEqual([1]);
    expect(log.peak).toBe(1);
  });

  it('follows a running load with one asked-for refresh, however many were asked', async () => {
    const { poller, log } = pollingPage(() => 1000);
    poller.start();
    poller.refresh();
    poller.refresh();
    await advance(2000);
    // Both calls set the same flag, hence one extra load. A refresh, unlike a restart, does not
    // make the running load stale, so both answers count.
    expect(log.started).toBe(2);
    expect(log.applied).toEqual([0, 1]);
  });

  it.each([
    ['closing its owner', (page: ReturnType<typeof pollingPage>) => page.owner.dispose()],
    ['stopping it', (page: ReturnType<typeof pollingPage>) => page.poller.stop()],
  ])('starts and applies nothing after %s', async (_case, end) => {
    const page = pollingPage(() => 3000);
    page.poller.start();
    await advance(1000);
    end(page);
    // Does nothing, because a stopped poller has no timer and `refresh` returns early.
    page.poller.refresh();
    await advance(POLL_PERIOD_MS * 4);
    expect(page.log.started).toBe(1);
    expect(page.log.applied).toEqual([]);
    // The interval is cleared, and the timeout of the abandoned load has already fired.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never starts for a closed owner', async () => {
    const { owner, poller, log } = pollingPage(() => 100);
    owner.dispose();
    poller.start();
    await advance(POLL_PERIOD_MS * 2);
    expect(log.started).toBe(0);
  });
});
