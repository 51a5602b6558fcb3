import { toFixed2 } from '@/app/common/extension/number_text';

/** One step of the arrow and plus/minus buttons. */
export const SLIDER_STEP = 0.1;

/** A value as the slider takes it: raised to `min`, then lowered to `max` (so `max` wins), rounded to two decimals. */
export function sliderValue(value: number, min: number, max: number): number {
  return toFixed2(Math.min(Math.max(value, min), max));
}

/** Where `value` lies in the range, 0 at `min` and 1 at `max`; 0 for an empty range. */
export function rangeFraction(value: number, min: number, max: number): number {
  return max === min ? 0 : (value - min) / (max - min);
}

/** The value the handle shows: exactly one decimal. */
export function handleText(value: number): string {
  return value.toFixed(1);
}
