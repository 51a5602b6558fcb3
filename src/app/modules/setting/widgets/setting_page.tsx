import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { XButton } from '@/app/x_common/widgets/x_button';

export interface BottomButtonProps {
  text: string;
  onTap: () => void;
}

/** The full-width button fixed at the bottom of a page, 48 units high with 16-unit side and 18-unit top and bottom insets. */
export function BottomButton({ text, onTap }: BottomButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ paddingHorizontal: su.w(16), paddingTop: su.w(18), paddingBottom: su.w(18) + bottom }}>
      <XButton text={text} height={su.h(48)} onTap={onTap} />
    </View>
  );
}

export interface SettingPageProps {
  /** The app bar's title; none leaves it empty. */
  title?: string;
  showBack?: boolean;
  /** Fixed below the content, such as a `BottomButton`. */
  bottom?: ReactNode;
  children: ReactNode;
}

/** A page of the settings area: the app bar, the content filling the rest, and what stays at the bottom. */
export function SettingPage({ title, showBack = true, bottom, children }: SettingPageProps) {
  return (
    <View style={styles.page}>
      <XAppBar title={title} showBack={showBack} />
      <View style={styles.content}>{children}</View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { flex: 1 },
});
