/*
 * Tests the timing, end values and interruption of SheetAnimation on a fake clock, and the spring
 * formula directly.
 */
import { SheetAnimation, springPosition } from './sheet_animation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a snap runs linearly over its share of 250 ms and ends exactly on its target', async () => {
  const animation = new SheetAnimation();
  animation.set(0.6);
  const done = animation.animateTo(1);
  expect(animation.isAnimating).toBe(true);
  jest.advanceTimersByTime(48);
  // The way from 0.6 to 1 takes 250 × 0.4 = 100 ms, so 48 ms gives 0.792. One digit of precision
  // leaves room for the last frame having run a little earlier.
  expect(animation.value).toBeCloseTo(0.6 + 0.4 * (48 / 100), 1);
  jest.advanceTimersByTime(60);
  await expect(done).resolves.toBe(true);
  expect(animation.value).toBe(1);
  expect(animation.isAnimating).toBe(false);
});

// The spring aims at 1.01 or -0.01 and stops within 0.01 of that, so its last position lies
// outside 0 to 1 and is clamped exactly to the end.
it.each([
  { velocity: 2, from: 0.3, end: 1 },
  { velocity: 0, from: 0.3, end: 1 },
  { velocity: -5, from: 0.7, end: 0 },
  { velocity: 1, from: 1, end: 1 },
])('a fling at $velocity from $from settles exactly at $end', async ({ velocity, from, end }) => {
  const animation = new SheetAnimation();
  animation.set(from);
  const done = animation.fling(velocity);
  jest.advanceTimersByTime(2000);
  await expect(done).resolves.toBe(true);
  expect(animation.value).toBe(end);
});

it('moving the sheet by hand stops a running animation, whose promise tells so', async () => {
  const animation = new SheetAnimation();
  const done = animation.fling(3);
  jest.advanceTimersByTime(32);
  animation.set(0.2);
  await expect(done).resolves.toBe(false);
  jest.advanceTimersByTime(1000);
  expect(animation.value).toBe(0.2);
});

it('the spring starts where and as fast as it was let go', () => {
  expect(springPosition(0.2, 3, 1.01, 0)).toBeCloseTo(0.2);
  // Over a step this small, distance divided by time approximates the starting speed, here 3 per
  // second.
  const step = 1e-6;
  expect((springPosition(0.2, 3, 1.01, step) - 0.2) / step).toBeCloseTo(3, 2);
});
