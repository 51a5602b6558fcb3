/*
 * Shows a heading and two tappable contact rows inside the shared settings frame. The caller
 * supplies the telephone number and e-mail address as props, and the rows display them unchanged.
 * A tap goes to the launch helpers in `U`, which open the outside app.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { U } from '@/app/x_base/x_util';
import { Tap } from '@/app/x_base/tap';
import { Icon, type IconName } from '@/app/widget/icons';
import { SettingPage } from '@/app/modules/setting/widgets/setting_page';

export interface ConnectUsViewProps {
  /** The support telephone number in international form. */
  phone: string;
  /**
   * Used as the row's text; like `phone`, it is not passed to the launch helper, which is called
   * without arguments.
   */
  email: string;
}

/**
 * The icon name also forms the test id, such as "contact-phone", so two rows on one page need
 * different icons to be told apart.
 */
function ContactRow({ icon, text, onTap }: { icon: IconName; text: string; onTap: () => void }) {
  return (
    <Tap onPress={onTap} style={[styles.row, { height: su.h(56) }]} testID={`contact-${icon}`}>
      <Icon name={icon} size={24} color={AppColors.link} />
      <Text style={[styles.link, { fontSize: su.sp(16), marginLeft: su.w(8) }]}>{text}</Text>
    </Tap>
  );
}

/** The contact page: the support service's telephone number and e-mail address, handed to the phone's apps. */
export const ConnectUsView = observer(function ConnectUsView({ phone, email }: ConnectUsViewProps) {
  // The launch calls are started with `void`: the page does not wait for them and shows nothing
  // about their result. The content scrolls, so both rows stay reachable on a low screen or with
  // large text.
  return (
    <SettingPage title={tr('contact_us')}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: su.w(16), paddingTop: su.w(18) }}>
        <View style={styles.header}>
          <Icon name="headset" size={42} color={AppColors.white} />
          <Text style={[styles.title, { fontSize: su.sp(16), marginTop: su.w(8) }]}>
            {tr('contact_us_title')}
          </Text>
        </View>
        <View style={{ height: su.w(15) }} />
        <ContactRow icon="phone" text={phone} onTap={() => void U.launchPhone()} />
        <ContactRow icon="mail" text={email} onTap={() => void U.launchMail()} />
      </ScrollView>
    </SettingPage>
  );
});

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  title: { color: AppColors.white, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  link: { color: AppColors.link, fontWeight: 'bold' },
});
