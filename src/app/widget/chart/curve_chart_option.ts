import type { EChartsOption } from 'echarts';

import { ChartColors } from './chart_style';
import type { SpeedCurve } from './curve_scaling';

export const CURVE_BLUE = '#2196F3';
/** The full-speed curve: the same blue at 75 % opacity. */
export const CURVE_BLUE_SOLID = 'rgba(33, 150, 243, 0.75)';

const axis = {
  type: 'value' as const,
  axisLabel: { color: ChartColors.secondaryText },
  axisLine: { lineStyle: { color: ChartColors.axisLine } },
  splitLine: { lineStyle: { color: ChartColors.gridLine } },
};

/** Smooth curves, full speed solid and the reduced speeds dashed, with 16 above the plot (and room for the labels below) and no legend. */
export function curveChartOption(curves: readonly SpeedCurve[]): EChartsOption {
  return {
    grid: { left: 0, right: 0, top: 16, bottom: 4, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    xAxis: axis,
    yAxis: axis,
    series: curves.map((curve, index) => ({
      type: 'line' as const,
      smooth: true,
      showSymbol: false,
      data: curve.points,
      lineStyle:
        index === 0
          ? { color: CURVE_BLUE_SOLID, type: 'solid' as const }
          : { color: CURVE_BLUE, type: [2, 2] },
    })),
  };
}
