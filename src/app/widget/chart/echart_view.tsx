import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import type { EChartsOption } from 'echarts';
import { BarChart, LineChart, RadarChart, ScatterChart } from 'echarts/charts';
import { GridComponent, RadarComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { useEffect, useRef, useState } from 'react';

import type { ToPixel } from './nearest_point';

echarts.use([LineChart, BarChart, ScatterChart, RadarChart, GridComponent, RadarComponent, SVGRenderer]);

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

/** Draws an ECharts option with the SVG renderer; touches are left to the layers above it. */
export function EChartView({ option, patch, width, height, onDrawn }: EChartViewProps) {
  const host = useRef<unknown>(null);
  const [chart, setChart] = useState<echarts.ECharts | null>(null);

  useEffect(() => {
    const instance = echarts.init(host.current as HTMLElement, undefined, { renderer: 'svg', width, height });
    setChart(instance);
    return () => instance.dispose();
    // The size is applied by the resize below; the chart is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    chart?.resize({ width, height });
  }, [chart, width, height]);

  const drawnOption = useRef<EChartsOption | null>(null);
  useEffect(() => {
    if (!chart) return;
    if (drawnOption.current !== option) {
      chart.setOption({ ...option, ...patch }, { notMerge: true });
      drawnOption.current = option;
    } else if (patch) {
      chart.setOption(patch);
    }
    onDrawn?.((seriesIndex, x, y) => {
      const pixel = chart.convertToPixel({ seriesIndex }, [x, y]) as number[] | undefined;
      return pixel && Number.isFinite(pixel[0]) && Number.isFinite(pixel[1]) ? [pixel[0], pixel[1]] : null;
    });
  }, [chart, option, patch, width, height, onDrawn]);

  return <SvgChart ref={host} handleGesture={false} style={{ width, height }} />;
}
