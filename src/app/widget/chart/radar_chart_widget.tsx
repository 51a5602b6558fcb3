import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localeState } from '@/framework/locale';
import { G, P } from '@/app/x_base/gaps_and_insets';
import { su } from '@/app/x_base/screen_util';
import { ChartTouchLayer } from './chart_touch_layer';
import { EChartView } from './echart_view';
import {
  effectiveSelection,
  NO_SELECTION,
  RADAR_ASPECT,
  radarChartOption,
  radarData,
  radarGeometry,
  radarHitTest,
  type RawDataSet,
} from './radar_chart';
import { RadarLegend } from './radar_legend';

export interface RadarChartWidgetProps {
  readonly rawDataSets: readonly RawDataSet[];
  /** One title per axis, in axis order. */
  readonly titles: readonly string[];
}

/** Data sets over shared axes as a radar, with a legend; a touch or a legend tap brings one set forward. */
export const RadarChartWidget = observer(function RadarChartWidget({
  rawDataSets,
  titles,
}: RadarChartWidgetProps) {
  const [picked, setPicked] = useState(NO_SELECTION);
  const [width, setWidth] = useState(0);
  const selected = effectiveSelection(picked, rawDataSets.length);
  // A selection of a data set that is gone is dropped, so that it does not come back with later data.
  if (selected !== picked) setPicked(selected);
  const height = width / RADAR_ASPECT;
  const language = localeState.languageCode;
  const data = useMemo(() => radarData(rawDataSets, titles), [rawDataSets, titles]);
  const geometry = useMemo(() => radarGeometry(width, height), [width, height]);
  const option = useMemo(
    () => radarChartOption(rawDataSets, data, geometry, selected, language),
    [rawDataSets, data, geometry, selected, language],
  );
  const touch = (x: number, y: number) => setPicked(radarHitTest(data, geometry, x, y));
  const clear = () => setPicked(NO_SELECTION);

  return (
    <View style={[styles.card, P.all(16), { marginHorizontal: su.w(16) }]}>
      {G.v(60)}
      <View testID="radar-plot" style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {width > 0 && (
          <>
            <EChartView option={option} width={width} height={height} />
            <ChartTouchLayer onTouch={touch} onTouchEnd={clear} onHover={touch} onLeave={clear} />
          </>
        )}
      </View>
      {G.v(32)}
      <RadarLegend sets={rawDataSets} selected={selected} onSelect={setPicked} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#232527', justifyContent: 'center' },
});
