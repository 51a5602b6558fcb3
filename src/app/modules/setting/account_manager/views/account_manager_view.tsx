/*
 * Shows the account form and passes its edits to the controller, which holds the state. The inputs
 * display the controller's texts and send each change back through its edit methods, which also
 * record that something was changed. The save button only calls `save`, and the controller decides
 * from those records whether to send, verify or go back.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors, fieldStyles } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { BottomButton, SettingPage } from '@/app/modules/setting/widgets/setting_page';
import { DividedRow, RowTitle } from '@/app/modules/setting/widgets/setting_rows';
import {
  AccountManagerController,
  COUNTRY_CODES,
} from '@/app/modules/setting/account_manager/controllers/account_manager_controller';
import { CountryCodePicker } from './country_code_picker';

const DIMMED_COLOR = '#8E9090';

function ReadOnlyRow({ label, value }: { label: string; value: string }) {
  // The value takes the rest of the row and is cut to one line, so a long e-mail address cannot
  // make the row taller.
  return (
    <DividedRow>
      <RowTitle text={label} />
      <Text numberOfLines={1} style={[styles.readOnly, { fontSize: su.sp(16), marginLeft: su.w(16) }]}>
        {value}
      </Text>
    </DividedRow>
  );
}

/** The account page: e-mail and company to read, nickname and phone number to edit. */
export const AccountManagerView = observer(function AccountManagerView() {
  const controller = useController(AccountManagerController);
  // A newly published user record updates e-mail and company here, but not the two inputs: the
  // controller fills those once, at its start, so a refresh does not overwrite typing. Without a
  // user the read-only rows show empty text.
  const { user } = controller;
  const fieldText = [styles.field, fieldStyles.borderless, { fontSize: su.sp(16) }];
  return (
    <SettingPage
      title={tr('account_management')}
      bottom={<BottomButton text={tr('save')} onTap={() => controller.save()} />}
    >
      <ReadOnlyRow label={tr('email')} value={user?.email ?? ''} />
      <ReadOnlyRow label={tr('company')} value={user?.company ?? ''} />
      <DividedRow>
        <RowTitle text={tr('nick_name')} />
        <TextInput
          value={controller.nicknameController.text}
          onChangeText={(text) => controller.editNickname(text)}
          style={[fieldText, styles.grow, { marginLeft: su.w(16) }]}
          testID="nickname-field"
        />
      </DividedRow>
      <DividedRow>
        <RowTitle text={tr('phone_number')} />
        <View style={styles.grow} />
        <CountryCodePicker
          value={controller.countryCode}
          codes={COUNTRY_CODES}
          onChoose={(code) => controller.chooseCountryCode(code)}
        />
        <TextInput
          value={controller.phoneController.text}
          onChangeText={(text) => controller.editPhone(text)}
          style={[fieldText, { width: su.w(100) }]}
          testID="phone-field"
        />
      </DividedRow>
    </SettingPage>
  );
});

/**
 * `grow` on the empty view in the phone row pushes the code picker and the fixed-width number
 * field to the right edge. `padding: 0` removes the inner padding that Android gives a text input.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  readOnly: { flex: 1, textAlign: 'right', color: DIMMED_COLOR },
  field: { color: AppColors.white, textAlign: 'right', padding: 0, borderWidth: 0 },
});
