/*
 * Draws the trends tab: a period picker above a line chart for each entry the controller derives
 * from its loaded data. Picking a period calls the controller, and the observer redraws when the
 * load or the period changes. The loaded data carries its own period, which the charts prefer over
 * the picked one.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { usePage } from '@/framework/stack';
import { usePageController } from '@/framework/view';
import { G, P } from '@/app/x_base/gaps_and_insets';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { ChartDataPicker } from '@/app/widget/chart/chart_data_picker';
import { ChartType } from '@/app/widget/chart/chart_info';
import { createSeries } from '@/app/widget/chart/create_series';
import { CustomChart } from '@/app/widget/chart/custom_chart';
import { DateType } from '@/app/widget/chart/date_type';
import type { TrendChart } from '@/app/modules/device/system_device_detail/model/trend_charts';
import { SystemDeviceTerendsController } from '@/app/modules/device/system_device_detail/controllers/system_device_terends_controller';

/**
 * The periods offered by the picker, in the order given here, from two hours to two weeks.
 */
const TREND_PERIODS = [DateType.twoHour, DateType.twentyfouHour, DateType.oneWeek, DateType.twoWeek];

function TrendCard({ chart, period }: { chart: TrendChart; period: DateType }) {
  // One chart holds one line; the accessors pass the points' x and y through unchanged, and the
  // chart's title also names the series.
  const series = [
    createSeries(
      chart.points,
      ChartType.line,
      (p) => p.x,
      (p) => p.y,
      chart.title,
      { lineWidth: 1 },
    ),
  ];
  return (
    <CustomChart
      title={chart.title}
      subtitle={chart.subtitle}
      unit={chart.unit}
      series={series}
      dateType={period}
      isShowExpand={false}
      isShowLegend={false}
    />
  );
}

/** The TRENDS tab of a system or pump page: the period picker and one line chart per trend attribute. */
export const SystemDeviceTerendsView = observer(function SystemDeviceTerendsView() {
  const controller = usePageController(SystemDeviceTerendsController);
  // May be empty before the first load; the controller's getChartData is called with it either
  // way. The charts use the load's period, so points fetched for two hours are not drawn on a
  // one-week axis while the new period is still loading.
  const load = controller.data;
  return (
    <XStatesLayout type={SystemDeviceTerendsController} tag={usePage().tag}>
      <ScrollView testID="trends-tab" contentContainerStyle={P.hv({ horizontal: 16 })}>
        <ChartDataPicker
          dataList={TREND_PERIODS}
          initialType={controller.period}
          onChanged={(period) => controller.setPeriod(period)}
        />
        {G.v(16)}
        {controller.getChartData(load).map((chart, index) => (
          <TrendCard key={index} chart={chart} period={load?.period ?? controller.period} />
        ))}
      </ScrollView>
    </XStatesLayout>
  );
});
