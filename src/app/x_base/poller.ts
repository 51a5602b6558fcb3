import { debugLog } from '@/app/common/debug_log';
import type { Controller } from '@/framework/controller';
import { LatestLoad, type LoadTicket } from './latest_load';

export const POLL_PERIOD_MS = 5000;

/** One poll: it applies its answer only while `current()` holds. */
export type PollLoad = (current: LoadTicket) => Promise<void>;

/**
 * Reloads a page's data periodically while the page is open: the first load at once, then one every period,
 * skipped while a load is still running, so a slow server never has two loads of the page at a time. Only the
 * latest started load may apply its answer, and none does once its owner is closed or the poller stopped.
 */
export class Poller {
  private timer: ReturnType<typeof setInterval> | null = null;
  private running = false;
  /** A load asked for while one was running: it starts as that one ends. */
  private queued = false;
  private readonly loads = new LatestLoad();

  constructor(
    private readonly owner: Controller,
    private readonly load: PollLoad,
    private readonly periodMs = POLL_PERIOD_MS,
  ) {
    owner.signal.addEventListener('abort', () => this.stop());
  }

  get active(): boolean {
    return this.timer !== null;
  }

  /**
   * (Re)starts the polling: a load now (or as soon as the running one ends, whose answer is then dropped), then
   * one per period.
   */
  start(): void {
    if (this.owner.closed) return;
    this.stop();
    this.timer = setInterval(() => this.tick(), this.periodMs);
    this.refresh();
  }

  /** A load now, without waiting for the period; while one runs, one more follows it. */
  refresh(): void {
    if (!this.active) return;
    if (this.running) this.queued = true;
    else void this.run();
  }

  stop(): void {
    this.stopTimer();
    this.queued = false;
    this.loads.invalidate();
  }

  private tick(): void {
    if (!this.running) void this.run();
  }

  private async run(): Promise<void> {
    this.running = true;
    const ticket = this.loads.begin();
    try {
      await this.load(() => ticket() && !this.owner.closed);
    } catch (failure) {
      debugLog(`poll failed: ${String(failure)}`);
    } finally {
      this.running = false;
    }
    if (this.queued && this.active) {
      this.queued = false;
      void this.run();
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
