import { performance } from 'node:perf_hooks';

/** A cost measured as a ratio: the subject's time over the baseline's, against a goal. */
export interface RatioBench {
  readonly name: string;
  readonly subject: () => unknown;
  readonly baseline: () => unknown;
  /** The highest acceptable ratio; none for a figure that is only reported. */
  readonly goal?: number;
}

/** A ratio over rounds: the median round's, with the lowest and highest round's beside it. */
export interface RoundRatios {
  readonly ratio: number;
  readonly low: number;
  readonly high: number;
}

export interface RatioResult extends RoundRatios {
  readonly subjectMs: number;
  readonly baselineMs: number;
}

const WARM_UP_RUNS = 5;
/** Rounds, each with its own ratio, so that one noisy round can neither pass nor fail a goal. */
export const ROUNDS = 7;
const RUNS_PER_ROUND = 5;

/** The middle value (the upper one of an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median and the spread of per-round ratios. */
export function roundRatios(ratios: readonly number[]): RoundRatios {
  return { ratio: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) };
}

/** "1.21x [0.95-1.40]": the median round's ratio and the spread over the rounds. */
export function ratioText({ ratio, low, high }: RoundRatios): string {
  return `${ratio.toFixed(2)}x [${low.toFixed(2)}-${high.toFixed(2)}]`;
}

export function goalVerdict(ratio: number, goal: number): string {
  return `${ratio <= goal ? 'within' : 'OVER'} goal ${goal}x`;
}

function timeOnce(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * Rounds of alternating runs, so that drift of the machine touches both sides alike; each round's ratio is of
 * its sides' medians, and the times are the medians over every run.
 */
export function measure({ subject, baseline }: RatioBench): RatioResult {
  for (let run = 0; run < WARM_UP_RUNS; run += 1) [subject, baseline].forEach(timeOnce);
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const roundSubject: number[] = [];
    const roundBaseline: number[] = [];
    for (let run = 0; run < RUNS_PER_ROUND; run += 1) {
      roundSubject.push(timeOnce(subject));
      roundBaseline.push(timeOnce(baseline));
    }
    ratios.push(median(roundSubject) / median(roundBaseline));
    subjectTimes.push(...roundSubject);
    baselineTimes.push(...roundBaseline);
  }
  return { ...roundRatios(ratios), subjectMs: median(subjectTimes), baselineMs: median(baselineTimes) };
}

/** The bench's line: the ratio with its spread, the times and the verdict. */
export function ratioLine(bench: RatioBench): string {
  const result = measure(bench);
  return (
    `${bench.name}: ${ratioText(result)} (${result.subjectMs.toFixed(1)} ms vs ${result.baselineMs.toFixed(1)} ms), ` +
    (bench.goal === undefined ? 'no goal' : goalVerdict(result.ratio, bench.goal))
  );
}

/** Two sides of a browser figure, each run once answering its time in milliseconds. */
export interface TimedSides {
  readonly subject: () => Promise<number>;
  readonly baseline: () => Promise<number>;
}

/**
 * After one warm-up run of each side, rounds in which each side goes first in every other round: the line of the
 * per-round ratios, the median times (with `digits` decimals) and the verdict.
 */
export async function interleavedLine(
  name: string,
  { subject, baseline }: TimedSides,
  { rounds, goal, digits }: { rounds: number; goal: number; digits: number },
): Promise<string> {
  await subject();
  await baseline();
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      subjectTimes.push(await subject());
      baselineTimes.push(await baseline());
    } else {
      baselineTimes.push(await baseline());
      subjectTimes.push(await subject());
    }
  }
  const ratios = roundRatios(subjectTimes.map((ms, round) => ms / baselineTimes[round]));
  const times = `${median(subjectTimes).toFixed(digits)} ms vs ${median(baselineTimes).toFixed(digits)} ms`;
  return `${name}: ${ratioText(ratios)} (${times}), ${goalVerdict(ratios.ratio, goal)}`;
}
