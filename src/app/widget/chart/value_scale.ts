/** A numeric axis range on whole label steps. */
export interface ValueScale {
  readonly min: number;
  readonly max: number;
  readonly interval: number;
}

const NICE_STEPS = [1, 2, 2.5, 5, 10];

function niceStep(raw: number): number {
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = NICE_STEPS.find((s) => s * magnitude >= raw * (1 - 1e-9)) ?? 10;
  return step * magnitude;
}

/** The nice step after `step`. */
function nextNiceStep(step: number): number {
  return niceStep(step * (1 + 1e-6));
}

/** Rounds a step sum back onto the step's decimals, so 0.1 + 0.2 stays 0.3. */
function onGrid(value: number, step: number): number {
  const decimals = Math.max(0, -Math.floor(Math.log10(step)) + 1);
  return Number(value.toFixed(decimals));
}

/**
 * A step count within float error of a whole one (1.1 / 0.1) is that whole one. The error is a few units in the
 * last place of the count: a looser share would take a count of 2e8 and a fifth for a whole one.
 */
function snapped(count: number): number {
  const whole = Math.round(count);
  return Math.abs(count - whole) <= 8 * Number.EPSILON * Math.abs(count) ? whole : count;
}

/** The whole steps that hold `min` and `max`. */
function stepsAround(min: number, max: number, step: number): [number, number] {
  return [Math.floor(snapped(min / step)), Math.ceil(snapped(max / step))];
}

/**
 * Range and step of a value axis with at most `maxSteps` steps, rounded outward to whole steps (values on both
 * sides of 0 take at least two). None when there is no value; a single value gets a range around it.
 */
export function valueScale(
  values: Iterable<number>,
  maxSteps: number,
  includeZero: boolean,
): ValueScale | null {
  let min = includeZero ? 0 : Infinity;
  let max = includeZero ? 0 : -Infinity;
  let any = false;
  for (const v of values) {
    any = true;
    if (v < min) min = v;
    if (v > max) max = v;
  }
  if (!any) return null;
  if (min === max) {
    const pad = min === 0 ? 1 : Math.abs(min) / 10;
    min -= includeZero ? 0 : pad;
    max += pad;
  }
  const steps = Math.max(min < 0 && max > 0 ? 2 : 1, Math.floor(maxSteps));
  // Rounding outward can add a step: widen the step until the rounded range fits.
  let step = niceStep((max - min) / steps);
  let [low, high] = stepsAround(min, max, step);
  while (high - low > steps) {
    step = nextNiceStep(step);
    [low, high] = stepsAround(min, max, step);
  }
  return { min: onGrid(low * step, step), max: onGrid(high * step, step), interval: step };
}
