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

/** Rounds a step sum back onto the step's decimals, so 0.1 + 0.2 stays 0.3. */
function onGrid(value: number, step: number): number {
  const decimals = Math.max(0, -Math.floor(Math.log10(step)) + 1);
  return Number(value.toFixed(decimals));
}

/**
 * Range and step of a value axis with at most `maxSteps` steps, rounded outward to whole steps.
 * None when there is no value; a single value gets a range around it.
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
  const step = niceStep((max - min) / Math.max(1, Math.floor(maxSteps)));
  return {
    min: onGrid(Math.floor(min / step) * step, step),
    max: onGrid(Math.ceil(max / step) * step, step),
    interval: step,
  };
}
