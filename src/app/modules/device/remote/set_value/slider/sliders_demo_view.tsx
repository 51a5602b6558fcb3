/*
 * Shows the drawn sliders below one another on a scrolling page, with a line of text under each.
 * `DEMOS` supplies the component, range and starting value, and `Demo` holds the controller and
 * the last reported value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { SliderController } from './slider_controller';
import { RectangleSlider, SliderArc, SliderHorizontal, SliderVertical } from './sliders';

/**
 * Names serve as React keys and as parts of the test IDs, so they must differ from one another.
 */
const DEMOS = [
  { name: 'arc', Slider: SliderArc, min: 0, max: 10, value: 4 },
  { name: 'rectangle', Slider: RectangleSlider, min: 0, max: 90, value: 30 },
  { name: 'horizontal', Slider: SliderHorizontal, min: 0.5, max: 10, value: 2 },
  { name: 'vertical', Slider: SliderVertical, min: 1, max: 50, value: 20 },
] as const;

function Demo({ name, Slider, min, max, value }: (typeof DEMOS)[number]) {
  // The initializer runs once per mounted demo, which keeps the controller across renders. A
  // shared controller would step just the slider that started last.
  const [controller] = useState(() => new SliderController());
  // Null until the first change, shown as "none"; the reported value is not passed back, because
  // the slider keeps its own current value.
  const [reported, setReported] = useState<number | null>(null);
  return (
    <View style={styles.demo} testID={`sliders-demo-${name}`}>
      <Slider
        width={su.w(200)}
        value={value}
        min={min}
        max={max}
        unit=""
        controller={controller}
        onChanged={setReported}
      />
      <Text
        style={styles.text}
        testID={`sliders-demo-${name}-value`}
      >{`${name}: ${reported ?? 'none'}`}</Text>
    </View>
  );
}

/** The four drawn sliders, each with the last value it reported. */
export default function SlidersDemoView() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {DEMOS.map((demo) => (
        <Demo key={demo.name} {...demo} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 60, gap: 90 },
  demo: { alignItems: 'center', gap: 40 },
  text: { color: AppColors.white },
});
