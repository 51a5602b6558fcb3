/*
 * Draws the expand or collapse icon as stroked paths on a 24 by 24 grid, scaled to the requested
 * size.
 */
import Svg, { Path } from 'react-native-svg';

/** Corner arrows pointing out (expand) or in (collapse). */
const paths = {
  expand: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5',
  collapse: 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5',
};

export function ZoomIcon({ kind, size }: { kind: keyof typeof paths; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={paths[kind]} stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  );
}
