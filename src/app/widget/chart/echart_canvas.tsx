import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import type { EChartsOption } from 'echarts';
// Each chart and component by its own module: the packages' index modules would bring in all of ECharts.
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/radar';
import 'echarts/lib/chart/scatter';
// The grid without the axis pointer: tooltips and pointer lines are drawn as views over the chart.
import 'echarts/lib/component/gridSimple';
import 'echarts/lib/component/radar';
import { init, use as registerExtensions, type ECharts } from 'echarts/core';
import { useEffect, useRef, useState } from 'react';

import type { EChartViewProps } from './echart_view_props';

registerExtensions([SVGRenderer]);

/** Draws an ECharts option with the SVG renderer; touches are left to the layers above it. */
export function EChartCanvas({ option, patch, width, height, onDrawn }: EChartViewProps) {
  const host = useRef<unknown>(null);
  const [chart, setChart] = useState<ECharts | null>(null);

  useEffect(() => {
    const instance = init(host.current as HTMLElement, undefined, { renderer: 'svg', width, height });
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
