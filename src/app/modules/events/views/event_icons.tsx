/*
 * Draws the pictures of the events pages as SVG paths on a shared 24 by 24 grid. `EventIcon` looks
 * a path up by name and fills it with the caller's colour, while `LevelIcon` always uses the
 * `level` path and takes its colour from the event's level, after `levelIconKind` has reduced that
 * level to one of three kinds.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { su } from '@/app/x_base/screen_util';

/**
 * Every path has to fit the 24 by 24 view box used by both components; one drawn on a larger grid
 * would be cut off at the edge.
 */
const PATHS = {
  /** An event's level mark, a triangle with an exclamation mark. */
  level: 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z',
  tip: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  calendar:
    'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11zM7 11h5v5H7z',
  chevronRight: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  arrowDown: 'm7 10 5 5 5-5z',
  arrowUp: 'm7 14 5-5 5 5z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  statusChart: 'M3 17h2v-7H3v7zm4 0h2V7H7v10zm4 0h2v-4h-2v4zm4 0h2V4h-2v13zm4 0h2v-9h-2v9z',
  curve: 'M3.5 18.49l6-6.01 4 4L22 6.92l-1.41-1.41-7.09 7.97-4-4L2 16.99z',
  report:
    'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
  repair:
    'M22.7 19l-9.1-9.1c.9-2.3.4-5-1.5-6.9-2-2-5-2.4-7.4-1.3L9 6 6 9 1.6 4.7C.4 7.1.9 10.1 2.9 12.1c1.9 1.9 4.6 2.4 6.9 1.5l9.1 9.1c.4.4 1 .4 1.4 0l2.3-2.3c.5-.4.5-1.1.1-1.4z',
  process:
    'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z',
  checked:
    'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  unchecked: 'M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z',
} as const;

/**
 * Derived from the table's keys, so a path added there is a valid icon name at once and a misspelt
 * name fails to compile.
 */
export type EventIconName = keyof typeof PATHS;

/** One of the events pages' pictures in a single colour; `size` in design units. */
export function EventIcon({ name, size, color }: { name: EventIconName; size: number; color: string }) {
  const side = su.w(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" testID={`event-icon-${name}`}>
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}

const LEVEL_COLORS: ReadonlyMap<number | null, string> = new Map([
  [4, '#E33353'],
  [3, '#EBAE13'],
]);
/**
 * Used when the colour map has no entry, which is the case for kind 1.
 */
const OTHER_LEVEL_COLOR = '#999999';

/** The icon of an event's level: alarm (4), warning (3), any other level alike. */
export function levelIconKind(level: number | null): 4 | 3 | 1 {
  // Level 4 stays 4 and 3 stays 3; null, 0, 2 or 7 all become 1, so the test id below can only end
  // in 4, 3 or 1.
  return level === 4 || level === 3 ? level : 1;
}

export function LevelIcon({ level, size }: { level: number | null; size: number }) {
  // The transform list applies its right-hand entry to the points first: the grid centre 12 moves
  // to 17 and is then scaled to 11.9, which keeps the smaller triangle almost centred in the
  // circle. Swapping the two entries would shift it.
  const kind = levelIconKind(level);
  return (
    <Svg width={su.w(size)} height={su.w(size)} viewBox="0 0 24 24" testID={`event-level-${kind}`}>
      <Circle cx={12} cy={12} r={12} fill="#FFFFFF14" />
      <Path
        d={PATHS.level}
        fill={LEVEL_COLORS.get(kind) ?? OTHER_LEVEL_COLOR}
        transform="scale(0.7) translate(5 5)"
      />
    </Svg>
  );
}
