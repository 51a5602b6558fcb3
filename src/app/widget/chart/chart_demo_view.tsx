// Test builds only: every chart widget with fixed sample data, for browser tests.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChartData } from './chart_data';
import { ChartDataPicker } from './chart_data_picker';
import { ChartType } from './chart_info';
import { createSeries } from './create_series';
import { CurveChartData, CurveValueKey } from './curve_scaling';
import { CurveChartView } from './curve_chart_view';
import { CustomChart } from './custom_chart';
import { DateType } from './date_type';
import { RadarChartWidget } from './radar_chart_widget';
import { RawDataSet } from './radar_chart';

const SIX_HOURS_MS = 6 * 3_600_000;
/**
 * Months count from 0, so this is local midnight on 20 March, and the instants shift with the
 * device's time zone.
 */
const FIRST = new Date(2026, 2, 20).getTime();

function samplePoints(count: number, value: (i: number) => number): ChartData[] {
  // With 57 points there are 56 steps of six hours, exactly 14 days, so the last falls on 3 April
  // as the chart's subtitle says.
  return Array.from({ length: count }, (_, i) => new ChartData(new Date(FIRST + i * SIX_HOURS_MS), value(i)));
}

/**
 * Built once when the module loads, so each render passes the same array. The values stay in known
 * bands: 18 to 42 for the sine, 10 to 22 for the columns and 37 to 45 for the dots.
 */
const series = [
  createSeries(
    samplePoints(57, (i) => 30 + 12 * Math.sin(i / 5)),
    ChartType.line,
    (p) => p.x,
    (p) => p.y,
    'Flow',
  ),
  createSeries(
    samplePoints(57, (i) => 10 + (i % 7) * 2),
    ChartType.column,
    (p) => p.x,
    (p) => p.y,
    'Energy',
    {
      color: '#E33353',
    },
  ),
  createSeries(
    samplePoints(57, (i) => 45 - (i % 9)),
    ChartType.dot,
    (p) => p.x,
    (p) => p.y,
    'Head',
    {
      color: '#4CAF50',
      lineWidth: 6,
      lineHeight: 6,
    },
  ),
];

const headCurve = new CurveChartData(
  [42, 41.5, 40.4, 38.6, 36, 32.6, 28.2, 22.8, 16.4],
  [0, 10, 20, 30, 40, 50, 60, 70, 80],
  50,
  'H(m)',
  CurveValueKey.h,
);

/**
 * Each set has five values, one for each title below. The first two are constant, and the third
 * passes 6 only at its fourth value, 7.3, while staying under 9.
 */
const radarSets = [
  new RawDataSet('Warning', '#FF9800', [6, 6, 6, 6, 6]),
  new RawDataSet('Alarm', '#F44336', [9, 9, 9, 9, 9]),
  new RawDataSet('Value', '#4CAF50', [3.2, 5.1, 1.4, 7.3, 2]),
];
/**
 * The numbers in these texts are typed by hand from the 'Value' set, so a change there must be
 * repeated here.
 */
const radarTitles = ['Vibration X:3.2', 'Vibration Y:5.1', 'Bearing:1.4', 'Fault index:7.3', 'Z:2'];

/**
 * A tap in the picker runs `setDateType`, and the next render gives the chart the new period, with
 * an interval of 4 for two weeks and null otherwise. The picker reads `initialType` only when
 * first shown and then keeps its own selection, so passing the changing state back does not reset
 * it.
 */
export function ChartDemoView() {
  const [dateType, setDateType] = useState(DateType.twoWeek);
  const [expanded, setExpanded] = useState(false);
  return (
    <ScrollView testID="chart-demo" style={styles.page} contentContainerStyle={styles.content}>
      <View testID="demo-custom-chart">
        <ChartDataPicker
          dataList={[
            DateType.oneWeek,
            DateType.twoWeek,
            DateType.threeWeek,
            DateType.halfYear,
            DateType.oneYear,
          ]}
          initialType={dateType}
          onChanged={setDateType}
        />
        <CustomChart
          title="Energy Consumption Trend"
          subtitle="3/20/2026 - 4/3/2026"
          unit="kWh"
          series={series}
          dateType={dateType}
          interval={dateType === DateType.twoWeek ? 4 : null}
          isExpanded={expanded}
          onExpandedTap={() => setExpanded((e) => !e)}
        />
      </View>
      <View testID="demo-curve-chart" style={styles.gap}>
        <CurveChartView data={headCurve} />
      </View>
      <View testID="demo-radar-chart" style={styles.gap}>
        <RadarChartWidget rawDataSets={radarSets} titles={radarTitles} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121516' },
  content: { paddingBottom: 40 },
  gap: { marginTop: 16 },
});
