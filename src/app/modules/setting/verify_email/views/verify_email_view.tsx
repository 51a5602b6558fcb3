/*
 * Draws the code entry page and swaps it for the success view after a save. A complete code goes
 * from CodeField through onCompleted to setCode; OK runs confirm, which checks the length, saves
 * and sets succeeded. That flag is observable, so the observer draws again, whereas the code is a
 * plain field and storing it causes no redraw.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { secretEmail } from '@/app/common/extension/phone_string';
import { UserManager } from '@/app/service/user_manager';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Icon } from '@/app/widget/icons';
import { BottomButton, SettingPage } from '@/app/modules/setting/widgets/setting_page';
import {
  CODE_LENGTH,
  VerifyEmailController,
} from '@/app/modules/setting/verify_email/controllers/verify_email_controller';
import { CodeField } from '@/app/widget/code_field';
import { OperationSuccessView } from './operation_success_view';

/** The e-mail verification page; once the change is saved it becomes the success page. */
export const VerifyEmailView = observer(function VerifyEmailView() {
  const controller = useController(VerifyEmailController);
  // Any further hook belongs above this return: React needs the same hooks on each draw, and what
  // follows is skipped once succeeded is set.
  if (controller.succeeded) return <OperationSuccessView />;
  const email = UserManager().user?.email;
  return (
    <SettingPage bottom={<BottomButton text={tr('ok')} onTap={() => void controller.confirm()} />}>
      <View style={[styles.column, { paddingTop: su.w(58), paddingHorizontal: su.w(16) }]}>
        <Icon name="warning" size={64} color={AppColors.link} />
        <Text style={[styles.hint, { fontSize: su.sp(20), marginTop: su.w(16) }]}>
          {tr('send_verification_code_email_hint')}
        </Text>
        <Text style={[styles.email, { fontSize: su.sp(16), marginTop: su.w(8), marginBottom: su.w(24) }]}>
          {email ? secretEmail(email) : ''}
        </Text>
        <CodeField length={CODE_LENGTH} onCompleted={(code) => controller.setCode(code)} />
      </View>
    </SettingPage>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  hint: { color: AppColors.white, fontWeight: 'bold', textAlign: 'center' },
  email: { color: AppColors.chartSecondaryText, textAlign: 'center' },
});
