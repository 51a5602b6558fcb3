/*
 * Draws the set point page and links its two ways of editing. The field shows the controller's
 * `number`; the arrows drive the shared `SliderController`, and so do plus and minus when a slider
 * is drawn. A slider change returns through `sliderChanged` into `number`, so the field follows
 * the slider, while the bottom button hands over to `controller.save()`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { EntryRow } from '@/app/widget/number_field';
import {
  RectangleSlider,
  SliderArc,
  SliderHorizontal,
  SliderVertical,
} from '@/app/modules/device/remote/set_value/slider/sliders';
import { SliderStepButtons } from '@/app/modules/device/remote/set_value/slider/slider_step_buttons';
import { EditHeading, EditPage } from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { ModifySetPointController, type SetPointSlider } from '../controllers/modify_set_point_controller';

const SLIDER_WIDTH = 200;
/**
 * `satisfies` demands an entry for each `SetPointSlider` kind yet keeps every component's own
 * type, which a plain `unknown` annotation would lose and the `<Slider>` tag needs.
 */
const SLIDERS = {
  arc: SliderArc,
  horizontal: SliderHorizontal,
  vertical: SliderVertical,
  rectangle: RectangleSlider,
} as const satisfies Record<SetPointSlider, unknown>;

/**
 * Not an observer: reading `number.value` in here subscribes to nothing, so a typed number does
 * not by itself redraw the slider.
 */
function SliderEditor({ controller, kind }: { controller: ModifySetPointController; kind: SetPointSlider }) {
  // The capital letter is needed, as JSX takes a lower-case tag for a built-in element instead of
  // this variable.
  const Slider = SLIDERS[kind];
  const { min, max, unit } = controller.settings;
  return (
    <View style={[styles.sliderRow, { gap: su.w(16) }]}>
      <Slider
        width={su.w(SLIDER_WIDTH)}
        value={controller.number.value}
        min={min}
        max={max}
        unit={unit}
        controller={controller.slider}
        onChanged={controller.sliderChanged}
      />
      <SliderStepButtons
        controller={controller.slider}
        gap={8}
        buttonStyle={styles.arrow}
        arrowColor={AppColors.white}
      />
    </View>
  );
}

/** A set point page: the heading, the slider of the control mode when it has one, and the number row. */
export const ModifySetPointView = observer(function ModifySetPointView() {
  const controller = usePageController(ModifySetPointController);
  const { number, sliderKind } = controller;
  // Plus and minus go through the controller because it chooses the step: mode 3 has a slider and
  // steps through it, mode 0 has none and steps by whole numbers.
  return (
    <EditPage
      title={tr('remote_control_set_point')}
      buttonText={tr('save')}
      onButton={() => void controller.save()}
    >
      <View style={{ padding: su.w(16) }}>
        <EditHeading text={tr(controller.settings.heading)} testID="set-point-heading" />
        <View style={{ marginTop: su.w(20), gap: su.w(20) }}>
          {sliderKind !== null && <SliderEditor controller={controller} kind={sliderKind} />}
          <EntryRow entry={number} onMinus={() => controller.minus()} onPlus={() => controller.plus()} />
        </View>
      </View>
    </EditPage>
  );
});

const styles = StyleSheet.create({
  sliderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { borderWidth: 1, borderColor: AppColors.inactive },
});
