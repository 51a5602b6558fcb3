/*
 * Feeds timed positions to the velocity tracker and checks the fitted speed, including the cases
 * where too few recent samples remain and the answer must be 0.
 */
import { VelocityTracker } from './velocity_tracker';

function tracked(samples: [number, number][]): number {
  const tracker = new VelocityTracker();
  for (const [time, y] of samples) tracker.add(time, y);
  return tracker.velocity();
}

it.each([
  {
    motion: 'a steady move up at 1000 px/s',
    samples: [
      [0, 500],
      [10, 490],
      [20, 480],
      [30, 470],
    ],
    speed: -1000,
  },
  { motion: 'a single sample', samples: [[0, 500]], speed: 0 },
  {
    motion: 'a pause of more than 40 ms before the last sample',
    samples: [
      [0, 500],
      [10, 480],
      [60, 480],
    ],
    speed: 0,
  },
  {
    motion: 'a fast move more than 100 ms before a still pointer',
    samples: [
      ...Array.from({ length: 6 }, (_, i) => [i * 10, i * 100]),
      ...Array.from({ length: 12 }, (_, i) => [60 + i * 10, 500]),
    ],
    speed: 0,
  },
] as { motion: string; samples: [number, number][]; speed: number }[])(
  '$motion gives $speed',
  ({ samples, speed }) => {
    expect(tracked(samples)).toBeCloseTo(speed);
  },
);

it('keeps only the last 20 samples', () => {
  // Five samples at 10 units per ms precede twenty at 0.5 per ms, which is 500 per second. All 25
  // span just 24 ms, so neither the age limit nor the pause limit drops the fast ones; the
  // capacity alone does.
  const fast = Array.from({ length: 5 }, (_, i): [number, number] => [i, i * 10]);
  const slow = Array.from({ length: 20 }, (_, i): [number, number] => [5 + i, 40 + i * 0.5]);
  expect(tracked([...fast, ...slow])).toBeCloseTo(500);
});
