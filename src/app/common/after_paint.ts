/**
 * Runs `work` after the next frame is painted: the frame callback asked for now may run before the frame that
 * shows the state just set, so it asks for the frame after that one, and a task queued there runs after its paint.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(work, 0)));
}
