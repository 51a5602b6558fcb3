import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ambientTiming } from '@/app/x_base/ambient_animation';
import { TOAST_DURATION_MS, toasts, type ToastItem } from './x_toast';

const FADE_MS = 250;
/** The space between the screen's edges and any toast. */
const MARGIN = 50;
const PADDING = 10;
const LINE_HEIGHT = 20;
/** A toast's box takes at most this share of the screen's height; longer texts end in an ellipsis. */
const MAX_HEIGHT_SHARE = 1 / 3;

/** The largest box a toast may draw on a screen of this size, and the lines of text that fit in it. */
export function toastBounds(
  width: number,
  height: number,
): { maxWidth: number; maxHeight: number; lines: number } {
  const maxHeight = height * MAX_HEIGHT_SHARE;
  const lines = Math.max(1, Math.floor((maxHeight - 2 * PADDING) / LINE_HEIGHT));
  return { maxWidth: Math.max(0, width - 2 * MARGIN), maxHeight, lines };
}

function Toast({ item }: { item: ToastItem }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const { width, height } = useWindowDimensions();
  const { lines, ...bounds } = toastBounds(width, height);
  // A renewal keeps the toast shown and restarts its time on screen.
  useEffect(() => {
    const fade = Animated.sequence([
      ambientTiming(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      ambientTiming(opacity, {
        toValue: 0,
        duration: FADE_MS,
        delay: TOAST_DURATION_MS - 2 * FADE_MS,
        useNativeDriver: false,
      }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [opacity, item.renewals]);
  return (
    <Animated.View style={[styles.box, bounds, { opacity }]} testID="toast">
      {item.widget ?? (
        <Text style={styles.text} numberOfLines={lines} ellipsizeMode="tail">
          {item.text}
        </Text>
      )}
    </Animated.View>
  );
}

/** Shows every current toast centred on the screen, newest below the older ones. */
export const ToastHost = observer(function ToastHost() {
  if (toasts.length === 0) return null;
  // Touches pass through the layer to the page below.
  return (
    <View pointerEvents="none" style={styles.layer}>
      {toasts.map((item) => (
        <Toast key={item.id} item={item} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: MARGIN },
  box: {
    backgroundColor: '#000000',
    borderRadius: 10,
    padding: PADDING,
    marginVertical: 4,
    overflow: 'hidden',
  },
  text: { color: '#FFFFFF', fontSize: 15, lineHeight: LINE_HEIGHT, textAlign: 'center' },
});
