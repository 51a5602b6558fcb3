/*
 * Draws the pump's status tab from one `PumpStateController`, which the tab fetches and passes
 * down to the tiles, the curve and the radars. An error replaces the whole tab with a retry page.
 * Otherwise each part defined here observes what it reads for itself, so new radar entries can
 * redraw a radar without rebuilding the curve.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { G } from '@/app/x_base/gaps_and_insets';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { CurveChartView } from '@/app/widget/chart/curve_chart_view';
import { RadarChartWidget } from '@/app/widget/chart/radar_chart_widget';
import { PumpStateController } from '@/app/modules/device/pump_detail/controllers/pump_state_controller';
import { DeivceCategoryType } from '@/app/modules/device/pump_detail/model/deivce_category_type';
import { pumpRadar } from '@/app/modules/device/pump_detail/model/pump_radar';
import { DevicePageError } from '@/app/modules/device/views/device_detail_parts';
import { PumpTiles } from './pump_tiles';
import type { PumpRadarDataEntity } from '@/app/modules/device/pump_detail/model/pump_radar_data_entity';

const ALL_CURVES_PATH = '/device/pump-detail/pump-view-all-curve';
/** `info.is_pdm` of a pump with fault-index and vibration diagnostics. */
const PDM = 1;

/**
 * The link reads `profileDetail` when it is tapped, not when the heading is drawn, so the curves
 * page gets the detail held at that moment.
 */
const CurveHeading = observer(function CurveHeading({ controller }: { controller: PumpStateController }) {
  return (
    <View style={[styles.heading, { height: su.w(50), paddingHorizontal: su.w(16) }]}>
      <Text style={[styles.headingText, { fontSize: su.sp(16) }]}>{tr('pump_detail_StatusCurve')}</Text>
      <Tap
        testID="pump-view-all-curves"
        onPress={() => void Nav.to(ALL_CURVES_PATH, { pump_detail: controller.profileDetail })}
      >
        <Text style={[styles.link, { fontSize: su.sp(14) }]}>{`${tr('pump_detail_view_all')} ›`}</Text>
      </Tap>
    </View>
  );
});

const PumpCurve = observer(function PumpCurve({ controller }: { controller: PumpStateController }) {
  const profile = controller.profileDetail;
  // The chart is rebuilt only when the controller or the profile object changes, so other renders
  // reuse it. A profile changed in place would keep the old chart. The hook runs even without a
  // profile, because React needs the same hooks at each render.
  const data = useMemo(() => (profile ? controller.chart(profile) : null), [controller, profile]);
  return data ? <CurveChartView data={data} /> : null;
});

const PumpRadar = observer(function PumpRadar({
  entries,
  testID,
}: {
  entries: readonly PumpRadarDataEntity[];
  testID: string;
}) {
  // Made at each render: the observer renders again only for new entries or a new language.
  const radar = pumpRadar(entries);
  // Without a radar to draw, the wrapper is left out too, so its `testID` is absent from the tree.
  if (!radar) return null;
  return (
    <View testID={testID}>
      <RadarChartWidget rawDataSets={radar.sets} titles={radar.titles} />
    </View>
  );
});

const PumpRadars = observer(function PumpRadars({ controller }: { controller: PumpStateController }) {
  // Until the state data has arrived this compares undefined with 1 and gives false, so neither
  // radar is drawn; the gap of 16 between them stays in either case.
  const diagnosed = controller.stateData?.info?.isPdm === PDM;
  return (
    <>
      {diagnosed && <PumpRadar entries={controller.vibration} testID="pump-vibration-radar" />}
      {G.v(16)}
      {diagnosed && <PumpRadar entries={controller.faultIndex} testID="pump-fault-index-radar" />}
    </>
  );
});

/** The STATUS tab of the pump page: live tiles, the head curve and, for diagnosed pumps, two radars. */
export const PumpStateView = observer(function PumpStateView({ category }: { category: DeivceCategoryType }) {
  const controller = usePageController(PumpStateController);
  const { bottom } = useSafeAreaInsets();
  // This return must stay below the hooks above: leaving before them would change the number of
  // hooks between renders, which React rejects.
  if (controller.error) return <DevicePageError onTap={() => void controller.refreshWithLoading()} />;
  // The category decides only whether the heading with its link is shown; the curve depends on the
  // profile alone. The bottom inset is added unscaled because it is already in layout units.
  return (
    <ScrollView testID="pump-state-tab" contentContainerStyle={{ paddingBottom: su.w(20) + bottom }}>
      <PumpTiles controller={controller} />
      {category !== DeivceCategoryType.other && <CurveHeading controller={controller} />}
      <PumpCurve controller={controller} />
      {G.v(16)}
      <PumpRadars controller={controller} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { color: AppColors.white, fontWeight: 'bold' },
  link: { color: AppColors.link, fontWeight: 'bold' },
});
