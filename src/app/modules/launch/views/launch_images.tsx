/*
 * Draws the launch pictures as vector graphics that scale from a single width. Each picture fixes
 * its own coordinate system in a view box and derives the height from the width, so the paths
 * never need recalculating. The three guide pictures share one frame, which paints the background
 * before their shapes. Later shapes cover earlier ones, so the order of elements matters
 * throughout.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/app/x_base/app_theme';

const LINE = AppColors.link;
const FILL = AppColors.accent;

/** The splash mark: a pump wheel in a drop above three waves; `width` in screen units. */
export function SplashImage({ width }: { width: number }) {
  // The height keeps the 300 by 160 proportions of the view box: a width of 150 gives a height of
  // 80.
  return (
    <Svg width={width} height={(width * 160) / 300} viewBox="0 0 300 160" testID="splash-image">
      <Path d="M150 6c-26 38-40 58-40 80a40 40 0 0 0 80 0c0-22-14-42-40-80z" fill={FILL} />
      <Circle cx={150} cy={88} r={17} stroke={AppColors.white} strokeWidth={5} fill="none" />
      <Path d="M150 71v34M133 88h34" stroke={AppColors.white} strokeWidth={5} strokeLinecap="round" />
      {[136, 146, 156].map((y) => (
        <Path key={y} d={`M40 ${y}q27-10 55 0t55 0 55 0 55 0`} stroke={LINE} strokeWidth={3} fill="none" />
      ))}
    </Svg>
  );
}

/**
 * The view box and the ratio describe the same 375 by 300 area and must change together; at a
 * width of 375 the height is 300, at 400 it is 320.
 */
const GUIDE_VIEW_BOX = '0 0 375 300';
const GUIDE_IMAGE_RATIO = 300 / 375;

/**
 * Children are given in view-box units, not screen units, and come after the rectangle, which
 * would otherwise hide them.
 */
function GuideFrame({ width, children, testID }: { width: number; children: ReactNode; testID: string }) {
  return (
    <Svg width={width} height={width * GUIDE_IMAGE_RATIO} viewBox={GUIDE_VIEW_BOX} testID={testID}>
      <Rect x={0} y={0} width={375} height={300} fill={AppColors.darkBlue} />
      {children}
    </Svg>
  );
}

/** Connected sites around the cloud. */
export function GuideInterconnectionImage({ width }: { width: number }) {
  const sites = [
    [80, 90],
    [295, 90],
    [80, 230],
    [295, 230],
  ];
  // Every dashed line starts at (187, 160), the middle of the white circle; the circle is drawn
  // after the lines and hides their inner ends.
  return (
    <GuideFrame width={width} testID="guide-image-1">
      {sites.map(([x, y]) => (
        <G key={`${x}-${y}`}>
          <Path d={`M187 160L${x} ${y}`} stroke={LINE} strokeWidth={3} strokeDasharray="8 6" />
          <Circle cx={x} cy={y} r={22} fill={FILL} />
        </G>
      ))}
      <Circle cx={187} cy={160} r={48} fill={AppColors.white} />
      <Path d="M160 170a16 16 0 0 1 6-30 22 22 0 0 1 42 4 14 14 0 0 1-2 26z" fill={FILL} />
    </GuideFrame>
  );
}

/** A shield over a steady trend. */
export function GuideReliabilityImage({ width }: { width: number }) {
  // The shield comes after the trend line and covers its middle part, and the tick comes last to
  // stay visible on the shield.
  return (
    <GuideFrame width={width} testID="guide-image-2">
      <Path d="M40 240h295" stroke={LINE} strokeWidth={3} />
      <Path d="M40 200l50-10 50 6 50-8 50 4 50-6 45 2" stroke={LINE} strokeWidth={4} fill="none" />
      <Path d="M187 50l70 26v50c0 46-30 80-70 96-40-16-70-50-70-96V76z" fill={FILL} />
      <Path
        d="M155 140l22 22 44-46"
        stroke={AppColors.white}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
    </GuideFrame>
  );
}

/** A gauge whose needle stands in the green. */
export function GuideEfficiencyImage({ width }: { width: number }) {
  // Both arcs have radius 100 around (187, 220), where the needle turns. The green one starts at
  // (237, 133), about 60 degrees above the right end, and the needle points at about 41 degrees,
  // so it falls inside the green.
  return (
    <GuideFrame width={width} testID="guide-image-3">
      <Path
        d="M87 220a100 100 0 0 1 200 0"
        stroke={LINE}
        strokeWidth={18}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M237 133a100 100 0 0 1 50 87"
        stroke="#4CAF50"
        strokeWidth={18}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M187 220L255 160" stroke={AppColors.white} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={187} cy={220} r={14} fill={AppColors.white} />
    </GuideFrame>
  );
}
