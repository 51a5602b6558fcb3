import { useEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { closesOnRelease, isVerticalDrag, showOverlay } from '@/app/x_common/overlay_host';

export interface SelectItem<T> {
  readonly label: string;
  readonly value: T;
}

export interface SelectBottomSheetProps<T> {
  items: readonly SelectItem<T>[];
  title: ReactElement;
  /** Called with the chosen value once the sheet has closed with it. */
  onSelected: (value: T) => void;
  /** Height when it opens, as a share of the screen's height. */
  initialSize: number;
  /** The highest it can be dragged, as a share of the screen's height. */
  maxSize: number;
  itemTextStyle: StyleProp<TextStyle>;
}

/** The lowest the sheet can be dragged, as a share of the screen's height. */
const MIN_SIZE = 0.3;

export interface SheetBounds {
  min: number;
  max: number;
}

/** The heights that the sheet can take, in logical pixels. */
export function sheetBounds(maxSize: number, screenHeight: number): SheetBounds {
  const max = maxSize * screenHeight;
  return { min: Math.min(MIN_SIZE * screenHeight, max), max };
}

/**
 * The sheet dragged `dy` down (up when negative) from `startHeight`: its height within the bounds and how far a
 * drag below the lowest height has moved it down.
 */
export function dragSheet(startHeight: number, dy: number, { min, max }: SheetBounds) {
  const wanted = startHeight - dy;
  const height = Math.min(max, Math.max(min, wanted));
  return { height, offset: Math.max(0, height - wanted) };
}

const ROW_HEIGHT = 56;
const ROW_INSET = 16;
const TITLE_PADDING = 10;

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * Drags the sheet between its bounds, hands the drag to the list once the sheet is at its highest (and back when
 * the list is at its top), and closes the sheet when it is let go far enough below its lowest height.
 */
function createSheetDrag(
  initialHeight: number,
  bounds: SheetBounds,
  onHeight: (height: number) => void,
  close: () => void,
) {
  const offset = new Animated.Value(0);
  let height = initialHeight;
  let startHeight = height;
  let dropped = 0;
  let listTop = true;
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => {
      if (!isVerticalDrag(dx, dy)) return false;
      return dy < 0 ? height < bounds.max : listTop;
    },
    onPanResponderGrant: () => (startHeight = height),
    onPanResponderMove: (_event, { dy }) => {
      const dragged = dragSheet(startHeight, dy, bounds);
      height = dragged.height;
      dropped = dragged.offset;
      onHeight(height);
      offset.setValue(dropped);
    },
    onPanResponderRelease: (_event, { vy }) => {
      if (dropped > 0 && closesOnRelease(dropped, vy, bounds.min)) close();
      else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      dropped = 0;
    },
    onPanResponderTerminate: () => offset.setValue((dropped = 0)),
  });
  return {
    offset,
    panHandlers: responder.panHandlers,
    onListScroll: (scrollTop: number) => (listTop = scrollTop <= 0),
  };
}

/** A single-choice list in a sheet that the user can drag between 0.3 of the screen's height and `maxSize`. */
export function SelectBottomSheet<T>({
  items,
  title,
  onSelected,
  initialSize,
  maxSize,
  itemTextStyle,
  close,
}: SelectBottomSheetProps<T> & { close: (choice?: { value: T }) => void }) {
  const bounds = sheetBounds(maxSize, su.screenHeight);
  const initialHeight = Math.min(bounds.max, Math.max(bounds.min, initialSize * su.screenHeight));
  const [height, setHeight] = useState(initialHeight);
  const [drag] = useState(() => createSheetDrag(initialHeight, bounds, setHeight, () => close()));
  const keyboardHeight = useKeyboardHeight();
  return (
    <Animated.View
      {...drag.panHandlers}
      style={[
        styles.sheet,
        { height, marginBottom: keyboardHeight, transform: [{ translateY: drag.offset }] },
      ]}
      testID="select-bottom-sheet"
    >
      <View style={styles.title}>{title}</View>
      <ScrollView
        scrollEnabled={height >= bounds.max}
        onScroll={(event) => drag.onListScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="select-bottom-sheet-list"
      >
        {items.map((item, index) => (
          <Tap
            key={index}
            onPress={() => {
              close({ value: item.value });
              onSelected(item.value);
            }}
            style={[styles.row, { minHeight: ROW_HEIGHT, paddingHorizontal: ROW_INSET }]}
          >
            <Text style={itemTextStyle}>{item.label}</Text>
          </Tap>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Opens a `SelectBottomSheet` in a modal bottom sheet; resolves with the chosen value, after `onSelected` has had
 * it, or with undefined when the user closed the sheet otherwise (and `onSelected` is not called).
 */
export async function showSelectBottomSheet<T>(props: SelectBottomSheetProps<T>): Promise<T | undefined> {
  const choice = await showOverlay<{ value: T }>((close) => <SelectBottomSheet {...props} close={close} />, {
    kind: 'bottom',
    dragToClose: false,
  });
  return choice?.value;
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'stretch', backgroundColor: AppColors.background, overflow: 'hidden' },
  title: { padding: TITLE_PADDING, alignSelf: 'flex-start' },
  row: { justifyContent: 'center' },
});
