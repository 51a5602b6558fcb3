import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from './app_theme';
import { su } from './screen_util';

const STROKE = AppColors.chartSecondaryText;

/** The picture of the error state: a signal with a stroke through it; `width` in design units. */
export function DisconnectImage({ width }: { width: number }) {
  const side = su.w(width);
  return (
    <Svg width={side} height={side} viewBox="0 0 56 56" testID="image-disconnect">
      <Path
        d="M8 22a28 28 0 0 1 40 0M15 30a18 18 0 0 1 26 0M22 38a8 8 0 0 1 12 0"
        stroke={STROKE}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={28} cy={45} r={3} fill={STROKE} />
      <Path d="M10 10l36 36" stroke={STROKE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The picture of the empty state: an open, empty tray; `width` in design units. */
export function EmptyImage({ width }: { width: number }) {
  const scaled = su.w(width);
  return (
    <Svg width={scaled} height={(scaled * 64) / 86} viewBox="0 0 86 64" testID="image-empty">
      <Path d="M6 36l12-26h50l12 26" stroke={STROKE} strokeWidth={3} strokeLinejoin="round" fill="none" />
      <Path
        d="M6 36v22h74V36H58a15 8 0 0 1-30 0z"
        stroke={STROKE}
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
