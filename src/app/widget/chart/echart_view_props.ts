import type { EChartsOption } from 'echarts';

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
