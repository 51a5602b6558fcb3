// Stand-ins for the drawing and touch layers in component tests: ECharts needs a real element.
import { fireEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ChartTouchHandlers } from './chart_touch_layer';
import type { EChartViewProps } from './echart_view_props';

export const drawnCharts: EChartViewProps[] = [];
export let touchHandlers: ChartTouchHandlers = {};

/** One pixel per unit along x, y growing downwards from 100. */
export const fakeToPixel = (_series: number, x: number, y: number) => [x, 100 - y] as const;

export function EChartView(props: EChartViewProps) {
  drawnCharts.push(props);
  const { onDrawn } = props;
  useEffect(() => onDrawn?.(fakeToPixel));
  return <View testID="echart" />;
}

export function ChartTouchLayer(handlers: ChartTouchHandlers) {
  touchHandlers = handlers;
  return null;
}

export function lastOption(): EChartViewProps['option'] {
  return drawnCharts[drawnCharts.length - 1].option;
}

export function layOut(element: Parameters<typeof fireEvent>[0], width: number, height = 300): void {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** Whether a host element is marked selected, by either form of the prop. */
export function isSelected(element: Parameters<typeof fireEvent>[0]): boolean {
  return Boolean(element.props['aria-selected'] ?? element.props.accessibilityState?.selected);
}
