export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

/** A touch that moved less than this many pixels and ended within `TAP_MAX_MS` is a tap. */
export const TAP_SLOP = 10;
export const TAP_MAX_MS = 500;

export function distance(a: TouchPoint, b: TouchPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: TouchPoint, b: TouchPoint): TouchPoint {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function isTap(travelled: number, durationMs: number, fingers: number): boolean {
  return fingers === 1 && travelled < TAP_SLOP && durationMs <= TAP_MAX_MS;
}

/** A pointer that moves without touching: a mouse with no button held. */
export function isHover(pointerType: string, buttons: number): boolean {
  return pointerType === 'mouse' && buttons === 0;
}
