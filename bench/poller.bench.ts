import { Controller } from '../src/framework/controller';
import { POLL_PERIOD_MS, Poller } from '../src/app/x_base/poller';

const SIMULATED_MS = 10 * 60_000;
const GOAL = 1.0;

type Task = { at: number; run: () => void; every?: number; id: number };

/** A clock that jumps from timer to timer, standing in for the global timers while a simulation runs. */
class SimulatedClock {
  now = 0;
  private tasks: Task[] = [];
  private nextId = 1;

  schedule(run: () => void, delay: number, every?: number): number {
    const id = this.nextId++;
    this.tasks.push({ at: this.now + delay, run, every, id });
    return id;
  }

  cancel(id: unknown): void {
    this.tasks = this.tasks.filter((task) => task.id !== id);
  }

  /** Runs every timer due within `ms`, letting the promise callbacks of each run settle before the next. */
  async runFor(ms: number): Promise<void> {
    const end = this.now + ms;
    for (;;) {
      await settle();
      const next = this.tasks.reduce<Task | null>(
        (first, task) => (!first || task.at < first.at ? task : first),
        null,
      );
      if (!next || next.at > end) break;
      this.now = next.at;
      if (next.every === undefined) this.cancel(next.id);
      else next.at += next.every;
      next.run();
    }
    this.now = end;
  }
}

async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

/** Runs `simulate` with the global timers replaced by the clock's. */
async function withClock(simulate: (clock: SimulatedClock) => Promise<void>): Promise<void> {
  const clock = new SimulatedClock();
  const saved = { setTimeout, clearTimeout, setInterval, clearInterval };
  Object.assign(globalThis, {
    setTimeout: (run: () => void, delay = 0) => clock.schedule(run, delay),
    clearTimeout: (id: unknown) => clock.cancel(id),
    setInterval: (run: () => void, every = 0) => clock.schedule(run, every, every),
    clearInterval: (id: unknown) => clock.cancel(id),
  });
  try {
    await simulate(clock);
  } finally {
    Object.assign(globalThis, saved);
  }
}

/** The most loads in flight at once over ten simulated minutes of a page polling a server that answers in `answerMs`. */
async function peakInFlight(answerMs: number, serialised: boolean): Promise<number> {
  let inFlight = 0;
  let peak = 0;
  const load = async () => {
    inFlight++;
    peak = Math.max(peak, inFlight);
    await new Promise((resolve) => setTimeout(resolve, answerMs));
    inFlight--;
  };
  await withClock(async (clock) => {
    const page = new Controller();
    if (serialised) new Poller(page, load).start();
    else {
      void load();
      setInterval(() => void load(), POLL_PERIOD_MS);
    }
    await clock.runFor(SIMULATED_MS);
    page.dispose();
  });
  return peak;
}

/** The poller's peak of loads in flight against slow answers over its peak against quick ones. */
export async function runPollerBench(): Promise<string> {
  const quick = await peakInFlight(100, true);
  const rows: string[] = [];
  for (const answerMs of [12_000, 31_000]) {
    const ratio = (await peakInFlight(answerMs, true)) / quick;
    const unserialised = await peakInFlight(answerMs, false);
    const verdict = ratio <= GOAL ? 'within' : 'OVER';
    rows.push(
      `${answerMs / 1000} s answers ${ratio.toFixed(1)}x (unserialised ${unserialised}x), ${verdict} goal ${GOAL}x`,
    );
  }
  return `poller peak of loads in flight over 0.1 s answers: ${rows.join('; ')}`;
}
