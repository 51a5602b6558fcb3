/*
 * Draws the picker's pictures as vectors, so they stay sharp at whatever size the caller passes.
 * The named icons and the add tile take their outlines from one table of paths, while the delete
 * mark is drawn from its own shapes. Each drawing uses fixed view box units that the Svg element
 * scales to the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/app/x_base/app_theme';

/**
 * One colour for the tile's frame, plus and camera, so that they read as a single picture.
 */
const TILE_LINE = AppColors.chartSecondaryText;

/** Material outline paths on a 24 x 24 grid. */
const PATHS = {
  camera:
    'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z',
  gallery:
    'M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2zm-11-4 2.03 2.71L16 11l4 5H8l3-4zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z',
  videoCamera:
    'M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4z',
  play: 'M8 5v14l11-7z',
  backArrow: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
} as const;

/**
 * Follows the keys of `PATHS`: a path added there becomes a valid icon name, and an unknown name
 * fails type checking.
 */
export type PickerIconName = keyof typeof PATHS;

export function PickerIcon({
  name,
  size,
  color = AppColors.white,
}: {
  name: PickerIconName;
  size: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`picker-icon-${name}`}>
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}

/** The round red mark on a cell's corner that deletes its item. */
export function DeleteMark({ size }: { size: number }) {
  // The circle's radius of 10 fills the 20 x 20 view box, so `size` is the mark's full diameter.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={AppColors.badge} />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke={AppColors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The add tile's picture: a framed plus with a camera (photos) or a video camera (videos). */
export function AddTileImage({ side, video }: { side: number; video: boolean }) {
  // Drawn in units of 100 to a side. The frame is inset by 1, half its stroke, so the line is not
  // clipped at the edge. The 24 unit icon scaled by 0.75 is 18 wide, and starting at 41 it ends at
  // 59, centred under the plus.
  return (
    <Svg width={side} height={side} viewBox="0 0 100 100">
      <Rect
        x={1}
        y={1}
        width={98}
        height={98}
        rx={8}
        stroke={TILE_LINE}
        strokeWidth={2}
        strokeDasharray="6 4"
        fill="none"
      />
      <Path d="M50 30v24M38 42h24" stroke={TILE_LINE} strokeWidth={3} strokeLinecap="round" />
      <Path
        d={video ? PATHS.videoCamera : PATHS.camera}
        fill={TILE_LINE}
        transform="translate(41 60) scale(0.75)"
      />
    </Svg>
  );
}
