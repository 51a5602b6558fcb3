import { performance } from 'node:perf_hooks';

/** A cost measured as a ratio: the subject's time over the baseline's, against a goal. */
export interface RatioBench {
  readonly name: string;
  readonly subject: () => unknown;
  readonly baseline: () => unknown;
  /** The highest acceptable ratio. */
  readonly goal: number;
}

export interface RatioResult {
  readonly subjectMs: number;
  readonly baselineMs: number;
  readonly ratio: number;
}

const WARM_UP_RUNS = 5;
const MEASURED_RUNS = 21;

/** The middle value (the upper one of an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeOnce(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** Medians over alternating runs, so that drift of the machine touches both sides alike. */
export function measure({ subject, baseline }: RatioBench): RatioResult {
  for (let run = 0; run < WARM_UP_RUNS; run += 1) [subject, baseline].forEach(timeOnce);
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let run = 0; run < MEASURED_RUNS; run += 1) {
    subjectTimes.push(timeOnce(subject));
    baselineTimes.push(timeOnce(baseline));
  }
  const [subjectMs, baselineMs] = [median(subjectTimes), median(baselineTimes)];
  return { subjectMs, baselineMs, ratio: subjectMs / baselineMs };
}
