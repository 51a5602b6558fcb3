/*
 * Draws one trend chart as a page of its own, for whichever controller class and labels the props
 * name. The page and the chart each look the controller up by that class, so they share its period
 * and points. Picking a period calls choosePeriod and the refresh icon calls refreshData; the
 * observer wrappers then redraw whatever reads the changed fields.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import type { Ctor } from '@/framework/registry';
import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { ChartDataPicker } from '@/app/widget/chart/chart_data_picker';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import type { ExpandChartController } from '@/app/modules/overview/controllers/expand_chart_controller';
import { EXPANDED_PERIODS } from '@/app/modules/overview/model/timeslot';
import { Icon } from '@/app/widget/icons';
import { TrendChart, type TrendLabels } from './trend_charts';

export interface ExpandedChartPageProps {
  /**
   * This is the class, not an instance. It is the lookup key for useController and for
   * XStatesLayout, so the page state shown belongs to the same controller as the chart.
   */
  readonly type: Ctor<ExpandChartController<unknown>>;
  readonly labels: TrendLabels;
}

const ExpandedChart = observer(function ExpandedChart({ type, labels }: ExpandedChartPageProps) {
  const controller = useController(type);
  // Without points the chart is left out, but the picker is a sibling that does not depend on
  // them, so another period can still be chosen.
  if (controller.points.length === 0) return null;
  // The expand tap leaves the page here, whereas the dashboard cards use the same prop to open a
  // route.
  return (
    <TrendChart
      title={tr(labels.titleKey)}
      seriesName={tr(labels.seriesKey)}
      unit={labels.unit}
      points={controller.points}
      dateType={controller.period}
      isExpanded
      onExpandedTap={() => Nav.back()}
    />
  );
});

/** A trend over a period the user picks; the refresh icon asks for the same period again. */
export const ExpandedChartPage = observer(function ExpandedChartPage(props: ExpandedChartPageProps) {
  const controller = useController(props.type);
  const refresh = (
    <Tap
      testID="expanded-refresh"
      accessibilityLabel={tr('a11y_refresh')}
      onPress={() => void controller.refreshData()}
      style={{ paddingHorizontal: su.w(16) }}
    >
      <Icon name="refresh" size={24} color={AppColors.white} />
    </Tap>
  );
  // The app bar stands outside XStatesLayout, so the refresh icon does not depend on what the
  // layout shows in place of its children.
  return (
    <View style={styles.page} testID="expanded-chart-page">
      <XAppBar title={tr(props.labels.titleKey)} actions={refresh} />
      <XStatesLayout type={props.type}>
        <ScrollView contentContainerStyle={{ padding: su.w(16) }}>
          <ChartDataPicker
            dataList={EXPANDED_PERIODS}
            initialType={controller.period}
            onChanged={(period) => controller.choosePeriod(period)}
          />
          <ExpandedChart {...props} />
        </ScrollView>
      </XStatesLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
