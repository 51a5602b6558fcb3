/*
 * Draws a text button on top of `Tap`, which handles the press. `enabled` decides the background,
 * the default label style, the handler and the state told to screen readers, so these change
 * together.
 */
import { StyleSheet, Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';

export interface XButtonProps {
  text: string;
  /**
   * Replaces the default style whole, so size, weight, colour and the faded disabled look are then
   * up to the caller.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Called on a tap while enabled. */
  onTap?: () => void;
  enabled?: boolean;
  /**
   * Used as given, without scaling; callers that want design units pass `su.h(...)`.
   */
  height: number;
  radius?: number;
  /** The colour while enabled; a disabled button is always grey. */
  color?: ColorValue;
}

/**
 * Worked out during render, so `su.sp` is not called while the module loads.
 */
function defaultTextStyle(enabled: boolean): TextStyle {
  return {
    fontSize: su.sp(16),
    fontWeight: '500',
    color: enabled ? AppColors.white : AppColors.checkbox,
    opacity: enabled ? 1 : 0.25,
  };
}

/** A button as wide as its parent allows, its label centred. */
export function XButton({ text, textStyle, onTap, enabled = true, height, radius = 0, color }: XButtonProps) {
  const background = enabled ? (color ?? AppColors.darkBlue) : AppColors.inactive;
  return (
    <Tap
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onTap : undefined}
      style={({ pressed }) => [
        styles.button,
        { height, borderRadius: radius, backgroundColor: background },
        pressed && styles.pressed,
      ]}
    >
      <Text style={textStyle ?? defaultTextStyle(enabled)}>{text}</Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.7 },
});
