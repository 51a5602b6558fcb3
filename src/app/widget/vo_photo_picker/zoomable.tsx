/*
 * Turns a two-finger drag into a scale transform on the children. The outer view claims the
 * gesture in the capture phase, ahead of its children, once two touches are down. The grant stores
 * the current scale and finger spread in a ref, and moves compute the new scale from that stored
 * pair, not from the previous move. Letting go clears the ref but keeps the scale, so the next
 * pinch continues from there.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { distance } from '@/app/widget/chart/gesture_math';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2.5;

/** The zoom after two fingers that started `startSpread` apart at `startScale` are `spread` apart. */
export function zoomAfterPinch(startScale: number, startSpread: number, spread: number): number {
  // A zero start spread would make the division Infinity or NaN, so the zoom stays as it was.
  if (startSpread <= 0) return startScale;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startScale * spread) / startSpread));
}

function spreadOf(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? distance({ x: a.pageX, y: a.pageY }, { x: b.pageX, y: b.pageY }) : null;
}

const twoFingers = (event: GestureResponderEvent) => event.nativeEvent.touches.length >= 2;

/** A page that two fingers zoom between 1x and 2.5x; single touches go on to the page and the gallery. */
export function Zoomable({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  const [scale, setScale] = useState(MIN_ZOOM);
  const pinch = useRef<{ scale: number; spread: number } | null>(null);
  return (
    <View
      style={[styles.page, { width, height }]}
      onStartShouldSetResponderCapture={twoFingers}
      onMoveShouldSetResponderCapture={twoFingers}
      onResponderGrant={(event) => (pinch.current = { scale, spread: spreadOf(event) ?? 0 })}
      onResponderMove={(event) => {
        const spread = spreadOf(event);
        if (!pinch.current || spread === null) return;
        // The grant stores 0 when it cannot read two touches. The first readable spread then
        // becomes the baseline, and that move leaves the zoom unchanged.
        if (pinch.current.spread <= 0) pinch.current.spread = spread;
        setScale(zoomAfterPinch(pinch.current.scale, pinch.current.spread, spread));
      }}
      onResponderTerminationRequest={() => false}
      onResponderRelease={() => (pinch.current = null)}
      onResponderTerminate={() => (pinch.current = null)}
    >
      <View style={[styles.page, { width, height, transform: [{ scale }] }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
