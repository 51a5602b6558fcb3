/*
 * Draws the loaded analysis series as one expanded chart inside a scroll view. The controller
 * supplies the series, the states layout is given the controller's class to follow its page state,
 * and chartSeriesOf converts the series for the chart widget.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { CustomChart } from '@/app/widget/chart/custom_chart';
import { DateType } from '@/app/widget/chart/date_type';
import { chartSeriesOf } from '@/app/modules/events/event_detail/model/event_chart';
import { AnalysisCurveController } from '@/app/modules/events/event_detail/analysis_curve/controllers/analysis_curve_controller';

/** The event's analysis panels over its time, with the warning's moments. */
export const AnalysisCurveView = observer(function AnalysisCurveView() {
  const controller = useController(AnalysisCurveController);
  // Read once, so the length check and the chart use the same array. The check is separate from
  // the page's empty state, which goes by the number of panel charts and not by whether they hold
  // points to draw.
  const { series } = controller;
  return (
    <View style={styles.page} testID="analysis-curve">
      <XAppBar title={tr('event_detail_AnalysisCurve')} />
      <XStatesLayout type={AnalysisCurveController}>
        <ScrollView contentContainerStyle={{ padding: su.w(16) }}>
          {series.length > 0 && (
            <CustomChart
              title=""
              subtitle=""
              unit=""
              series={chartSeriesOf(series)}
              dateType={DateType.oneHour}
              isExpanded
              isShowExpand={false}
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
