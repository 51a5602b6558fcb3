/*
 * Checks the pinch arithmetic: 1 * 200 / 100 gives 2, while 4 and 0.75 are clamped to 2.5 and 1.
 */
import { zoomAfterPinch } from './zoomable';

it.each([
  { start: 1, from: 100, to: 200, zoom: 2 },
  { start: 2, from: 100, to: 200, zoom: 2.5 },
  { start: 1.5, from: 200, to: 100, zoom: 1 },
  { start: 1.2, from: 0, to: 80, zoom: 1.2 },
])('fingers going from $from to $to apart at $start zoom to $zoom', ({ start, from, to, zoom }) => {
  expect(zoomAfterPinch(start, from, to)).toBe(zoom);
});
