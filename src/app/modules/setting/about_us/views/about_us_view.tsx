/*
 * Lays out the about page as one centred column inside the shared settings frame. The texts come
 * from translation keys, except the version, which is read from the user manager during render so
 * that the observer follows its changes. The two links at the bottom share one component, which
 * asks its `open` function for the page arguments when tapped and hands them to the general page
 * route.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { UserManager } from '@/app/service/user_manager';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import type { GeneralHtmlArguments } from '@/app/widget/general_arguments';
import { Icon } from '@/app/widget/icons';
import { SettingPage } from '@/app/modules/setting/widgets/setting_page';
import { privacyPolicyArguments, userAgreementArguments } from '@/app/modules/setting/about_us/about_links';

function AppIcon() {
  // Width and height use the same scaled value, which keeps the tile square on every screen.
  const side = su.w(78);
  return (
    <View style={[styles.appIcon, { width: side, height: side, borderRadius: su.w(17) }]}>
      <Icon name="drop" size={52} color={AppColors.white} />
    </View>
  );
}

/**
 * `open` is a function and not a ready value, so the title and address are built at the tap and
 * not at render time.
 */
function Link({ text, open }: { text: string; open: () => GeneralHtmlArguments }) {
  return (
    <Tap onPress={() => void Nav.to('/home/general', open())}>
      <Text style={[styles.link, { fontSize: su.sp(14) }]}>{text}</Text>
    </Tap>
  );
}

/** The about page: app icon, product title, version, description and the agreement and privacy links. */
export const AboutUsView = observer(function AboutUsView() {
  // The empty `fill` view takes the height left over and so pushes the links to the bottom. The
  // description's line height follows its font size: a scaled size of 16 gives 20.8.
  return (
    <SettingPage title={tr('about_us')}>
      <View style={[styles.column, { paddingHorizontal: su.w(16), paddingTop: su.w(32) }]}>
        <AppIcon />
        <Text style={[styles.title, { fontSize: su.sp(20), marginTop: su.w(32) }]}>
          {tr('about_us_title')}
        </Text>
        <Text style={[styles.text, { fontSize: su.sp(14), marginTop: su.w(15) }]}>
          {`${tr('version')} ${UserManager().appVersion}`}
        </Text>
        <Text
          style={[styles.text, { fontSize: su.sp(16), lineHeight: su.sp(16) * 1.3, marginTop: su.w(36) }]}
        >
          {tr('about_us_content')}
        </Text>
        <View style={styles.fill} />
        <View style={[styles.links, { marginBottom: su.w(80) }]}>
          <Link text={tr('user_agreement')} open={userAgreementArguments} />
          <Link text={tr('privacy_policy')} open={privacyPolicyArguments} />
        </View>
      </View>
    </SettingPage>
  );
});

/**
 * `links` stretches itself because the column centres its children; a row shrunk to its content
 * would leave `space-evenly` no room to distribute.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  appIcon: {
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { color: AppColors.white, fontWeight: 'bold', textAlign: 'center' },
  text: { color: AppColors.white, textAlign: 'center' },
  links: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  link: { color: AppColors.link, fontWeight: 'bold' },
});
