/** A release at least this fast (logical pixels per second) flings the sheet instead of snapping it. */
export const FLING_VELOCITY = 320;

/** A pointer that moved less than this (logical pixels) tapped rather than dragged. */
export const TOUCH_SLOP = 18;

/** How far the sheet moves between its ends: the measured content height less the collapsed height. */
export function sheetTravel(fullHeight: number, collapsedHeight: number): number {
  return fullHeight - collapsedHeight;
}

/** The sheet position after a pointer moved `dy` (downwards positive); unchanged while the content scrolls. */
export function draggedValue(value: number, dy: number, travel: number, contentScrolls: boolean): number {
  return contentScrolls ? value : value - dy / travel;
}

export interface ScrollHandOff {
  /** Whether the drag belongs to the content from now on. */
  contentScrolls: boolean;
  /** Whether the content jumps back to its top. */
  jumpToTop: boolean;
}

export interface ScrollHandOffInput {
  contentScrolls: boolean;
  /** Whether the content has a scroll position (it is laid out). */
  hasScrollPosition: boolean;
  contentOffset: number;
  expanded: boolean;
  collapsed: boolean;
  dy: number;
}

/**
 * Who the drag belongs to after a move: at the top of the expanded content a move up (or none) goes to the
 * content and a move down to the sheet; the collapsed sheet keeps its content at the top.
 */
export function scrollHandOff({
  contentScrolls,
  hasScrollPosition,
  contentOffset,
  expanded,
  collapsed,
  dy,
}: ScrollHandOffInput): ScrollHandOff {
  if (!hasScrollPosition) return { contentScrolls: false, jumpToTop: false };
  if (expanded && contentOffset <= 0) return { contentScrolls: dy <= 0, jumpToTop: false };
  if (collapsed) return { contentScrolls: false, jumpToTop: true };
  return { contentScrolls, jumpToTop: false };
}

export type ReleaseAction =
  { kind: 'ignore' } | { kind: 'fling'; velocity: number } | { kind: 'snap'; target: 0 | 1 };

export interface ReleaseInput {
  animating: boolean;
  expanded: boolean;
  contentScrolls: boolean;
  /** Vertical release velocity in logical pixels per second, downwards positive. */
  velocity: number;
  travel: number;
  value: number;
}

/** What the sheet does when the pointer lets go. */
export function releaseAction({
  animating,
  expanded,
  contentScrolls,
  velocity,
  travel,
  value,
}: ReleaseInput): ReleaseAction {
  if (animating || (expanded && contentScrolls)) return { kind: 'ignore' };
  if (Math.abs(velocity) >= FLING_VELOCITY && travel > 0)
    return { kind: 'fling', velocity: -velocity / travel };
  return { kind: 'snap', target: value < 1 - value ? 0 : 1 };
}

/** The collapsed layer grows from the collapsed height to the full height as the sheet opens. */
export function collapsedLayerHeight(value: number, fullHeight: number, collapsedHeight: number): number {
  return value * (fullHeight - collapsedHeight) + collapsedHeight;
}

export function collapsedLayerOpacity(value: number): number {
  return 1 - value;
}

/** The expanded content shows only over the last fourteenth of the way. */
export function expandedLayerOpacity(value: number): number {
  return Math.min(1, Math.max(0, -13 + 14 * value));
}

/**
 * Whether a press on the backdrop collapses the sheet: a tap, or a vertical drag let go while moving down
 * (`vy` in logical pixels per second, downwards positive).
 */
export function backdropCollapses(dx: number, dy: number, vy: number): boolean {
  const tapped = Math.hypot(dx, dy) < TOUCH_SLOP;
  return tapped || (Math.abs(dy) >= TOUCH_SLOP && vy > 0);
}
