import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { debugLog } from '@/app/common/debug_log';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { CustomChart } from '@/app/widget/chart/custom_chart';
import { DateType } from '@/app/widget/chart/date_type';
import { trendSeries } from '@/app/modules/device/remote/model/trend_series';
import type { RemoteTrendArgument } from '@/app/modules/device/remote/remote_trend_argument';

/** The trends the remote-control record carried when the page opened; its expand icon closes the page. */
export const RemoteTrendView = observer(function RemoteTrendView({
  argument,
}: {
  argument: RemoteTrendArgument;
}) {
  // Made at each render: the observer renders again only for a new language, the legends' texts.
  const series = trendSeries(argument);
  debugLog(() => JSON.stringify(series));
  return (
    <View style={styles.page} testID="remote-trend-page">
      <XAppBar title={tr('trend_data')} />
      <View style={{ paddingHorizontal: su.w(16) }}>
        <CustomChart
          title={tr('trend_data')}
          subtitle=""
          unit={argument.unit ?? ''}
          series={series}
          dateType={DateType.oneHour}
          isExpanded
          onExpandedTap={() => Nav.back()}
        />
      </View>
    </View>
  );
});

/** Opens the trend page on top, without a route name; answers once it has gone. */
export function openRemoteTrendPage(argument: RemoteTrendArgument): Promise<unknown> {
  return Nav.push(() => <RemoteTrendView argument={argument} />);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
