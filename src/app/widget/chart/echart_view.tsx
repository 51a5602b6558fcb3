import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { EChartViewProps } from './echart_view_props';

// ECharts is loaded with the first chart shown, apart from the code of the first screen.
const EChartCanvas = lazy(() =>
  import('./echart_canvas').then(({ EChartCanvas }) => ({ default: EChartCanvas })),
);

/** Draws an ECharts option; its place keeps the chart's size while the drawing code loads. */
export function EChartView(props: EChartViewProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <EChartCanvas {...props} />
    </Suspense>
  );
}
