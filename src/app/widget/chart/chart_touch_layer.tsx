import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHover } from './gesture_math';
import { TouchTracker, type ChartTouchHandlers } from './touch_tracker';

export type { ChartTouchHandlers } from './touch_tracker';

/** A transparent layer over a chart that turns touches into taps, drags and pinches, and reports mouse hovering. */
export function ChartTouchLayer(handlers: ChartTouchHandlers) {
  const [tracker] = useState(() => new TouchTracker());
  useEffect(() => {
    tracker.follow(handlers);
  });
  const { onHover, onLeave } = handlers;
  return (
    <View
      testID="chart-touch-layer"
      style={StyleSheet.absoluteFill}
      {...tracker.responder.panHandlers}
      onPointerMove={(event) => {
        const { pointerType, buttons, offsetX, offsetY } = event.nativeEvent;
        if (isHover(pointerType, buttons)) onHover?.(offsetX, offsetY);
      }}
      onPointerLeave={onLeave}
    />
  );
}
