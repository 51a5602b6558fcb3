import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';

export enum StepState {
  indexed = 'indexed',
}

/** One step of a `CustomStepper`; the drawing uses its title only. */
export class CustomStep {
  constructor(
    readonly title: string,
    readonly state: StepState = StepState.indexed,
    readonly isActive: boolean = true,
  ) {}
}

const DOT_SIZE = 8;
const LINE_THICKNESS = 1;
const GAP = 15;
const FUTURE_TITLE_COLOR = '#999999';

export interface StepColors {
  dot: string;
  /** The current step's dot is a ring: drawn as a border, not filled. */
  ring: boolean;
  /** The line after the step. */
  line: string;
  title: string;
}

/** How step `index` is coloured when `current` is the current step: blue up to it, grey after. */
export function stepColors(index: number, current: number): StepColors {
  const reached = index <= current;
  return {
    dot: reached ? AppColors.accent : AppColors.inactive,
    ring: index === current,
    line: index < current ? AppColors.accent : AppColors.inactive,
    title: reached ? AppColors.accent : FUTURE_TITLE_COLOR,
  };
}

export interface CustomStepperProps {
  steps: readonly CustomStep[];
  currentStep: number;
}

/** A row of dots joined by lines over a row of titles, showing progress up to the current step; taps do nothing. */
export function CustomStepper({ steps, currentStep }: CustomStepperProps) {
  const count = steps.length;
  // Puts the outer dots over the centres of the outer title columns.
  const edgeMargin = count > 0 ? Math.max(0, su.screenWidth / count / 2 - DOT_SIZE / 2) : 0;
  return (
    <View>
      <View style={{ height: su.h(GAP) }} />
      <View style={styles.row}>
        {steps.map((step, index) => {
          const colors = stepColors(index, currentStep);
          return [
            <View
              key={`dot-${index}`}
              style={[
                styles.dotBox,
                index === 0 && { marginLeft: edgeMargin },
                index === count - 1 && index > 0 && { marginRight: edgeMargin },
              ]}
              testID={`step-dot-box-${index}`}
            >
              <View
                style={[
                  styles.dot,
                  colors.ring
                    ? { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.dot }
                    : { backgroundColor: colors.dot, borderWidth: 0 },
                ]}
                testID={`step-dot-${index}`}
              />
            </View>,
            index < count - 1 && (
              <View key={`line-${index}`} style={styles.lineBox}>
                <View style={[styles.line, { backgroundColor: colors.line }]} testID={`step-line-${index}`} />
              </View>
            ),
          ];
        })}
      </View>
      <View style={{ height: su.h(GAP) }} />
      <View style={styles.row}>
        {steps.map((step, index) => (
          <Text
            key={index}
            style={[styles.title, { fontSize: su.sp(12), color: stepColors(index, currentStep).title }]}
          >
            {step.title}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dotBox: { height: DOT_SIZE, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  lineBox: { flex: 1, height: DOT_SIZE, justifyContent: 'center' },
  line: { height: LINE_THICKNESS },
  title: { flex: 1, textAlign: 'center' },
});
