/*
 * Shows one period's energy data: a period picker, the control mode, the key figure tiles and a
 * chart of the consumption per bucket. The picker only calls `setPeriod`; what is drawn comes back
 * through the controller's `energyState` and `kpiList`. The tiles come from the first and the
 * chart from the second, so either can be empty while the other has content. The link to the
 * expanded page hands over the buckets and the period of the moment.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '@/framework/navigation';
import { usePage } from '@/framework/stack';
import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { G, P } from '@/app/x_base/gaps_and_insets';
import { su } from '@/app/x_base/screen_util';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { Tap } from '@/app/x_base/tap';
import { ChartDataPicker } from '@/app/widget/chart/chart_data_picker';
import { StatusInfo } from '@/app/modules/device/model/status_info';
import { ENERGY_CHART_VIEW_ALL_ROUTE } from '@/app/modules/device/util/device_routes';
import { DeviceStatusGridView } from '@/app/modules/device/views/device_status_grid_view';
import { EnergyChartCard } from '@/app/modules/device/system_device_detail/views/energy_chart_card';
import { SystemDeviceEnergyController } from '@/app/modules/device/system_device_detail/controllers/system_device_energy_controller';
import {
  ENERGY_BUCKETS,
  energyTiles,
  totalEnergyChart,
} from '@/app/modules/device/system_device_detail/model/energy_figures';

const NO_CONTROL_MODE = 'N/A';
/**
 * A Map iterates in insertion order, so the picker offers one day, one week, three months and one
 * year in that order. Adding a period to the map adds it here as well.
 */
const ENERGY_PERIODS = [...ENERGY_BUCKETS.keys()];

/**
 * Reads the buckets in an observer of its own. It draws nothing when no bucket has a readable
 * time, even if the list has entries and the link to the expanded page is therefore shown.
 */
const EnergyChart = observer(function EnergyChart({
  controller,
}: {
  controller: SystemDeviceEnergyController;
}) {
  const chart = totalEnergyChart(controller.kpiList);
  return chart && <EnergyChartCard chart={chart} dateType={controller.period} />;
});

/** The ENERGY tab of a system or pump page: a period's control mode, six key figures and its energy per bucket. */
export const SystemDeviceEnergyView = observer(function SystemDeviceEnergyView() {
  const controller = usePageController(SystemDeviceEnergyController);
  const { bottom } = useSafeAreaInsets();
  const { energyState, kpiList } = controller;
  // Without a record there are still six tiles, each with its name and unit and "--" as the value,
  // so the grid keeps its shape.
  const tiles = energyTiles(energyState).map(({ name, value, unit }) => new StatusInfo(name, value, unit));
  // The link appears only with buckets, as the expanded page has no charts for an empty list. That
  // page keeps only `PumpEnergyItemEntity` instances and falls back to one day for an unknown
  // period, so pass the entities themselves, not plain copies.
  return (
    <XStatesLayout type={SystemDeviceEnergyController} tag={usePage().tag} alwaysShowChild>
      <ScrollView testID="energy-tab" contentContainerStyle={{ paddingBottom: su.w(30) + bottom }}>
        <View style={P.hv({ horizontal: 16 })}>
          <ChartDataPicker
            dataList={ENERGY_PERIODS}
            initialType={controller.period}
            onChanged={(period) => controller.setPeriod(period)}
          />
          {G.v(16)}
          <Text testID="energy-control-mode" style={[styles.text, { fontSize: su.sp(14) }]}>
            {`${tr('device_detail_system_energy_control_mode_and_set_point')}: ${energyState?.controlModeView ?? NO_CONTROL_MODE}`}
          </Text>
          {G.v(16)}
          <View style={styles.row}>
            <Text style={[styles.heading, { fontSize: su.sp(16) }]}>
              {tr('device_detail_system_energy_energy_statistics')}
            </Text>
            {kpiList.length > 0 && (
              <Tap
                testID="energy-view-all"
                onPress={() =>
                  void Nav.to(ENERGY_CHART_VIEW_ALL_ROUTE, { list: kpiList, type: controller.period })
                }
              >
                <Text style={[styles.link, { fontSize: su.sp(14) }]}>
                  {tr('device_detail_system_energy_view_all')}
                </Text>
              </Tap>
            )}
          </View>
        </View>
        <DeviceStatusGridView items={tiles} />
        {G.v(16)}
        <EnergyChart controller={controller} />
      </ScrollView>
    </XStatesLayout>
  );
});

const styles = StyleSheet.create({
  text: { color: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: AppColors.white, fontWeight: 'bold' },
  link: { color: AppColors.link, fontWeight: 'bold' },
});
