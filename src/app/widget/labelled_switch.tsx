/*
 * Draws a switch and its label as one pressable row. The component holds no state: a tap hands the
 * opposite of `value` to the caller, and the thumb moves only when the caller renders it again
 * with the new value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';

/**
 * Design units, scaled through `su.w` where they are drawn.
 */
const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 22;
const THUMB_INSET = 2;

/**
 * An on/off switch drawn the app's way on every platform, its label beside it; a tap on either toggles it.
 * Screen readers hear a switch named by the label.
 */
export function LabelledSwitch({
  value,
  onValueChange,
  label,
  testID,
}: {
  /**
   * Sets the checked state for accessibility, the track colour and the thumb's side together.
   */
  value: boolean;
  onValueChange: (on: boolean) => void;
  label: string;
  testID?: string;
}) {
  // The track's height less the inset above and below: 22 - 2 * 2 = 18 units before scaling.
  const thumb = su.w(TRACK_HEIGHT - 2 * THUMB_INSET);
  return (
    <Tap
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.row}
    >
      <View
        testID={testID && `${testID}-track`}
        style={[
          styles.track,
          {
            width: su.w(TRACK_WIDTH),
            height: su.w(TRACK_HEIGHT),
            borderRadius: su.w(TRACK_HEIGHT / 2),
            padding: su.w(THUMB_INSET),
            backgroundColor: value ? AppColors.accent : AppColors.inactive,
            alignItems: value ? 'flex-end' : 'flex-start',
          },
        ]}
      >
        <View style={[styles.thumb, { width: thumb, height: thumb, borderRadius: thumb / 2 }]} />
      </View>
      <Text style={[styles.label, { fontSize: su.sp(14), marginLeft: su.w(8) }]}>{label}</Text>
    </Tap>
  );
}

/**
 * The track lays out as a column, so `justifyContent` centres the thumb vertically while
 * `alignItems`, set per render, picks its left or right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { justifyContent: 'center' },
  thumb: { backgroundColor: AppColors.white },
  label: { color: AppColors.white },
});
