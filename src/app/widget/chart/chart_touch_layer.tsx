import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchTracker, type ChartTouchHandlers } from './touch_tracker';

export type { ChartTouchHandlers } from './touch_tracker';

/** A transparent layer over a chart that turns touches into taps, drags and pinches. */
export function ChartTouchLayer(handlers: ChartTouchHandlers) {
  const [tracker] = useState(() => new TouchTracker());
  useEffect(() => {
    tracker.follow(handlers);
  });
  return (
    <View testID="chart-touch-layer" style={StyleSheet.absoluteFill} {...tracker.responder.panHandlers} />
  );
}
