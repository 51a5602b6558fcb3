import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { XButton } from '@/app/x_common/widgets/x_button';
import { Icon } from '@/app/widget/icons';

const BUTTON_HEIGHT = 48;
const ROW_HEIGHT = 56;
/** Rows and buttons that are not available. */
export const DIMMED = 0.25;

export interface EditPageProps {
  title: string;
  buttonText: string;
  onButton: () => void;
  /** Drawn at 25 % and ignoring taps while false. */
  buttonEnabled?: boolean;
  children: ReactNode;
}

/** An edit page of the remote-control pages: the app bar, the body, one button at the bottom of the screen. */
export const EditPage = observer(function EditPage({
  title,
  buttonText,
  onButton,
  buttonEnabled = true,
  children,
}: EditPageProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <XAppBar title={title} />
      <View style={styles.body}>{children}</View>
      <View
        style={[{ padding: su.w(16), paddingBottom: su.w(16) + bottom }]}
        testID="edit-page-button"
        accessibilityState={{ disabled: !buttonEnabled }}
      >
        <View style={{ opacity: buttonEnabled ? 1 : DIMMED }} pointerEvents={buttonEnabled ? 'auto' : 'none'}>
          <XButton
            text={buttonText}
            height={su.h(BUTTON_HEIGHT)}
            onTap={buttonEnabled ? onButton : undefined}
          />
        </View>
      </View>
    </View>
  );
});

export function ForwardArrow() {
  return <Icon name="chevronRight" size={24} color={AppColors.checkbox} />;
}

export interface EditRowProps {
  label: string;
  /** Elements at the row's right end. */
  children?: ReactNode;
  onTap?: () => void;
  testID?: string;
}

/** A row 56 units high with a thin divider line below. */
export function EditRow({ label, children, onTap, testID }: EditRowProps) {
  return (
    <Tap
      onPress={onTap}
      testID={testID}
      style={[styles.row, { height: su.w(ROW_HEIGHT), paddingHorizontal: su.w(16) }]}
    >
      <Text style={[styles.label, { fontSize: su.sp(16) }]}>{label}</Text>
      <View style={styles.end}>{children}</View>
    </Tap>
  );
}

/** A row's value text. */
export function RowValue({ text }: { text: string }) {
  return <Text style={[styles.value, { fontSize: su.sp(16) }]}>{text}</Text>;
}

/** The bold heading at the top of an edit page's body. */
export function EditHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={[styles.heading, { fontSize: su.sp(20) }]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  label: { flex: 1, color: AppColors.white },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { color: AppColors.white },
  heading: { color: AppColors.white, fontWeight: 'bold' },
});
