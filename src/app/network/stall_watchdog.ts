export interface Timeouts {
  /** Milliseconds allowed from the start of a request to its first progress. */
  readonly connect: number;
  /** Milliseconds allowed from the last progress (bytes sent or received) to the next one or the answer. */
  readonly receive: number;
}

/**
 * Aborts a request that makes no progress in time. Every progress event restarts the receive wait, so a body
 * that is still being sent is never cut off, and the wait for the answer counts from its last bytes.
 */
export class StallWatchdog {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private fired = false;
  private stopped = false;

  constructor(private readonly timeouts: Timeouts) {
    this.arm(timeouts.connect);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** True once the request was aborted for want of progress. */
  get timedOut(): boolean {
    return this.fired;
  }

  progress(): void {
    if (!this.fired && !this.stopped) this.arm(this.timeouts.receive);
  }

  /** Aborts the request now, for a reason other than a stall. */
  abort(): void {
    this.clear();
    this.controller.abort();
  }

  stop(): void {
    this.stopped = true;
    this.clear();
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private arm(ms: number): void {
    this.clear();
    this.timer = setTimeout(() => {
      this.fired = true;
      this.timer = null;
      this.controller.abort();
    }, ms);
  }
}
