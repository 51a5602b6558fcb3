/*
 * Supplies the comment box and the foot button as controlled parts: value, enabled flag and
 * callbacks come from the caller, and neither part keeps state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XButton } from '@/app/x_common/widgets/x_button';

/**
 * Line height as a share of the font size, used to reserve room for the rows. At a scale of 1,
 * five lines give 14 * 1.4 * 5 = 98.
 */
const LINE_HEIGHT_SHARE = 1.4;
const BUTTON_HEIGHT = 48;

/** A multi-line comment box, `lines` rows high at the least. */
export const CommentInput = observer(function CommentInput({
  testID,
  lines,
  value,
  onChangeText,
  editable,
  style,
}: {
  testID: string;
  lines: number;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left out, it reaches TextInput as undefined, and the box can be edited.
   */
  editable?: boolean;
  /**
   * Applied last, so it overrides the colours and sizes set here, the minimum height included.
   */
  style?: StyleProp<TextStyle>;
}) {
  return (
    <TextInput
      testID={testID}
      multiline
      numberOfLines={lines}
      editable={editable}
      value={value}
      onChangeText={onChangeText}
      placeholder={tr('enter_comment')}
      placeholderTextColor={AppColors.inactive}
      style={[
        styles.input,
        { fontSize: su.sp(14), minHeight: su.sp(14) * LINE_HEIGHT_SHARE * lines, padding: su.w(8) },
        style,
      ]}
    />
  );
});

/** The page's one button at the foot, above the safe area. */
export function FootButton({
  testID,
  text,
  enabled,
  onTap,
}: {
  testID: string;
  text: string;
  enabled: boolean;
  onTap: () => void;
}) {
  // The inset is added to the scaled 16: an inset of 34 gives 50 at a scale of 1.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ paddingHorizontal: su.w(16), paddingBottom: su.w(16) + bottom }} testID={testID}>
      <XButton text={text} height={su.w(BUTTON_HEIGHT)} enabled={enabled} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { color: AppColors.white, backgroundColor: AppColors.chartCard, textAlignVertical: 'top' },
});
