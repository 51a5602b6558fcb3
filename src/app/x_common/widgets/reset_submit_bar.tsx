import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '@/framework/translate';
import { su } from '@/app/x_base/screen_util';
import { XButton } from './x_button';

const BUTTON_HEIGHT = 44;

/** RESET and SUBMIT side by side, each half the width, at the foot of a filter panel. */
export const ResetSubmitBar = observer(function ResetSubmitBar({
  onReset,
  onSubmit,
  resetColor,
  submitColor,
  style,
  testID,
}: {
  onReset: () => void;
  onSubmit: () => void;
  resetColor?: ColorValue;
  submitColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** The buttons' ids are this followed by "-reset" and "-submit". */
  testID?: string;
}) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.button} testID={testID && `${testID}-reset`}>
        <XButton text={tr('reset')} height={su.h(BUTTON_HEIGHT)} color={resetColor} onTap={onReset} />
      </View>
      <View style={styles.button} testID={testID && `${testID}-submit`}>
        <XButton text={tr('submit')} height={su.h(BUTTON_HEIGHT)} color={submitColor} onTap={onSubmit} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: { flex: 1 },
});
