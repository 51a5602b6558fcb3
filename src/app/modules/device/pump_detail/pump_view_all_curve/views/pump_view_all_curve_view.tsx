/*
 * Renders the pump's performance curves one below another, with a switch that adds or removes the
 * dotted variable-speed lines. The outer view takes the controller from the registry and reads its
 * profile; without a profile it shows just the app bar. With one, `AllCurves` turns it into chart
 * data through the controller. The switch state lives in the controller and is passed to each
 * chart, so one change reaches them together.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { CurveChartView } from '@/app/widget/chart/curve_chart_view';
import { LabelledSwitch } from '@/app/widget/labelled_switch';
import type { PumpProfileDetailEntity } from '@/app/modules/device/pump_detail/model/pump_profile_detail_entity';
import { PumpViewAllCurveController } from '@/app/modules/device/pump_detail/pump_view_all_curve/controllers/pump_view_all_curve_controller';

/**
 * Used as top padding and as margin above and below each chart. Margins do not collapse in React
 * Native, so two charts are 8 + 8 = 16 units apart before scaling.
 */
const CHART_GAP = 8;

/**
 * A component of its own, so that its hooks run with a profile that is known to be present.
 */
const AllCurves = observer(function AllCurves({
  controller,
  profile,
}: {
  controller: PumpViewAllCurveController;
  profile: PumpProfileDetailEntity;
}) {
  // The inset pads the scrolled content, so the last chart can be scrolled clear of the bottom
  // edge.
  const { bottom } = useSafeAreaInsets();
  // Toggling the switch renders this component again; the memo then keeps the same chart data
  // objects until the controller or the profile changes.
  const curves = useMemo(() => controller.chart(profile), [controller, profile]);
  return (
    <ScrollView contentContainerStyle={{ paddingTop: su.w(CHART_GAP), paddingBottom: bottom }}>
      <View style={[styles.switchRow, { paddingHorizontal: su.w(16) }]}>
        <LabelledSwitch
          testID="variable-speed"
          value={controller.variableSpeed}
          onValueChange={(on) => controller.setVariableSpeed(on)}
          label={tr('pump_detail_VariableSpeed')}
        />
      </View>
      {curves.map((data) => (
        <View key={data.key} style={{ marginVertical: su.w(CHART_GAP) }} testID={`all-curves-${data.key}`}>
          <CurveChartView data={data} isShowDottedLine={controller.variableSpeed} />
        </View>
      ))}
    </ScrollView>
  );
});

/** The pump's six catalogue curves, with or without the variable-speed curves. */
export const PumpViewAllCurveView = observer(function PumpViewAllCurveView() {
  const controller = useController(PumpViewAllCurveController);
  // Null when the route brought no profile; the page then stays empty below its app bar.
  const profile = controller.pumpDetail;
  return (
    <View style={styles.page} testID="pump-all-curves">
      <XAppBar title={tr('pump_detail_StatusCurve')} />
      {profile && <AllCurves controller={controller} profile={profile} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
