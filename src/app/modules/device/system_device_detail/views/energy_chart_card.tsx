/*
 * Passes an energy chart's texts and series to the shared chart widget, together with the period,
 * which `EnergyChart` itself does not carry.
 */
import { View } from 'react-native';

import { P } from '@/app/x_base/gaps_and_insets';
import { CustomChart } from '@/app/widget/chart/custom_chart';
import type { DateType } from '@/app/widget/chart/date_type';
import type { EnergyChart } from '@/app/modules/device/system_device_detail/model/energy_figures';

/** One energy column chart, inset like the tab's rows; it never expands. */
export function EnergyChartCard({
  chart,
  dateType,
  isShowLegend,
}: {
  chart: EnergyChart;
  dateType: DateType;
  /**
   * When left out, `CustomChart` receives undefined and the choice is its own.
   */
  isShowLegend?: boolean;
}) {
  return (
    <View style={P.hv({ horizontal: 16 })}>
      <CustomChart
        title={chart.title}
        subtitle={chart.subtitle}
        unit={chart.unit}
        series={chart.series}
        dateType={dateType}
        isShowExpand={false}
        isShowLegend={isShowLegend}
      />
    </View>
  );
}
