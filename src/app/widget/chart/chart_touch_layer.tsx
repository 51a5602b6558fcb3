import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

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
      style={[StyleSheet.absoluteFill, ownsTwoFingers]}
      {...tracker.responder.panHandlers}
      onPointerMove={(event) => {
        const { pointerType, buttons, offsetX, offsetY } = event.nativeEvent;
        if (isHover(pointerType, buttons)) onHover?.(offsetX, offsetY);
      }}
      onPointerLeave={onLeave}
    />
  );
}

/**
 * In a browser the page takes a two-finger gesture for its own zoom (and cancels the touches) unless the element
 * refuses it: the layer keeps pinches and sideways drags, and lets a vertical drag scroll the page.
 */
const ownsTwoFingers = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-y' } as ViewStyle,
  default: {},
});
