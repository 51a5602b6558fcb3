import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { NumberField, NumberRow } from '@/app/widget/number_field';
import {
  RectangleSlider,
  SliderArc,
  SliderHorizontal,
  SliderVertical,
} from '@/app/modules/device/remote/set_value/slider/sliders';
import { EditPage } from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { ModifySetPointController, type SetPointSlider } from '../controllers/modify_set_point_controller';

const SLIDER_WIDTH = 200;
const ARROW_BUTTON = 48;
const SLIDERS = {
  arc: SliderArc,
  horizontal: SliderHorizontal,
  vertical: SliderVertical,
  rectangle: RectangleSlider,
} as const satisfies Record<SetPointSlider, unknown>;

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
          stroke={AppColors.white}
          strokeWidth={2.5}
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

function SliderEditor({ controller, kind }: { controller: ModifySetPointController; kind: SetPointSlider }) {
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
      <View style={{ gap: su.w(8) }}>
        <ArrowButton up onTap={() => controller.slider.onAddStepClick()} />
        <ArrowButton up={false} onTap={() => controller.slider.onSubStepClick()} />
      </View>
    </View>
  );
}

/** A set point page: the heading, the slider of the control mode when it has one, and the number row. */
export const ModifySetPointView = observer(function ModifySetPointView() {
  const controller = usePageController(ModifySetPointController);
  const { number, sliderKind } = controller;
  return (
    <EditPage
      title={tr('remote_control_set_point')}
      buttonText={tr('save')}
      onButton={() => void controller.save()}
    >
      <View style={{ padding: su.w(16) }}>
        <Text style={[styles.heading, { fontSize: su.sp(20) }]} testID="set-point-heading">
          {tr(controller.settings.heading)}
        </Text>
        <View style={{ marginTop: su.w(20), gap: su.w(20) }}>
          {sliderKind !== null && <SliderEditor controller={controller} kind={sliderKind} />}
          <NumberRow onMinus={() => controller.minus()} onPlus={() => controller.plus()}>
            <NumberField
              text={number.text}
              onText={(text) => number.setText(text)}
              onNumber={(value) => number.take(value)}
            />
          </NumberRow>
        </View>
      </View>
    </EditPage>
  );
});

const styles = StyleSheet.create({
  heading: { color: AppColors.white, fontWeight: 'bold' },
  sliderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.inactive,
  },
});
