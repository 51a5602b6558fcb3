import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export type TapProps = PressableProps & { ref?: Ref<View> };

/**
 * Anything the user can tap. Screen readers hear a button unless `accessibilityRole` says it is a tab, switch,
 * checkbox or radio; its name is its text, or `accessibilityLabel` where it shows only an icon.
 */
export function Tap({ accessibilityRole = 'button', ...props }: TapProps) {
  return <Pressable accessibilityRole={accessibilityRole} {...props} />;
}
