import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { Tap } from '@/app/x_base/tap';
import type { SwipeGroup, SwipeRowHandle } from './swipe_group';

const DRAG_START_DISTANCE = 8;
const COLLAPSE_MS = 250;

function isHorizontalDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_START_DISTANCE && Math.abs(dx) > Math.abs(dy);
}

/** Where a row let go at `offset` (negative: dragged left) settles: open when past half of the action. */
export function settledOffset(offset: number, actionWidth: number): number {
  return offset < -actionWidth / 2 ? -actionWidth : 0;
}

interface Swipe {
  offset: Animated.Value;
  height: Animated.Value;
  responder: ReturnType<typeof PanResponder.create>;
  handle: SwipeRowHandle;
  measure(height: number): void;
  /** Runs a tap's action, unless the tap ends a drag (browsers still report it as a click). */
  tapped(action: () => void): void;
}

function createSwipe(group: SwipeGroup, rowKey: string, actionWidth: number, onCollapse: () => void): Swipe {
  const offset = new Animated.Value(0);
  const height = new Animated.Value(0);
  let current = 0;
  let start = 0;
  let measured = 0;
  let dragged = false;
  const moveTo = (target: number) => {
    current = target;
    if (target === 0) group.closed(rowKey);
    else group.opened(rowKey);
    Animated.spring(offset, { toValue: target, useNativeDriver: false, bounciness: 0 }).start();
  };
  const settle = () => moveTo(settledOffset(current, actionWidth));
  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isHorizontalDrag(dx, dy),
    onPanResponderGrant: () => {
      dragged = true;
      start = current;
      group.opened(rowKey);
    },
    onPanResponderMove: (_event, { dx }) => {
      current = Math.min(0, Math.max(-actionWidth, start + dx));
      offset.setValue(current);
    },
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
  });
  const collapse = () =>
    new Promise<void>((resolve) => {
      height.setValue(measured);
      onCollapse();
      Animated.timing(height, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start(() =>
        resolve(),
      );
    });
  return {
    offset,
    height,
    responder,
    handle: { close: () => moveTo(0), collapse },
    measure: (value) => (measured = value),
    tapped: (action) => {
      if (!dragged) action();
    },
  };
}

export interface SwipeRowProps {
  group: SwipeGroup;
  rowKey: string;
  /** Width of the action uncovered by a swipe to the left. */
  actionWidth: number;
  action: ReactNode;
  /** A tap on the row, not on its action. */
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

/** A row that a swipe to the left slides aside to uncover an action at its right end. */
export function SwipeRow({ group, rowKey, actionWidth, action, onPress, testID, children }: SwipeRowProps) {
  const [collapsing, setCollapsing] = useState(false);
  const [swipe] = useState(() => createSwipe(group, rowKey, actionWidth, () => setCollapsing(true)));
  useEffect(() => group.attach(rowKey, swipe.handle), [group, rowKey, swipe]);
  return (
    <Animated.View
      style={[styles.clip, collapsing && { height: swipe.height }]}
      onLayout={(event) => !collapsing && swipe.measure(event.nativeEvent.layout.height)}
      testID={`swipe-row-${rowKey}`}
    >
      <View style={[styles.action, { width: actionWidth }]}>{action}</View>
      <Animated.View {...swipe.responder.panHandlers} style={{ transform: [{ translateX: swipe.offset }] }}>
        <Tap onPress={() => swipe.tapped(onPress)} testID={testID}>
          {children}
        </Tap>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.background,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
});

/** A row's content laid out in a line, opaque over the action it hides, the list's divider below it. */
export const swipeRowFaceStyle = styles.face;
