/*
 * Draws one pump curve as a card and links the chart, the marker band and the tooltip. The data is
 * scaled into one curve per speed, and that list drives the chart option, the marker state and the
 * tooltip. After drawing, the chart hands over a function from data to pixels, which places the
 * markers and is kept for finding the point under a tap. A tap that hits a point selects its
 * speed, which moves the band, and opens the tooltip there. The curves, the series and the markers
 * share one index, so their order must stay the same.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { G } from '@/app/x_base/gaps_and_insets';
import { ChartColors } from './chart_style';
import { ChartTooltip, TooltipContent, useTimedTooltip } from './chart_tooltip';
import { ChartTouchLayer } from './chart_touch_layer';
import { curveChartOption, CURVE_BLUE } from './curve_chart_option';
import { CurveChartState } from './curve_chart_state';
import {
  BAND_WIDTH,
  bandLeft,
  bepLabel,
  CurveValueKeyExtension,
  speedCurves,
  type CurveChartData,
  type SpeedCurve,
} from './curve_scaling';
import { DashLine } from './dash_line';
import { EChartView } from './echart_view';
import { tappedPoint, type ToPixel } from './nearest_point';

const CHART_HEIGHT = 250;
/** The band ends this far above the bottom of the chart. */
const BAND_BOTTOM = 24;
/** The label sits in a box wider than the band, centred over it, so it is never clipped. */
const LABEL_BOX_WIDTH = 200;

export interface CurveChartViewProps {
  readonly data: CurveChartData;
  /** Six speeds when true, full speed only when false. */
  readonly isShowDottedLine?: boolean;
}

/**
 * What the tooltip shows, fixed at the moment of the tap; px and py are the pixel position of the
 * point that was hit, not of the finger.
 */
interface Tip {
  readonly px: number;
  readonly py: number;
  readonly header: string;
  readonly text: string;
}

/**
 * An observer of its own, so that a moved marker or a new selection redraws the band without
 * CurvePlot having to read the state. With the 80 % speed selected and its marker at pixel 80, the
 * left edge is 80 - 25 = 55 and the label starts with "80%".
 */
const MarkerBand = observer(function MarkerBand({
  state,
  curves,
  bep,
  width,
}: {
  state: CurveChartState;
  curves: readonly SpeedCurve[];
  bep: number;
  width: number;
}) {
  const left = bandLeft(state.markerPositions[state.selected] ?? 0, width);
  // Until the chart has reported a position for the selected speed there is no place for the band,
  // so nothing is drawn.
  if (left === null) return null;
  return (
    <View
      testID="curve-marker-band"
      pointerEvents="none"
      style={[styles.band, { left, bottom: BAND_BOTTOM }]}
    >
      <View style={styles.labelBox}>
        <Text numberOfLines={1} style={styles.bandLabel}>
          {bepLabel(curves[state.selected].ratio, bep)}
        </Text>
      </View>
      {G.v(8)}
      <View style={styles.bandFill}>
        <DashLine color="#54A167" />
      </View>
    </View>
  );
});

/**
 * Mounted only with a positive width, which the band position and the chart size rely on.
 */
