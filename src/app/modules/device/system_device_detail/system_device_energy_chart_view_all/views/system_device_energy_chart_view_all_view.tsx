/*
 * Draws the energy buckets it was opened with as a scrolling column of chart cards under an app
 * bar. The controller takes the list and the period from the route argument and makes no request,
 * so the page keeps showing what the tab held at the tap. The charts are built from that list
 * during render, and the same period goes to each card.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { EnergyChartCard } from '@/app/modules/device/system_device_detail/views/energy_chart_card';
import { SystemDeviceEnergyChartViewAllController } from '@/app/modules/device/system_device_detail/system_device_energy_chart_view_all/controllers/system_device_energy_chart_view_all_controller';

/** One column chart per key figure of the energy tab's buckets. */
export const SystemDeviceEnergyChartViewAllView = observer(function SystemDeviceEnergyChartViewAllView() {
  const controller = useController(SystemDeviceEnergyChartViewAllController);
  const { bottom } = useSafeAreaInsets();
  // Holds six charts or none. An empty list gives an empty array, which leaves only the app bar;
  // buckets whose times cannot be read still give six cards, each without a series.
  const charts = controller.getPumpEnergyChart();
  return (
    <View style={styles.page} testID="energy-chart-view-all">
      <XAppBar title={tr('device_detail_system_energy_title')} />
      {charts.length > 0 && (
        <ScrollView contentContainerStyle={{ paddingBottom: su.w(30) + bottom }}>
          {charts.map((chart) => (
            <EnergyChartCard
              key={chart.title}
              chart={chart}
              dateType={controller.type}
              isShowLegend={false}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
