/*
 * Draws the launch page from LaunchController's observable state: the splash or the swipeable
 * guide, with the user agreement on top when asked for. Scrolling the guide reports the page in
 * view to the controller, whose index moves the dots and brings up the Finish button. Finish and
 * the agreement's choice go back to the controller, which decides what follows. The view itself
 * keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { UserProtocolDialog } from '@/app/widget/user_protocol_dialog';
import { AppColors } from '@/app/x_base/app_theme';
import { pageInView, type ScrollEvent } from '@/app/x_base/page_in_view';
import { su } from '@/app/x_base/screen_util';
import { XButton } from '@/app/x_common/widgets/x_button';
import { LaunchController } from '@/app/modules/launch/controllers/launch_controller';
import { guidePages, type GuidePage } from './guide_pages';
import { SplashImage } from './launch_images';

function Splash() {
  // The mark is centred, so the width taken off the screen's becomes two equal side margins.
  return (
    <View style={styles.centre} testID="launch-splash">
      <SplashImage width={su.screenWidth - su.w(70)} />
    </View>
  );
}

const GuidePageView = observer(function GuidePageView({ page }: { page: GuidePage }) {
  const Image = page.image;
  // Exactly one screen wide: the pager stops at multiples of its own width, and onScroll works out
  // the page from the same screen width. Another width here would put pages and dots out of step.
  return (
    <View style={{ width: su.screenWidth, height: su.screenHeight }} testID="guide-page">
      <Image width={su.screenWidth} />
      <Text style={[styles.title, { fontSize: su.sp(20) }]}>{tr(page.title)}</Text>
      <View style={{ height: su.h(5) }} />
      <Text style={[styles.content, { fontSize: su.sp(14), lineHeight: su.sp(14) * 1.4 }]}>
        {tr(page.content)}
      </Text>
    </View>
  );
});

const Dots = observer(function Dots({ controller }: { controller: LaunchController }) {
  // The dots lie over the pager, and pointerEvents 'none' lets a swipe that starts on them reach
  // it.
  return (
    <View style={[styles.dots, { width: su.w(60), bottom: su.h(100) }]} pointerEvents="none">
      {guidePages.map((page, index) => (
        <View
          key={page.title}
          style={[
            styles.dot,
            { width: su.w(12), height: su.w(12), borderRadius: su.w(6) },
            index === controller.guideIndex ? styles.dotCurrent : styles.dotOther,
          ]}
          testID={index === controller.guideIndex ? 'guide-dot-current' : 'guide-dot'}
        />
      ))}
    </View>
  );
});

const Guide = observer(function Guide({ controller }: { controller: LaunchController }) {
  const onScroll = (event: ScrollEvent) => {
    // Scroll events come many times during one swipe, so the controller is told only when the page
    // changes.
    const index = pageInView(event, su.screenWidth);
    if (index !== controller.guideIndex) controller.setGuideIndex(index);
  };
  // Finish is shown only while the last page is in view and goes away on swiping back, so
  // guideFinished() cannot be called from an earlier page.
  return (
    <View style={styles.fill} testID="launch-guide">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="guide-pager"
      >
        {guidePages.map((page) => (
          <GuidePageView key={page.title} page={page} />
        ))}
      </ScrollView>
      <Dots controller={controller} />
      {controller.guideIndex === guidePages.length - 1 && (
        <View style={[styles.finish, { paddingHorizontal: su.w(16), paddingVertical: su.h(18) }]}>
          <XButton
            text={tr('finish')}
            height={su.h(48)}
            color={AppColors.accent}
            onTap={() => controller.guideFinished()}
          />
        </View>
      )}
    </View>
  );
});

/** The launch page: the splash or the first-run guide, and the user agreement over them until accepted. */
export const LaunchView = observer(function LaunchView() {
  const controller = useController(LaunchController);
  // Finishing the guide sets showGuide back to false, so the splash returns beneath the agreement.
  // Agree does not clear showAgreement: the dialog stays up while the server is chosen, until
  // navigation replaces the page.
  return (
    <View style={styles.page} testID="launch-view">
      {controller.showGuide ? <Guide controller={controller} /> : <Splash />}
      {controller.showAgreement && (
        <UserProtocolDialog callback={(type) => void controller.onProtocolAction(type)} />
      )}
    </View>
  );
});

/**
 * The page has the same dark blue as the guide drawings' background, so a picture shows no edge.
 * The dots and the Finish bar are positioned absolutely and take no height from the pager.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkBlue },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontWeight: '700', textAlign: 'center' },
  content: { color: AppColors.white, fontWeight: '400', textAlign: 'center' },
  dots: { position: 'absolute', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-evenly' },
  dot: { borderColor: AppColors.white, borderWidth: 1 },
  dotCurrent: { backgroundColor: AppColors.white },
  dotOther: { backgroundColor: 'transparent' },
  finish: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
