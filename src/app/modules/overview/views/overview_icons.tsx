/*
 * Draws a named picture as a single filled SVG path, scaled to the screen and painted in one
 * colour. The name selects the path data from a constant table, whose keys also form the type of
 * the allowed names.
 */
import Svg, { Path } from 'react-native-svg';

import { su } from '@/app/x_base/screen_util';

/** Filled paths on a 24 x 24 grid, one per picture of the dashboard and its pages. */
const ICON_PATHS = {
  email:
    'M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  favourite: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  inspection:
    'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
  task: 'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm-2 14-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z',
  alarm:
    'M12 22c1.1 0 2-.9 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  forward: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  refresh:
    'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
} as const;

/**
 * Derived from the table, so adding a path makes its name valid at once, and a name without a path
 * fails to compile.
 */
export type OverviewIconName = keyof typeof ICON_PATHS;

/** One of the dashboard's pictures in a single colour; `size` in design units. */
export function OverviewIcon({
  name,
  size,
  color = '#FFFFFF',
}: {
  name: OverviewIconName;
  size: number;
  /**
   * White applies when the caller leaves the colour out.
   */
  color?: string;
}) {
  // The scaled width serves as the height as well, which keeps the picture square. The view box
  // maps the 24-unit grid onto that side: with a side of 48, one grid unit covers 2, so the path
  // data needs no change for other sizes. A path drawn on another grid would come out cropped or
  // too small.
  const side = su.w(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" testID={`overview-icon-${name}`}>
      <Path d={ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}