function CurvePlot({
  data,
  curves,
  width,
}: {
  data: CurveChartData;
  curves: readonly SpeedCurve[];
  width: number;
}) {
  // A new data set or speed choice starts with no markers and the full speed selected.
  const state = useMemo(() => new CurveChartState(curves.length), [curves]);
  // The curves are passed along so that a tooltip does not outlive the curves it was opened on.
  const [tip, showTip] = useTimedTooltip<Tip>(curves);
  // Kept in a ref because only taps read it, so storing a new mapping needs no render. It is null
  // before the first drawing.
  const toPixel = useRef<ToPixel | null>(null);
  const option = useMemo(() => curveChartOption(curves), [curves]);
  const onDrawn = useCallback(
    (map: ToPixel) => {
      toPixel.current = map;
      curves.forEach(({ points, bepIndex }, index) => {
        // A curve without points has no best-efficiency index, and the mapping may give no pixel;
        // in both cases the marker keeps its earlier value, at first 0, and the band stays hidden.
        const pixel = bepIndex === null ? null : map(index, ...points[bepIndex]);
        if (pixel) state.setMarker(index, pixel[0]);
      });
    },
    [curves, state],
  );

  const onTap = (x: number, y: number) => {
    const hit = tappedPoint(
      curves.map((c) => c.points),
      toPixel.current,
      x,
      y,
    );
    // A tap that hits no point clears the tooltip but leaves the selected speed and its band as
    // they are.
    if (!hit) return showTip(null);
    // The hit's series index is also the index of the speed, because the point lists were passed
    // in the order of the curves.
    state.select(hit.seriesIndex);
    // These are the scaled values of the drawn speed, not the catalogue values: a head of 34 at
    // flow 100 reads "80.00 : 21.76" on the 80 % curve.
    const [qx, qy] = curves[hit.seriesIndex].points[hit.dataIndex];
    showTip({
      px: hit.px,
      py: hit.py,
      header: `Line ${hit.seriesIndex + 1}`,
      text: `${qx.toFixed(2)} : ${qy.toFixed(2)}`,
    });
  };

  // The order sets the layers: the band lies behind the chart, the touch layer covers both, and
  // the tooltip comes last.
  return (
    <View style={{ width, height: CHART_HEIGHT }}>
      <MarkerBand state={state} curves={curves} bep={data.bep} width={width} />
      <EChartView option={option} width={width} height={CHART_HEIGHT} onDrawn={onDrawn} />
      <ChartTouchLayer onTap={onTap} />
      {tip && (
        <ChartTooltip px={tip.px} py={tip.py} chartWidth={width}>
          <TooltipContent header={tip.header} color={CURVE_BLUE} text={tip.text} />
        </ChartTooltip>
      )}
    </View>
  );
}

/** One catalogue curve of a pump, at full speed or at six speeds with the best-efficiency marker band. */
export const CurveChartView = observer(function CurveChartView({
  data,
  isShowDottedLine = true,
}: CurveChartViewProps) {
  // The identity of this list decides when the selection, markers and tooltip start afresh, so it
  // must not change on an ordinary render. The caller should likewise keep passing the same data
  // object while the curve is unchanged.
  const curves = useMemo(() => speedCurves(data, isShowDottedLine), [data, isShowDottedLine]);
  // Zero until the first layout, which keeps the plot unmounted until its real width is known.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.card}>
      <Text style={styles.title} numberOfLines={1}>
        {`${tr('pump_detail_PerfomanceCurve')}-${CurveValueKeyExtension.name(data.key)}`}
      </Text>
      {G.v(8)}
      <Text style={styles.secondary}>{data.label}</Text>
      <View
        testID="curve-plot"
        style={{ height: CHART_HEIGHT }}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {width > 0 && <CurvePlot data={data} curves={curves} width={width} />}
      </View>
      {G.v(8)}
      <Text style={[styles.secondary, styles.centred]}>Q(m³/h)</Text>
    </View>
  );
});

/**
 * The label box starts (50 - 200) / 2 = -75 pixels from the band's left edge, so its middle falls
 * at 25, the middle of the band. With top 0 here and the bottom set where the band is drawn, the
 * band stretches to 250 - 24 = 226 pixels.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ChartColors.card, padding: 16, marginHorizontal: 16, alignItems: 'stretch' },
  title: { height: 24, fontSize: 14, fontWeight: 'bold', color: '#F8F8F8' },
  secondary: { fontSize: 12, color: ChartColors.secondaryText },
  centred: { textAlign: 'center' },
  band: { position: 'absolute', top: 0, width: BAND_WIDTH, overflow: 'visible' },
  labelBox: { width: LABEL_BOX_WIDTH, marginLeft: (BAND_WIDTH - LABEL_BOX_WIDTH) / 2, alignItems: 'center' },
  bandLabel: { fontSize: 12, color: '#F8F8F8' },
  bandFill: { flex: 1, backgroundColor: 'rgba(80, 106, 68, 0.5)' },
});
