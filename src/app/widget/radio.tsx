import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';

const DEFAULT_SIZE = 22;

/** A radio button, on or off; `size` in design units. It keeps its size beside a label of any length. */
export function Radio({ on, size = DEFAULT_SIZE }: { on: boolean; size?: number }) {
  const side = su.w(size);
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 22 22"
      style={styles.fixed}
      testID={on ? 'radio-on' : 'radio-off'}
    >
      <Circle
        cx={11}
        cy={11}
        r={9.5}
        stroke={on ? AppColors.link : AppColors.checkbox}
        strokeWidth={2}
        fill="none"
      />
      {on && <Circle cx={11} cy={11} r={5} fill={AppColors.link} />}
    </Svg>
  );
}

const styles = StyleSheet.create({
  fixed: { flexShrink: 0 },
});
