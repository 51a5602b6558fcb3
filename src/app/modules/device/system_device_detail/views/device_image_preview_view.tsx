/*
 * Opens the diagram below an app bar and lays it out sideways. The body is measured first, then
 * the diagram gets its size with the sides swapped and is rotated.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { DeviceImagePreviewWidget } from './device_image_preview_widget';

/** The system's diagram, turned a quarter turn clockwise to fill the screen held sideways. */
export function DeviceImagePreviewView({ id, name }: { id: number; name: string }) {
  // Null until the first layout, so the diagram is not mounted before its size is known. A body of
  // 400 by 700 gives a view of 700 by 400, which covers the body exactly once turned about the
  // shared centre.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  return (
    <View style={styles.page} testID="device-image-preview">
      <XAppBar title={name} />
      <View testID="diagram-body" style={styles.body} onLayout={(event) => setBox(event.nativeEvent.layout)}>
        {box && (
          <View
            testID="diagram-turned"
            style={{
              width: box.height,
              height: box.width,
              transform: [{ rotate: '90deg' }],
            }}
          >
            <DeviceImagePreviewWidget id={id} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
