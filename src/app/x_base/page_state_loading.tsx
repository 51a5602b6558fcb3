/*
 * Draws a stateless waiting view: the outer box takes the caller's insets, and the inner one
 * centres the panel in what they leave.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Insets } from './gaps_and_insets';
import { su } from './screen_util';

/**
 * The same grey as the panel's background, which uses it at a tenth of the opacity (9E is 158).
 */
const GREY = '#9E9E9E';

/** The loading view: a small spinner on a translucent grey panel, centred in all the space given. */
export function PageStateLoading({ padding }: { padding?: Insets }) {
  // Used for both width and height, which keeps the panel square on any screen shape.
  const side = su.w(120);
  return (
    <View style={[styles.fill, padding]} testID="page-state-loading">
      <View style={styles.center}>
        <View style={[styles.panel, { width: side, height: side }]}>
          <ActivityIndicator size="small" color={GREY} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    borderRadius: 20,
    backgroundColor: 'rgba(158, 158, 158, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
