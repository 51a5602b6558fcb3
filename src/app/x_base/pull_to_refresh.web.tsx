import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from './app_theme';
import { pullDown, type RefreshableFlatListProps } from './pull_to_refresh_props';
import { refreshTexts } from './refresh_texts';

/** Movement that still counts as a tap, in pixels. */
const TOUCH_SLOP = 8;
/** How far the indicator must be pulled out before a release refreshes. */
export const REFRESH_TRIGGER_DISTANCE = 60;
const MAX_PULL = 120;
const INDICATOR_HEIGHT = 50;

/** The indicator follows the pointer at half its travel, up to a limit. */
function pullDistance(travel: number): number {
  return Math.min(MAX_PULL, Math.max(0, travel / 2));
}

function RefreshableList<T>({
  refresh,
  onRefresh,
  onScroll,
  style,
  listRef,
  ...list
}: RefreshableFlatListProps<T>) {
  const offset = useRef(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const texts = refreshTexts();

  const travel = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX - (start.current?.x ?? event.nativeEvent.pageX),
    y: event.nativeEvent.pageY - (start.current?.y ?? event.nativeEvent.pageY),
  });
  const show = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const release = () => {
    if (pulled.current >= REFRESH_TRIGGER_DISTANCE) pullDown(refresh, onRefresh);
    show(0);
  };
  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const indicatorHeight = refresh.isRefreshing ? INDICATOR_HEIGHT : pull;
  return (
    <View
      style={[styles.frame, style]}
      testID="pull-to-refresh"
      onStartShouldSetResponderCapture={(event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        const { x, y } = travel(event);
        return offset.current <= 0 && !refresh.isRefreshing && y > TOUCH_SLOP && y > Math.abs(x);
      }}
      onResponderMove={(event) => show(pullDistance(travel(event).y))}
      onResponderRelease={release}
      onResponderTerminate={() => show(0)}
      onResponderTerminationRequest={() => false}
    >
      <View style={[styles.indicator, { height: indicatorHeight }]}>
        {refresh.isRefreshing ? (
          <ActivityIndicator size="small" color={AppColors.chartSecondaryText} />
        ) : (
          pull > 0 && (
            <Text style={styles.text}>
              {pull >= REFRESH_TRIGGER_DISTANCE ? texts.releaseToRefresh : texts.pullToRefresh}
            </Text>
          )
        )}
      </View>
      <FlatList {...list} ref={listRef} onScroll={trackScroll} />
    </View>
  );
}

/**
 * Pull-to-refresh for the browser, which has no pull gesture of its own: pulling the list down from its top,
 * by touch or with the mouse, draws out an indicator that refreshes when released far enough.
 */
export const RefreshableFlatList = observer(RefreshableList) as typeof RefreshableList;

const styles = StyleSheet.create({
  // As on phones, dragging never selects text, which would start the browser's own drag and end the pull.
  frame: { flexShrink: 1, overflow: 'hidden', userSelect: 'none' },
  indicator: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  text: { color: AppColors.chartSecondaryText, fontSize: 14, paddingBottom: 12 },
});
