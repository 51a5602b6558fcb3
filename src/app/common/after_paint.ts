/** Runs `work` after the next frame is painted: a frame callback runs before the paint, a task queued there after it. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
