/*
 * Shows a strip on the dashboard for as long as the controller's hover record asks for it. The
 * record and the current language go through bannerLines, which gives each line its text and the
 * pattern to set in bold. Both taps are passed on to OverviewController, so the banner holds no
 * state and disappears only when the record no longer asks for it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { localeState } from '@/framework/locale';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { BoldTextMatcher } from '@/app/x_common/widgets/bold_text_matcher';
import { OverviewController } from '@/app/modules/overview/controllers/overview_controller';
import { bannerLines } from '@/app/modules/overview/model/banner_lines';
import { tr } from '@/framework/translate';
import { Icon } from '@/app/widget/icons';

const BANNER_COLOR = 'rgba(227, 51, 83, 0.16)';

/** The devices in warning and in alarm; a tap opens them in the device tab, the cross hides the banner. */
export const DeviceBanner = observer(function DeviceBanner() {
  const controller = useController(OverviewController);
  const hover = controller.hover;
  // Stands after useController because hooks must run in the same order on each render.
  if (!hover.showsBanner) return null;
  const lines = bannerLines(hover, localeState.languageCode);
  // The cross is a touchable inside a touchable: the inner one takes the press, so closing does
  // not also open the device tab. Its hitSlop widens the touch area by 8 on each side.
  return (
    <Tap
      testID="overview-banner"
      onPress={() => controller.onBannerTap()}
      style={[styles.banner, { marginTop: su.w(12), padding: su.w(12), borderRadius: su.w(8) }]}
    >
      <Icon name="alarm" size={24} color={AppColors.badge} />
      <View style={[styles.lines, { marginHorizontal: su.w(10) }]}>
        {lines.map((line, index) => (
          <BoldTextMatcher
            key={index}
            text={line.text}
            pattern={line.bold}
            style={[styles.text, { fontSize: su.sp(14) }]}
          />
        ))}
      </View>
      <Tap
        testID="overview-banner-close"
        onPress={() => controller.closeBanner()}
        hitSlop={8}
        accessibilityLabel={tr('a11y_close')}
      >
        <Icon name="close" size={20} color={AppColors.white} />
      </Tap>
    </Tap>
  );
});

/**
 * The lines take the width left between the alarm icon and the cross.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: BANNER_COLOR },
  lines: { flex: 1 },
  text: { color: AppColors.white },
});
