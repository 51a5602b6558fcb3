/*
 * Holds a chart's tooltip for a limited time and draws it beside the touched point. The hook ties
 * each tooltip to the data it was shown for, while the box measures its content before it can be
 * placed. Timing and placement are independent, so a chart combines them with whatever content it
 * passes as children.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { su } from '@/app/x_base/screen_util';
import { tooltipPosition } from './tooltip_position';

export const TOOLTIP_DURATION_MS = 3000;

/**
 * A tooltip value that clears itself 3 s after it was last shown; it is shown only while the chart still draws
 * the `data` it was shown for.
 */
export function useTimedTooltip<T>(data: unknown): [T | null, (tip: T | null) => void] {
  const [tip, setTip] = useState<{ readonly value: T; readonly data: unknown } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending timer on unmount, so it cannot set state on a chart that is gone.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);
  const show = (next: T | null) => {
    // Without this, an older timer would close a newer tooltip early: shown at 0 ms and again at
    // 2000 ms, the second would vanish at 3000 ms, after one second.
    clearTimeout(timer.current ?? undefined);
    setTip(next === null ? null : { value: next, data });
    if (next !== null) timer.current = setTimeout(() => setTip(null), TOOLTIP_DURATION_MS);
  };
  // Compares by identity, so a new array with equal contents also hides the tooltip, in that same
  // render and without waiting for the timer.
  return [tip !== null && tip.data === data ? tip.value : null, show];
}

export interface TooltipContentProps {
  readonly header: string;
  readonly color: string;
  readonly text: string;
}

/** Header, a rule, and a coloured dot with the point's text. */
export function TooltipContent({ header, color, text }: TooltipContentProps) {
  return (
    <View style={styles.content}>
      <Text style={styles.header} numberOfLines={1}>
        {header}
      </Text>
      <View style={[styles.rule, { marginVertical: su.w(4) }]} />
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: color, marginRight: su.w(4) }]} />
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** A tooltip box placed next to a point within a chart of `chartWidth`. */
export function ChartTooltip({
  px,
  py,
  chartWidth,
  children,
}: {
  px: number;
  py: number;
  chartWidth: number;
  children: ReactNode;
}) {
  // Null until the first layout. Until then the box sits at 0, 0 with opacity 0, because its
  // placement depends on its own size and it would otherwise flash in the corner.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const place = size ? tooltipPosition(px, py, size.width, size.height, chartWidth) : { left: 0, top: 0 };
  return (
    <View
      testID="chart-tooltip"
      pointerEvents="none"
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      style={[styles.box, place, { opacity: size ? 1 : 0 }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 4, padding: 4 },
  content: { alignItems: 'flex-start' },
  header: { fontSize: 12, fontWeight: 'bold', color: '#333333' },
  rule: { width: 80, height: 1, backgroundColor: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { fontSize: 12, color: '#666666' },
});
