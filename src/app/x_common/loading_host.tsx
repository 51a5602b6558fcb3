/*
 * Draws the shared loading state as a layer with a spinner and, if there is a progress, a
 * percentage. It takes no props: the observer redraws it when the state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { XLoading } from './x_loading';

/** The shared loading overlay; it blocks touches while shown. */
export const LoadingHost = observer(function LoadingHost() {
  if (!XLoading.visible) return null;
  // Only a null progress hides the text, so 0 still shows "0%"; 0.42 is rounded to "42%".
  return (
    <View style={[styles.layer, XLoading.mask && styles.mask]} testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator color="#FFFFFF" />
        {XLoading.progress !== null && (
          <Text style={styles.text}>{`${Math.round(XLoading.progress * 100)}%`}</Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mask: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 10, padding: 20, alignItems: 'center' },
  text: { color: '#FFFFFF', marginTop: 8 },
});
