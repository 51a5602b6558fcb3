/*
 * Draws the time-series card and handles zooming, panning and tapping on its plot. The card first
 * lays out an empty plot area, and only once that has a measured size does it mount the plot
 * inside. The plot keeps the visible window as state and splits the chart's settings in two:
 * series and value axis in one object, the time axis in a patch that follows the window. After
 * drawing, the chart hands back a pixel mapping, which later taps use to find the point they hit.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { localeState } from '@/framework/locale';
import { G, P } from '@/app/x_base/gaps_and_insets';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { ZoomIcon } from './chart_icons';
import { ChartLegend } from './chart_legend';
import { ChartColors } from './chart_style';
import { ChartTooltip, TooltipContent, useTimedTooltip } from './chart_tooltip';
import { ChartTouchLayer } from './chart_touch_layer';
import type { ChartSeries } from './create_series';
import { timeAxisOption, timeChartOption } from './custom_chart_option';
import type { DateType } from './date_type';
import { EChartView } from './echart_view';
import { tappedPoint, type ToPixel } from './nearest_point';
import { getDateFormat } from './time_axis';
import { tooltipNumber } from './tooltip_position';
import { FULL_WINDOW, panWindow, zoomWindow } from './zoom_window';

export interface CustomChartProps {
  readonly title: string;
  /** Line under the title; empty hides it. */
  readonly subtitle: string;
  /**
   * Shown on its own right-aligned line above the plot; the tooltip text carries the value without
   * it.
   */
  readonly unit: string;
  readonly series: readonly ChartSeries[];
  readonly dateType: DateType;
  /** Distance between time labels in the period's unit; none lets the chart choose. */
  readonly interval?: number | null;
  /**
   * Picks the icon, its accessibility label and the height (448 instead of 368 before scaling).
   * The card does not toggle it itself: onExpandedTap only reports the press, and the parent
   * passes the new value.
   */
  readonly isExpanded?: boolean;
  readonly isShowExpand?: boolean;
  readonly isShowLegend?: boolean;
  readonly onExpandedTap?: () => void;
}

/**
 * A tooltip's content, fixed at the moment of the tap: px and py are the pixel position of the
 * point that was hit, not of the finger.
 */
interface Tip {
  readonly px: number;
  readonly py: number;
  readonly header: string;
  readonly color: string;
  readonly text: string;
}

/** Plot of the card: the chart with its zoom, pan and tooltip. */
const TimePlot = observer(function TimePlot({
  series,
  dateType,
  interval,
  width,
  height,
}: Pick<CustomChartProps, 'series' | 'dateType' | 'interval'> & { width: number; height: number }) {
  // The visible part as fractions of the whole time extent. Gestures update it through functions,
  // so several events before the next render build on each other instead of on a stale window.
  const [zoom, setZoom] = useState(FULL_WINDOW);
  const [tip, showTip] = useTimedTooltip<Tip>(series);
  // Held in a ref because only the tap handler reads it, so storing a new mapping causes no
  // render; it is null until the chart first reports one.
  const toPixel = useRef<ToPixel | null>(null);
  const onDrawn = useCallback((map: ToPixel) => {
    toPixel.current = map;
  }, []);
  // Read during rendering, so that the observer can notice a change of language, and listed below
  // so that the change yields a new patch object.
  const language = localeState.languageCode;

  // Does not depend on the zoom, so a pan or pinch rebuilds only the time axis and leaves this
  // object the same.
  const option = useMemo(() => timeChartOption(series, height), [series, height]);
  const patch = useMemo(
    () => ({ xAxis: timeAxisOption(series, dateType, interval, zoom, width) }),
    // The language is read by the label formatter when the chart draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [series, dateType, interval, zoom, width, language],
  );

  const onTap = (x: number, y: number) => {
    // The data lists go in the order of `series`, so the seriesIndex of a hit can be used directly
    // to look the series up again.
    const hit = tappedPoint(
      series.map((s) => s.data),
      toPixel.current,
      x,
      y,
    );
    // A tap that hits no point clears the tooltip already showing.
    if (!hit) return showTip(null);
    const s = series[hit.seriesIndex];
    const [time, value] = s.data[hit.dataIndex];
    // Gaps are stored as null, so the value needs a fallback before it is formatted.
    const text = `${getDateFormat(dateType)(new Date(time))} : ${tooltipNumber(value ?? 0)}`;
    showTip({ px: hit.px, py: hit.py, header: s.name, color: s.color, text });
  };

  return (
    <View style={{ width, height }}>
      <EChartView option={option} patch={patch} width={width} height={height} onDrawn={onDrawn} />
      <ChartTouchLayer
        onTap={onTap}
        onPan={(dx) => setZoom((w) => panWindow(w, dx / width))}
        onPinch={(scale, x) => setZoom((w) => zoomWindow(w, scale, x / width))}
      />
      {tip && (
        <ChartTooltip px={tip.px} py={tip.py} chartWidth={width}>
          <TooltipContent header={tip.header} color={tip.color} text={tip.text} />
        </ChartTooltip>
      )}
    </View>
  );
});

const CustomChartCard = observer(function CustomChartCard({
  title,
  subtitle,
  unit,
  series,
  dateType,
  interval = null,
  isExpanded = false,
  isShowExpand = true,
  isShowLegend = true,
  onExpandedTap,
}: CustomChartProps) {
  // Null until the first layout. The plot is mounted only with a positive width and height, which
  // also keeps its divisions of dx and x by the width finite.
  const [plotSize, setPlotSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View testID="custom-chart" style={[styles.card, P.all(16), { marginTop: su.h(10) }]}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontSize: su.sp(14) }]} numberOfLines={1}>
          {title}
        </Text>
        {isShowExpand && (
          <Tap
            testID={isExpanded ? 'chart-collapse-icon' : 'chart-expand-icon'}
            onPress={onExpandedTap}
            accessibilityLabel={tr(isExpanded ? 'a11y_collapse' : 'a11y_expand')}
            style={{ width: su.w(24) }}
          >
            <ZoomIcon kind={isExpanded ? 'collapse' : 'expand'} size={su.w(24)} />
          </Tap>
        )}
      </View>
      {subtitle !== '' && (
        <>
          <Text testID="chart-subtitle" style={[styles.subtitle, { fontSize: su.sp(12) }]} numberOfLines={1}>
            {subtitle}
          </Text>
          {G.v(su.h(10))}
        </>
      )}
      <Text style={[styles.unit, { fontSize: su.sp(12) }]} numberOfLines={1}>
        {unit}
      </Text>
      {G.v(su.h(15))}
      <View testID="chart-area" style={{ height: su.h(isExpanded ? 448 : 368) }}>
        <View
          testID="chart-plot"
          style={styles.plot}
          onLayout={(e) =>
            setPlotSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
        >
          {plotSize && plotSize.width > 0 && plotSize.height > 0 && (
            <TimePlot series={series} dateType={dateType} interval={interval} {...plotSize} />
          )}
        </View>
        {isShowLegend && <ChartLegend items={series} />}
      </View>
    </View>
  );
});

/** The time-series chart card: title row, subtitle, unit and a chart with time below and values on the right. */
export const CustomChart = Object.assign(CustomChartCard, { getDateFormat });

const styles = StyleSheet.create({
  card: { backgroundColor: ChartColors.card, alignItems: 'stretch' },
  titleRow: { height: 30, flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontWeight: 'bold', color: ChartColors.white },
  subtitle: { fontWeight: 'bold', color: ChartColors.secondaryText },
  unit: { textAlign: 'right', color: ChartColors.secondaryText },
  plot: { flex: 1 },
});
