import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors, fieldStyles } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { XButton } from '@/app/x_common/widgets/x_button';
import { useDoubleBackExit } from '@/app/x_common/back_press';
import { LoginController } from '@/app/modules/login/controllers/login_controller';

/**
 * A labelled input that holds no text of its own: it shows value and reports each edit through
 * onChangeText, so the parent has to store the new text for it to stay. The label also names the
 * input for screen readers. Capitalising and correcting are off, since either would alter an
 * account name or password.
 */
function Field({
  label,
  value,
  onChangeText,
  obscure = false,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Hides the typed characters; a field shows them unless the caller sets this.
   */
  obscure?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { fontSize: su.sp(12) }]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={obscure}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, fieldStyles.borderless, { fontSize: su.sp(16) }]}
      />
    </View>
  );
}

/** The password login: account, password and the login button. */
export const LoginView = observer(function LoginView() {
  const controller = useController(LoginController);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  useDoubleBackExit();
  return (
    <View style={styles.page} testID="login-view">
      <XAppBar title={tr('login')} showBack={false} />
      <View style={styles.form}>
        <Field label={tr('account')} value={account} onChangeText={setAccount} />
        <View style={{ height: su.h(10) }} />
        <Field label={tr('key_word')} value={password} onChangeText={setPassword} obscure />
        <View style={{ height: su.h(10) }} />
        <XButton
          text={tr('login')}
          height={su.h(40)}
          radius={su.w(5)}
          onTap={() => void controller.login(account, password)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  form: { padding: 20 },
  field: { borderBottomWidth: 1, borderBottomColor: AppColors.chartSecondaryText },
  label: { color: AppColors.chartSecondaryText },
  input: { color: AppColors.white, paddingVertical: 6 },
});
