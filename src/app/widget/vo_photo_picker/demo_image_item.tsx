import { observer } from 'mobx-react-lite';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { tr } from '@/framework/translate';
import { Tap } from '@/app/x_base/tap';

/** One photo of the viewer, whole and centred; a tap anywhere closes the viewer. */
export const DemoImageItem = observer(function DemoImageItem({
  address,
  onClose,
}: {
  address: string;
  onClose: () => void;
}) {
  return (
    <Tap style={styles.fill} onPress={onClose} testID="viewer-photo" accessibilityLabel={tr('a11y_close')}>
      <Image source={{ uri: address }} cachePolicy="memory-disk" contentFit="contain" style={styles.fill} />
    </Tap>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
