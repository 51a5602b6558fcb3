import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import type { SliderController } from './slider_controller';

const BUTTON_SIDE = 48;

export interface SliderStepButtonsProps {
  controller: SliderController;
  /** Between the two buttons, in design units. */
  gap: number;
  /** The look of each square button. */
  buttonStyle: ViewStyle;
  arrowColor: string;
}

function ArrowButton({
  up,
  onTap,
  buttonStyle,
  arrowColor,
}: { up: boolean; onTap: () => void } & Omit<SliderStepButtonsProps, 'controller' | 'gap'>) {
  const side = su.w(BUTTON_SIDE);
  return (
    <Tap
      accessibilityLabel={up ? 'step up' : 'step down'}
      testID={up ? 'slider-step-up' : 'slider-step-down'}
      onPress={onTap}
      style={[styles.button, buttonStyle, { width: side, height: side }]}
    >
      <Svg width={side / 2} height={side / 2} viewBox="0 0 24 24">
        <Path d={up ? 'M4 16 12 8l8 8' : 'M4 8l8 8 8-8'} stroke={arrowColor} strokeWidth={2.5} fill="none" />
      </Svg>
    </Tap>
  );
}

/** An up and a down arrow button, one above the other, stepping a drawn slider by its step. */
export function SliderStepButtons({ controller, gap, ...look }: SliderStepButtonsProps) {
  return (
    <View style={{ gap: su.w(gap) }}>
      <ArrowButton up onTap={() => controller.onAddStepClick()} {...look} />
      <ArrowButton up={false} onTap={() => controller.onSubStepClick()} {...look} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
