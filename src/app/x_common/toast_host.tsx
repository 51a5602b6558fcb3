import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { ambientTiming } from '@/app/x_base/ambient_animation';
import { TOAST_DURATION_MS, toasts, type ToastItem } from './x_toast';

const FADE_MS = 250;

function Toast({ item }: { item: ToastItem }) {
  const [opacity] = useState(() => new Animated.Value(0));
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
  }, [opacity]);
  return (
    <Animated.View style={[styles.box, { opacity }]} testID="toast">
      {item.widget ?? <Text style={styles.text}>{item.text}</Text>}
    </Animated.View>
  );
}

/** Shows every current toast centred on the screen, newest below the older ones. */
export const ToastHost = observer(function ToastHost() {
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      {toasts.map((item) => (
        <Toast key={item.id} item={item} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 50 },
  box: { backgroundColor: '#000000', borderRadius: 10, padding: 10, marginVertical: 4 },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
