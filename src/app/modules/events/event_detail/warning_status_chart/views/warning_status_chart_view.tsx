/*
 * Draws a full page chart from series that the controller has already worked out in its
 * constructor, so the page itself converts nothing but their form for the chart. The detail page's
 * menu passes the record in as the route argument, and the collapse icon leads back there.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { CustomChart } from '@/app/widget/chart/custom_chart';
import { DateType } from '@/app/widget/chart/date_type';
import { chartSeriesOf, WARNING_STATUS_TITLE } from '@/app/modules/events/event_detail/model/event_chart';
import { WarningStatusChartController } from '@/app/modules/events/event_detail/warning_status_chart/controllers/warning_status_chart_controller';

/** The event's warning status and trends over a month; the collapse icon closes the page. */
export const WarningStatusChartView = observer(function WarningStatusChartView() {
  const controller = useController(WarningStatusChartController);
  // The series is fixed when the controller is constructed and does not change while the page is
  // open. When it is empty the scroll view stays blank, and the controller sets the Empty page
  // state for XStatesLayout.
  const { series } = controller;
  // The chart is expanded for good here, so its expand callback has nothing to toggle and leaves
  // the page instead.
  return (
    <View style={styles.page} testID="warning-status-chart">
      <XAppBar title={tr('event_detail_WarningStatusChats')} />
      <XStatesLayout type={WarningStatusChartController}>
        <ScrollView contentContainerStyle={{ paddingTop: su.w(18) }}>
          {series.length > 0 && (
            <CustomChart
              title={WARNING_STATUS_TITLE}
              subtitle=""
              unit=""
              series={chartSeriesOf(series)}
              dateType={DateType.oneMonth}
              isExpanded
              onExpandedTap={() => Nav.back()}
            />
          )}
        </ScrollView>
      </XStatesLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
