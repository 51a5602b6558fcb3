import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { debugLog } from '@/app/common/debug_log';
import { NO_NUMBER } from '@/app/common/extension/number_text';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { NumberField, NumberRow } from '@/app/widget/number_field';
import { EditPage } from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { SliderController } from '@/app/modules/device/remote/set_value/slider/slider_controller';
import { SliderHorizontal, SliderVertical } from '@/app/modules/device/remote/set_value/slider/sliders';
import {
  SetValueController,
  type SetValueSlider,
} from '@/app/modules/device/remote/set_value/controllers/set_value_controller';

const SLIDER_WIDTH = 200;
const ARROW_BUTTON = 48;
const SLIDERS = { horizontal: SliderHorizontal, vertical: SliderVertical } as const satisfies Record<
  SetValueSlider,
  unknown
>;

function ArrowButton({ up, onTap }: { up: boolean; onTap: () => void }) {
  const side = su.w(ARROW_BUTTON);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={up ? 'step up' : 'step down'}
      testID={up ? 'slider-step-up' : 'slider-step-down'}
      onPress={onTap}
      style={[styles.arrow, { width: side, height: side }]}
    >
      <Svg width={side / 2} height={side / 2} viewBox="0 0 24 24">
        <Path
          d={up ? 'M4 16 12 8l8 8' : 'M4 8l8 8 8-8'}
          stroke={AppColors.checkbox}
          strokeWidth={2.5}
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

/** The field of the set point: typing keeps the number, and with a slider hands it over to be clamped. */
const ValueField = observer(function ValueField({
  controller,
  slider,
}: {
  controller: SetValueController;
  slider: SliderController | null;
}) {
  const entry = controller.textController;
  const typed = (value: number) => {
    entry.take(value);
    slider?.onValueChanged(value);
  };
  return <NumberField text={entry.text} onText={(text) => entry.setText(text)} onNumber={typed} />;
});

/** A drawn slider with its arrow buttons at the right, then the number row stepping through the slider. */
function SliderBlock({ controller, kind }: { controller: SetValueController; kind: SetValueSlider }) {
  const [sliderController] = useState(() => new SliderController());
  const Slider = SLIDERS[kind];
  const { min, max } = controller.sliderRange;
  const [start] = useState(() => {
    debugLog(`min:${controller.argument.min}, max:${controller.argument.max}`);
    return controller.value;
  });
  return (
    <View style={{ gap: su.w(20) }}>
      <View style={styles.centred}>
        <Slider
          width={su.w(SLIDER_WIDTH)}
          value={start}
          min={min}
          max={max}
          unit={controller.argument.unit ?? ''}
          controller={sliderController}
          onChanged={(value) => controller.textController.set(value)}
        />
        <View style={[styles.arrows, { gap: su.w(16) }]}>
          <ArrowButton up onTap={() => sliderController.onAddStepClick()} />
          <ArrowButton up={false} onTap={() => sliderController.onSubStepClick()} />
        </View>
      </View>
      <NumberRow
        onMinus={() => sliderController.onSubStepClick()}
        onPlus={() => sliderController.onAddStepClick()}
      >
        <ValueField controller={controller} slider={sliderController} />
      </NumberRow>
    </View>
  );
}

/** The set point of a system's Qx640 controller. */
export const SetValueView = observer(function SetValueView() {
  const controller = useController(SetValueController);
  const kind = controller.sliderKind;
  return (
    <EditPage
      title={tr('remote_control_value_setting')}
      buttonText={tr('save')}
      onButton={() => void controller.save()}
    >
      <View style={{ padding: su.w(16) }} testID="set-value-page">
        <Text style={[styles.heading, { fontSize: su.sp(20) }]}>{tr('remote_control_actual_set_point')}</Text>
        <Text style={[styles.text, { fontSize: su.sp(14), marginTop: su.w(8) }]} testID="set-value-sensor">
          {controller.argument.primarySensorText ?? NO_NUMBER}
        </Text>
        <View style={{ marginTop: su.w(20) }}>
          {kind !== null ? (
            <SliderBlock controller={controller} kind={kind} />
          ) : (
            <NumberRow onMinus={() => controller.remove()} onPlus={() => controller.increment()}>
              <ValueField controller={controller} slider={null} />
            </NumberRow>
          )}
        </View>
      </View>
    </EditPage>
  );
});

const styles = StyleSheet.create({
  heading: { color: AppColors.white, fontWeight: 'bold' },
  text: { color: AppColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  arrows: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  arrow: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.chartCard },
});
