import { FlatList, Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { DemoImageItem } from './demo_image_item';
import { DemoVideoItem } from './demo_video_item';
import { Zoomable } from './zoomable';

export interface MediaViewerProps {
  media: readonly string[];
  videoMode: boolean;
  /** The item it opens at. */
  index: number;
  onClose: () => void;
}

/** Every item full screen over the page, swiped between and zoomed with two fingers. */
export function MediaViewer({ media, videoMode, index, onClose }: MediaViewerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <FlatList
        style={styles.gallery}
        testID="media-viewer"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={media}
        keyExtractor={(_address, position) => String(position)}
        initialScrollIndex={index}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        // Each video page plays as soon as it is made: only the one in view is.
        windowSize={videoMode ? 1 : 3}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        renderItem={({ item }) => (
          <Zoomable width={width} height={height}>
            {videoMode ? (
              <DemoVideoItem address={item} onClose={onClose} />
            ) : (
              <DemoImageItem address={item} onClose={onClose} />
            )}
          </Zoomable>
        )}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  gallery: { flex: 1, backgroundColor: AppColors.black },
});
