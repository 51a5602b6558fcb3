/** The visible part of the time axis as fractions of the full range, 0 <= start < end <= 1. */
export interface ZoomWindow {
  readonly start: number;
  readonly end: number;
}

export const FULL_WINDOW: ZoomWindow = { start: 0, end: 1 };

/** Zooming stops at 1 % of the full range. */
export const MIN_SPAN = 0.01;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function placed(start: number, span: number): ZoomWindow {
  const s = clamp(start, 0, 1 - span);
  return { start: s, end: s + span };
}

/** Pinch by `scale` (> 1 zooms in) around `focus`, a fraction of the plot width. */
export function zoomWindow(window: ZoomWindow, scale: number, focus: number): ZoomWindow {
  if (!(scale > 0)) return window;
  const span = window.end - window.start;
  const next = clamp(span / scale, MIN_SPAN, 1);
  const anchor = window.start + clamp(focus, 0, 1) * span;
  return placed(anchor - (anchor - window.start) * (next / span), next);
}

/** Drag by `delta`, a fraction of the plot width (positive moves the content right, showing earlier times). */
export function panWindow(window: ZoomWindow, delta: number): ZoomWindow {
  const span = window.end - window.start;
  return placed(window.start - delta * span, span);
}

/** The window as a time range within [minMs, maxMs]. */
export function windowRange(window: ZoomWindow, minMs: number, maxMs: number): [number, number] {
  const full = maxMs - minMs;
  return [minMs + window.start * full, minMs + window.end * full];
}
