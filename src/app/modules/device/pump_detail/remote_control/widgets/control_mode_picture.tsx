/*
 * Draws the small vector picture of a control mode: a frame, two axes and a highlighted mark
 * chosen by `mode.picture`.
 */
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import type { ControlMode } from '@/app/modules/device/pump_detail/remote_control/model/control_mode';

const PICTURE_SIZE = 64;
/**
 * Serves twice: as the highlighted mark of picture 1 and as the pale background line of pictures 2
 * and 3. Picture 1 skips the background, where it would lie under the same line.
 */
const CURVE = 'M12 14 Q34 16 52 46';

/** What each picture draws over the H and Q axes: the mode's characteristic line. */
const MARKS: Readonly<Record<ControlMode['picture'], string>> = {
  1: CURVE,
  2: 'M12 28 H44',
  3: 'M34 16 V52',
  4: 'M30 16 a4 4 0 0 1 8 0 v22 a7 7 0 1 1 -8 0 z',
};

/** A control mode's picture, 64 units square. */
export function ControlModePicture({ mode }: { mode: ControlMode }) {
  // Only the outer size is scaled. The paths keep to the fixed 64-unit view box, so a new
  // `PICTURE_SIZE` needs no new coordinates.
  const side = su.w(PICTURE_SIZE);
  return (
    <Svg width={side} height={side} viewBox="0 0 64 64" testID={`control-mode-picture-${mode.picture}`}>
      <Rect x={0.5} y={0.5} width={63} height={63} rx={6} fill="none" stroke={AppColors.divider} />
      <Path d="M12 8 V52 H58" stroke={AppColors.checkbox} strokeWidth={2} fill="none" />
      {mode.picture !== 1 && mode.picture !== 4 && (
        <Path d={CURVE} stroke={AppColors.inactive} strokeWidth={1.5} fill="none" />
      )}
      <Path
        d={MARKS[mode.picture]}
        stroke={AppColors.link}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      {mode.picture === 4 && <Line x1={34} y1={22} x2={34} y2={40} stroke={AppColors.link} strokeWidth={3} />}
    </Svg>
  );
}
