/*
 * Draws the page on which one number is edited and then saved through the controller. The
 * controller's text entry holds the number, and sliderKind decides how it is stepped. With a
 * slider, the row's minus, plus and typed input go to a shared slider controller, and the slider's
 * onChanged writes its value back into the text entry. Without one, the row's buttons call the
 * page controller directly.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { debugLog } from '@/app/common/debug_log';
import { NO_VALUE } from '@/app/common/number_text';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { EntryRow } from '@/app/widget/number_field';
import { EditHeading, EditPage } from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { SliderController } from '@/app/modules/device/remote/set_value/slider/slider_controller';
import { SliderStepButtons } from '@/app/modules/device/remote/set_value/slider/slider_step_buttons';
import { SliderHorizontal, SliderVertical } from '@/app/modules/device/remote/set_value/slider/sliders';
import {
  SetValueController,
  type SetValueSlider,
} from '@/app/modules/device/remote/set_value/controllers/set_value_controller';

/**
 * Unscaled width, passed through su.w at the point of use; both slider kinds get the same one.
 */
const SLIDER_WIDTH = 200;
/**
 * The satisfies clause makes a slider kind without a component here a compile error, while as
 * const keeps each component's own props type.
 */
const SLIDERS = { horizontal: SliderHorizontal, vertical: SliderVertical } as const satisfies Record<
  SetValueSlider,
  unknown
>;

/** A drawn slider with its arrow buttons at the right, then the number row stepping through the slider. */
function SliderBlock({ controller, kind }: { controller: SetValueController; kind: SetValueSlider }) {
  // Held in state so that one instance survives re-renders; the slider, its arrow buttons and the
  // number row must all share it, or a step in one would not move the others.
  const [sliderController] = useState(() => new SliderController());
  const Slider = SLIDERS[kind];
  // The bounds come from sliderRange and not straight from the argument, whose min and max may be
  // null.
  const { min, max } = controller.sliderRange;
  // Read once at mounting, so the slider's value prop stays fixed while onChanged updates the text
  // entry; later typed values reach the slider through sliderController instead.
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
        <View style={styles.arrows}>
          <SliderStepButtons
            controller={sliderController}
            gap={16}
            buttonStyle={styles.arrow}
            arrowColor={AppColors.checkbox}
          />
        </View>
      </View>
      <EntryRow
        entry={controller.textController}
        onMinus={() => sliderController.onSubStepClick()}
        onPlus={() => sliderController.onAddStepClick()}
        onTyped={(value) => sliderController.onValueChanged(value)}
      />
    </View>
  );
}

/** The set point of a system's Qx640 controller. */
export const SetValueView = observer(function SetValueView() {
  const controller = useController(SetValueController);
  // Null means no slider is drawn, and the plain number row takes its place.
  const kind = controller.sliderKind;
  return (
    <EditPage
      title={tr('remote_control_value_setting')}
      buttonText={tr('save')}
      onButton={() => void controller.save()}
    >
      <View style={{ padding: su.w(16) }} testID="set-value-page">
        <EditHeading text={tr('remote_control_actual_set_point')} />
        <Text style={[styles.text, { fontSize: su.sp(14), marginTop: su.w(8) }]} testID="set-value-sensor">
          {controller.argument.primarySensorText ?? NO_VALUE}
        </Text>
        <View style={{ marginTop: su.w(20) }}>
          {kind !== null ? (
            <SliderBlock controller={controller} kind={kind} />
          ) : (
            <EntryRow
              entry={controller.textController}
              onMinus={() => controller.remove()}
              onPlus={() => controller.increment()}
            />
          )}
        </View>
      </View>
    </EditPage>
  );
});

/**
 * The arrows are positioned absolutely, so they take no room in the row and the slider stays
 * centred; top and bottom 0 stretch their box to the slider's height.
 */
const styles = StyleSheet.create({
  text: { color: AppColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  arrows: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  arrow: { backgroundColor: AppColors.chartCard },
});
