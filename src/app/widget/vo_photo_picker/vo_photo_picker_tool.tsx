import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/framework/translate';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { NetImage } from '@/app/x_common/widgets/net_image';
import { MediaViewer } from './media_viewer';
import { usePhotoDrag, type PhotoDrag } from './photo_drag';
import { addFromCamera, addFromGallery, addVideo, type MediaList } from './picker_actions';
import {
  cellCount,
  cellOrigin,
  cellSide,
  dragItemSide,
  gridHeight,
  moveMedia,
  snapshotAddress,
} from './picker_grid';
import { AddTileImage, DeleteMark } from './picker_icons';
import { choosePhotoSource } from './source_choice_sheet';

export interface VoPhotoPickerToolProps {
  /** The owner's horizontal margin: the grid is the screen's width less this. */
  sideMargin: number;
  /** Called after every change, with the media list. */
  onChange: (media: string[]) => void;
  /** The most items the grid takes. */
  maxCount: number;
  /** The media addresses in display order; the picker changes this list in place. */
  media: string[];
  /** Every item is a video; otherwise every item is a photo. */
  videoMode: boolean;
  /** Shows the add tile and the delete marks. */
  editable: boolean;
}

/** Rounded corners of the cells, in logical pixels. */
const CELL_RADIUS = 50;
const LONG_PRESS_MS = 500;

interface CellProps {
  address: string;
  index: number;
  side: number;
  videoMode: boolean;
  editable: boolean;
  drag: PhotoDrag;
  open: (index: number) => void;
  remove: (index: number) => void;
}

function CellPicture({ address, side, videoMode }: { address: string; side: number; videoMode: boolean }) {
  return (
    // The picture takes no touches of its own: the browser would start dragging the image itself.
    <View pointerEvents="none" style={[styles.rounded, { width: side, height: side }]}>
      <NetImage url={videoMode ? snapshotAddress(address) : address} width={side} height={side} fit="cover" />
    </View>
  );
}

const MediaCell = observer(function MediaCell({
  address,
  index,
  side,
  videoMode,
  editable,
  drag,
  open,
  remove,
}: CellProps) {
  const markSize = su.h(20);
  return (
    <View style={{ width: side, height: side }}>
      <Tap
        onPress={() => open(index)}
        accessibilityLabel={tr(videoMode ? 'a11y_video' : 'a11y_photo')}
        onLongPress={videoMode ? undefined : (event) => drag.lift(index, event)}
        onPressOut={drag.pressEnded}
        delayLongPress={LONG_PRESS_MS}
        testID="media-cell"
      >
        <CellPicture address={address} side={side} videoMode={videoMode} />
      </Tap>
      {editable && (
        <Tap
          accessibilityLabel="delete"
          onPress={() => remove(index)}
          style={styles.deleteMark}
          hitSlop={8}
          testID="media-cell-delete"
        >
          <DeleteMark size={markSize} />
        </Tap>
      )}
    </View>
  );
});

/**
 * The media grid of an inspection report: photos or videos three to a row, opened full screen by a tap; in the
 * editable mode new media are added (and uploaded) through the add tile and items deleted by their marks.
 * Photos are moved by a long press and a drag.
 */
export const VoPhotoPickerTool = observer(function VoPhotoPickerTool(props: VoPhotoPickerToolProps) {
  const { sideMargin, maxCount, media, videoMode, editable } = props;
  const [spacing] = useState(() => su.w(10));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  // Uploads end after the user's action, maybe after the grid has gone: they still reach the owner's list.
  const list: MediaList = {
    get media() {
      return latest.current.media;
    },
    get maxCount() {
      return latest.current.maxCount;
    },
    changed() {
      if (mounted.current) redraw();
      latest.current.onChange(latest.current.media);
    },
  };

  const gridWidth = su.screenWidth - sideMargin;
  const side = cellSide(gridWidth, spacing);
  const count = cellCount(media.length, maxCount, editable);
  const drag = usePhotoDrag({
    side,
    spacing,
    count: media.length,
    onDrop: (from, to) => {
      if (moveMedia(media, from, to)) list.changed();
    },
  });
  const placeAt = (index: number) => {
    const { x, y } = cellOrigin(index, side, spacing);
    return { left: x, top: y };
  };
  const floating = drag.floating;
  const floatingSide = dragItemSide(su.screenWidth, sideMargin, spacing);

  const add = async () => {
    if (videoMode) return addVideo(list);
    const source = await choosePhotoSource();
    if (source === 'camera') await addFromCamera(list);
    if (source === 'gallery') await addFromGallery(list);
  };

  return (
    <View
      style={{ width: gridWidth, height: gridHeight(count, side, spacing) }}
      testID="photo-picker"
      {...drag.gridHandlers}
    >
      {media.map((address, index) => (
        <View key={`${index}:${address}`} style={[styles.cell, placeAt(index)]}>
          <MediaCell
            address={address}
            index={index}
            side={side}
            videoMode={videoMode}
            editable={editable}
            drag={drag}
            open={setViewerAt}
            remove={(at) => {
              media.splice(at, 1);
              list.changed();
            }}
          />
        </View>
      ))}
      {count > media.length && (
        <Tap
          accessibilityLabel="add"
          onPress={() => void add()}
          style={[styles.cell, placeAt(media.length)]}
          testID="photo-picker-add"
        >
          <AddTileImage side={side} video={videoMode} />
        </Tap>
      )}
      {floating && (
        <View
          pointerEvents="none"
          style={[styles.cell, styles.floating, { left: floating.left, top: floating.top }]}
        >
          <CellPicture address={media[floating.from]} side={floatingSide} videoMode={false} />
        </View>
      )}
      {viewerAt !== null && (
        <MediaViewer media={media} videoMode={videoMode} index={viewerAt} onClose={() => setViewerAt(null)} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  rounded: { borderRadius: CELL_RADIUS, overflow: 'hidden' },
  deleteMark: { position: 'absolute', top: 0, right: 0 },
  floating: { zIndex: 1, opacity: 0.9 },
});
