const FIRST_MARKER = 24;
const OTHER_MARKER = 16;

export interface TimelineMarker {
  readonly size: number;
  /** The last entry's circle is hollow. */
  readonly filled: boolean;
  /** A line joins every marker but the last to the next. */
  readonly line: boolean;
}

/** The marker of entry `index` of a vertical timeline of `count` entries. */
export function timelineMarker(index: number, count: number): TimelineMarker {
  const last = index === count - 1;
  return { size: index === 0 ? FIRST_MARKER : OTHER_MARKER, filled: !last, line: !last };
}
