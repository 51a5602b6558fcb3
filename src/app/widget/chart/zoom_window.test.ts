/*
 * Checks the window arithmetic on fractions of the time axis: zooming about a focus point,
 * dragging, and mapping a window to times. Table rows pass one window through one function and
 * compare the rounded result, and no state carries over between cases.
 */
import { FULL_WINDOW, MIN_SPAN, panWindow, windowRange, zoomWindow } from './zoom_window';

/**
 * `toEqual` compares numbers exactly, so float error in the sums has to be rounded away first.
 */
function rounded({ start, end }: { start: number; end: number }) {
  return { start: Number(start.toFixed(6)), end: Number(end.toFixed(6)) };
}

// In the 1 % row the span 0.1 / 1000 is raised to 0.01; the focus sits at 0.45, a tenth of the
// 0.05 before it remains, and the start is 0.445.
it.each([
  ['zooms in around the focus', FULL_WINDOW, 2, 0.5, { start: 0.25, end: 0.75 }],
  ['keeps the focus point in place', FULL_WINDOW, 4, 0, { start: 0, end: 0.25 }],
  ['stops at 1 % of the range', { start: 0.4, end: 0.5 }, 1000, 0.5, { start: 0.445, end: 0.455 }],
  ['zooms out no further than the full range', { start: 0.2, end: 0.6 }, 0.1, 0.5, FULL_WINDOW],
  ['stays inside the range', { start: 0.8, end: 1 }, 0.5, 1, { start: 0.6, end: 1 }],
  ['ignores a broken scale', { start: 0.2, end: 0.6 }, NaN, 0.5, { start: 0.2, end: 0.6 }],
])('zoomWindow %s', (_case, window, scale, focus, expected) => {
  expect(rounded(zoomWindow(window, scale, focus))).toEqual(expected);
});

it('never gets narrower than the minimum span', () => {
  let window = FULL_WINDOW;
  // The fifth pass would reach 1/243, below 0.01, so the later ones run at the limit.
  for (let i = 0; i < 50; i++) window = zoomWindow(window, 3, 0.3);
  expect(window.end - window.start).toBeCloseTo(MIN_SPAN, 10);
});

// The delta counts in visible spans: 0.5 of a 0.2 span moves the window by 0.1.
it.each([
  ['drag right shows earlier times', { start: 0.5, end: 0.7 }, 0.5, { start: 0.4, end: 0.6 }],
  ['drag left shows later times', { start: 0.5, end: 0.7 }, -1, { start: 0.7, end: 0.9 }],
  ['stops at the start', { start: 0.05, end: 0.25 }, 1, { start: 0, end: 0.2 }],
  ['stops at the end', { start: 0.7, end: 0.9 }, -1, { start: 0.8, end: 1 }],
  ['the full range does not move', FULL_WINDOW, 0.3, FULL_WINDOW],
])('panWindow %s', (_case, window, delta, expected) => {
  expect(rounded(panWindow(window, delta))).toEqual(expected);
});

it('maps the window onto a time range', () => {
  expect(windowRange({ start: 0.25, end: 0.5 }, 1000, 2000)).toEqual([1250, 1500]);
});
