/*
 * Draws an icon and a line of text above a fixed OK button, using the common SettingPage frame. It
 * holds no state of its own: VerifyEmailView returns it in place of the code entry, inside the
 * same page, so going back from here leaves the verification page as a whole.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Icon } from '@/app/widget/icons';
import { BottomButton, SettingPage } from '@/app/modules/setting/widgets/setting_page';

/** Confirms a saved change; OK returns to the page below. */
export const OperationSuccessView = observer(function OperationSuccessView() {
  // No title is passed, so the app bar's title stays empty, while showBack keeps its default of
  // true.
  return (
    <SettingPage bottom={<BottomButton text={tr('ok')} onTap={() => Nav.back()} />}>
      <View style={[styles.column, { paddingTop: su.w(58) }]}>
        <Icon name="success" size={64} color={AppColors.accent} />
        <Text style={[styles.text, { fontSize: su.sp(20), marginTop: su.w(24) }]}>
          {tr('operating_successful')}
        </Text>
      </View>
    </SettingPage>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { color: AppColors.white, fontWeight: 'bold', textAlign: 'center' },
});
