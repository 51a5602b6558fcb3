/*
 * Shows the log-out explanation with two buttons fixed below it, one to delete the account and one
 * to log out. Logging out calls the controller directly, while deletion first goes through a
 * confirmation sheet. The view holds no state: it looks up the controller and hands that same
 * instance to the buttons, and what happens to the session is decided there.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { showConfirmSheet } from '@/app/x_common/widgets/x_bottom_sheet_app_bar';
import { XButton } from '@/app/x_common/widgets/x_button';
import { SettingPage } from '@/app/modules/setting/widgets/setting_page';
import { LogoutController } from '@/app/modules/setting/logout/controllers/logout_controller';

/** Asks before the account is deleted; only the sheet's confirm button goes on. */
function confirmDeleteAccount(controller: LogoutController): Promise<void> {
  return showConfirmSheet({
    title: tr('confirm'),
    message: tr('logout_dialog_content'),
    confirmText: tr('logout_dialog_confirm'),
    confirmColor: AppColors.badge,
    // The deletion is started and not awaited, so the sheet does not stay open for the server's
    // answer. If the server refuses, the controller leaves the session as it is and the user is
    // still on this page.
    onConfirm: () => void controller.deleteAccount(),
  });
}

const Buttons = observer(function Buttons({ controller }: { controller: LogoutController }) {
  // The bottom inset is added to the normal padding, which keeps the buttons clear of the system's
  // gesture area. A scaled padding of 16 and an inset of 34 give 50.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ padding: su.w(16), paddingBottom: su.w(16) + bottom }}>
      <XButton
        text={tr('delete_account')}
        textStyle={[styles.deleteText, { fontSize: su.sp(16) }]}
        color="transparent"
        height={su.h(48)}
        onTap={() => void confirmDeleteAccount(controller)}
      />
      <View style={{ height: su.w(16) }} />
      <XButton text={tr('logout')} height={su.h(48)} onTap={() => void controller.logout()} />
    </View>
  );
});

export const LogoutView = observer(function LogoutView() {
  const controller = useController(LogoutController);
  // The buttons are passed as `bottom`, outside the scroll view, so they stay in place while a
  // long text scrolls.
  return (
    <SettingPage title={tr('logout')} bottom={<Buttons controller={controller} />}>
      <ScrollView contentContainerStyle={{ padding: su.w(16) }}>
        <Text style={[styles.title, { fontSize: su.sp(20) }]}>{tr('logout_title')}</Text>
        <Text
          style={[styles.content, { fontSize: su.sp(14), lineHeight: su.sp(14) * 1.4, marginTop: su.w(8) }]}
        >
          {tr('logout_content')}
        </Text>
      </ScrollView>
    </SettingPage>
  );
});

const styles = StyleSheet.create({
  title: { color: AppColors.white, fontWeight: 'bold' },
  content: { color: AppColors.white },
  deleteText: { color: AppColors.badge, fontWeight: 'bold' },
});
