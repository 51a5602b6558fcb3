import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { showOverlay, useDismissOverlay } from '@/app/x_common/overlay_host';
import { XButton } from './x_button';

export interface XBottomSheetViewProps {
  title: string;
  message: string;
  confirmText: string;
  onConfirm: () => void;
  confirmColor?: ColorValue;
  /** The other button's text, "Cancel" unless told otherwise. */
  cancelText?: string;
  /** Runs once the other button has closed the sheet. */
  onCancel?: () => void;
}

const MESSAGE_COLOR = '#6C6E6E';

/**
 * A confirmation sheet, shown with `showConfirmSheet`. Cancel closes
 * it and only then runs `onCancel`; confirm closes it and only then runs `onConfirm`. Shown as a page of its own,
 * either goes back one route.
 */
export const XBottomSheetView = observer(function XBottomSheetView({
  title,
  message,
  confirmText,
  onConfirm,
  confirmColor = AppColors.accent,
  cancelText = tr('cancel'),
  onCancel,
}: XBottomSheetViewProps) {
  const close = useDismissOverlay() ?? (() => Nav.back());
  const { bottom, left, right } = useSafeAreaInsets();
  const buttonText = { fontSize: su.sp(16), fontWeight: 'bold' } as const;
  return (
    <View
      style={[styles.safeArea, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}
      testID="x-bottom-sheet"
    >
      <View style={[styles.box, { padding: su.w(16) }]}>
        <Text style={[styles.title, { fontSize: su.sp(20) }]}>{title}</Text>
        <View style={{ height: su.h(8) }} />
        <Text style={[styles.message, { fontSize: su.sp(14) }]}>{message}</Text>
        <View style={{ height: su.h(80) }} />
        <XButton
          text={cancelText}
          textStyle={[buttonText, { color: AppColors.link }]}
          height={su.h(48)}
          color="transparent"
          onTap={() => {
            close();
            onCancel?.();
          }}
        />
        <View style={{ height: su.h(8) }} />
        <XButton
          text={confirmText}
          textStyle={[buttonText, { color: AppColors.white }]}
          height={su.h(48)}
          color={confirmColor}
          onTap={() => {
            close();
            onConfirm();
          }}
        />
      </View>
    </View>
  );
});

/** Shows an `XBottomSheetView` in a bottom sheet; resolves once it has closed, whichever way. */
export async function showConfirmSheet(props: XBottomSheetViewProps): Promise<void> {
  await showOverlay(() => <XBottomSheetView {...props} />, { kind: 'bottom' });
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: AppColors.sheet },
  box: { minHeight: 200, alignItems: 'flex-start' },
  title: { color: AppColors.white, fontWeight: 'bold' },
  message: { color: MESSAGE_COLOR, fontWeight: '400' },
});
