import { useState } from 'react';
import { View } from 'react-native';

import { dashOffsets } from './curve_scaling';

/** A vertical dashed line filling its height: 1 x 1 dashes spread evenly from top to bottom. */
export function DashLine({ color }: { color: string }) {
  const [height, setHeight] = useState(0);
  return (
    <View
      style={{ width: 1, alignSelf: 'center', flex: 1 }}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {dashOffsets(height).map((top, i) => (
        <View key={i} style={{ position: 'absolute', top, width: 1, height: 1, backgroundColor: color }} />
      ))}
    </View>
  );
}
