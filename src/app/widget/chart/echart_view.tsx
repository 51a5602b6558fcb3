import type { EChartsOption } from 'echarts';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ToPixel } from './nearest_point';

export interface EChartViewProps {
  /** Replaces everything drawn when it changes. */
  readonly option: EChartsOption;
  /** Merged over `option` (a zoomed axis, say) without handing the series over again. */
  readonly patch?: EChartsOption;
  readonly width: number;
  readonly height: number;
  /** Told after each draw how data points map to pixels. */
  readonly onDrawn?: (toPixel: ToPixel) => void;
}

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
