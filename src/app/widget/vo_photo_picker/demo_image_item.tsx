import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

/** One photo of the viewer, whole and centred; a tap anywhere closes the viewer. */
export function DemoImageItem({ address, onClose }: { address: string; onClose: () => void }) {
  return (
    <Pressable style={styles.fill} onPress={onClose} testID="viewer-photo">
      <Image source={{ uri: address }} cachePolicy="memory-disk" contentFit="contain" style={styles.fill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
