const FIRST_MARKER = 24;
const OTHER_MARKER = 16;
export const TIMELINE_LINE_HEIGHT = 80;

export interface TimelineMarker {
  readonly size: number;
  /** The last step's circle is hollow. */
  readonly filled: boolean;
  /** A line joins every marker but the last to the next. */
  readonly line: boolean;
}

/** The marker of step `index` of `count`. */
export function timelineMarker(index: number, count: number): TimelineMarker {
  const last = index === count - 1;
  return { size: index === 0 ? FIRST_MARKER : OTHER_MARKER, filled: !last, line: !last };
}
