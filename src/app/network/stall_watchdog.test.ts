import { StallWatchdog } from './stall_watchdog';

// The receive time-out is the longer one, so a watchdog that waits by the wrong one aborts too early or too late.
const TIMEOUTS = { connect: 1_000, receive: 5_000 };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Runs the watchdog along a timeline of progress reports and tells when it aborted, none if it never did. */
function abortTime(
  progressAt: readonly number[],
  stopAt: number | null = null,
  until = 60_000,
): number | null {
  const watchdog = new StallWatchdog(TIMEOUTS);
  let abortedAt: number | null = null;
  const start = Date.now();
  watchdog.signal.addEventListener('abort', () => (abortedAt = Date.now() - start));
  for (const at of progressAt) setTimeout(() => watchdog.progress(), at);
  if (stopAt !== null) setTimeout(() => watchdog.stop(), stopAt);
  jest.advanceTimersByTime(until);
  expect(watchdog.timedOut).toBe(abortedAt !== null);
  return abortedAt;
}

it.each<[string, number[], number | null]>([
  ['a request that never makes progress is aborted after the connect time-out', [], 1_000],
  ['first progress just in time: the receive wait counts from it', [999], 5_999],
  [
    'a transfer that keeps making progress is aborted a receive time-out after its last',
    [800, 4_800, 8_800, 12_800],
    17_800,
  ],
  ['progress after the abort changes nothing', [1_500, 3_000], 1_000],
])('%s', (_case, progressAt, abortedAt) => {
  expect(abortTime(progressAt)).toBe(abortedAt);
});

it.each<[string, number[], number]>([
  ['before the connect time-out', [], 999],
  ['while waiting for the next progress', [500], 5_499],
  ['and progress after it does not restart the wait', [500, 4_000], 2_000],
])('a stop %s means no abort ever', (_case, progressAt, stopAt) => {
  expect(abortTime(progressAt, stopAt)).toBeNull();
});
