/*
 * Lays out the dashboard: a fixed bar with greeting and message button above a scrolling, pullable
 * body. The view creates the refresh state and shares it between the list and the controller, so a
 * pull calls refreshData and the controller can report the outcome back to the list. The sections
 * inside look the controller up themselves instead of getting data as props.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '@/framework/navigation';
import { tr, trParams } from '@/framework/translate';
import { useController } from '@/framework/view';
import { UserManager } from '@/app/service/user_manager';
import { AppColors } from '@/app/x_base/app_theme';
import { RefreshableFlatList } from '@/app/x_base/pull_to_refresh';
import { RefreshController } from '@/app/x_base/refresh_controller';
import { su } from '@/app/x_base/screen_util';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { Tap } from '@/app/x_base/tap';
import { BadgeView } from '@/app/x_common/widgets/badge';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { OverviewController } from '@/app/modules/overview/controllers/overview_controller';
import { Icon } from '@/app/widget/icons';
import { DeviceBanner } from './device_banner';
import { OverviewMenu, SwitchOwnerLink } from './overview_menu';
import { AssetCards, SectionHeader, StatisticCards } from './statistic_cards';
import { TrendCharts } from './trend_charts';

/**
 * Without a user or a nickname the name becomes an empty string, so the greeting never prints
 * 'undefined'.
 */
const Greeting = observer(function Greeting() {
  const nickname = UserManager().user?.nickname ?? '';
  return (
    <Text testID="overview-greeting" numberOfLines={1} style={[styles.greeting, { fontSize: su.sp(18) }]}>
      {trParams('hello_user', { user: nickname })}
    </Text>
  );
});

/**
 * No number is passed to the badge, so one or more unread messages show as a plain dot, unlike the
 * task badge in the menu.
 */
const MessageButton = observer(function MessageButton() {
  const { unreadCount } = useController(OverviewController);
  return (
    <Tap
      testID="overview-message-button"
      onPress={() => void Nav.to('/message')}
      hitSlop={8}
      accessibilityLabel={tr('a11y_messages')}
    >
      <BadgeView visible={unreadCount >= 1}>
        <Icon name="mail" size={26} color={AppColors.white} />
      </BadgeView>
    </Tap>
  );
});

/** The bar: the greeting on the left, the message button on the right. */
function OverviewAppBar() {
  // The safe-area inset is padding on the outer view, so the bar's colour reaches the top edge of
  // the screen while the toolbar below keeps its full height.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={[styles.toolbar, { height: XAppBar.barHeight, paddingHorizontal: su.w(16) }]}>
        <Greeting />
        <MessageButton />
      </View>
    </View>
  );
}

const DashboardContent = observer(function DashboardContent() {
  return (
    <View style={{ paddingHorizontal: su.w(16), paddingBottom: su.w(24) }}>
      <SwitchOwnerLink />
      <OverviewMenu />
      <SectionHeader title={tr('statistic')} trailing={tr('in_30_days')} />
      <StatisticCards />
      <AssetCards />
      <DeviceBanner />
      <SectionHeader title={tr('trends')} />
      <TrendCharts />
    </View>
  );
});

/** The dashboard page; it keeps one pull-to-refresh state for its life and hands it to the controller. */
export const OverviewView = observer(function OverviewView() {
  const controller = useController(OverviewController);
  // The initialiser function runs on the first render only; calling the constructor directly as
  // the argument would build an unused object on every later render.
  const [refresh] = useState(() => new RefreshController());
  // Without a dependency list this runs after each render of the view, before the screen is
  // painted. The controller is therefore handed the same object repeatedly, and
  // attachRefreshController has to bear that.
  useLayoutEffect(() => {
    controller.attachRefreshController(refresh);
  });
  // The list has no rows: all content sits in its header, and the list is there for scrolling and
  // the pull. That is why data is empty and renderItem can be null.
  return (
    <View style={styles.page} testID="overview-view">
      <OverviewAppBar />
      <XStatesLayout type={OverviewController}>
        <RefreshableFlatList
          data={[]}
          renderItem={null}
          ListHeaderComponent={<DashboardContent />}
          refresh={refresh}
          onRefresh={() => void controller.refreshData()}
          style={styles.page}
          alwaysBounceVertical
        />
      </XStatesLayout>
    </View>
  );
});

/**
 * The greeting takes the free width with flex 1, so a long nickname is cut to one line instead of
 * pushing the message button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { backgroundColor: AppColors.bar },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { flex: 1, color: AppColors.white, fontWeight: 'bold' },
});
