import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomSheetBarController } from './bottom_sheet_bar_controller';
import { BottomSheetBarListener } from './bottom_sheet_bar_listener';
import { BottomSheetBarState } from './bottom_sheet_bar_state';
import type { SheetScrollController } from './sheet_scroll_controller';
import {
  backdropCollapses,
  collapsedLayerHeight,
  collapsedLayerOpacity,
  expandedLayerOpacity,
} from './sheet_rules';
import { VelocityTracker } from './velocity_tracker';

export interface BottomSheetBarProps {
  /** The page under the sheet; it fills the whole area. */
  pageBody: ReactNode;
  /** Builds the expanded content, whose ScrollView or FlatList takes the given controller's `props`. */
  sheetContentBuilder: (scroll: SheetScrollController) => ReactElement;
  /** Shown in the collapsed sheet. */
  collapsedContent: ReactNode;
  controller: BottomSheetBarController;
  /** Height of the collapsed sheet in logical pixels. */
  collapsedHeight: number;
}

/** One press on the backdrop, from its start to its release. */
class BackdropPress {
  private readonly tracker = new VelocityTracker();
  private readonly startX: number;
  private readonly startY: number;

  constructor(event: GestureResponderEvent) {
    this.startX = event.nativeEvent.pageX;
    this.startY = event.nativeEvent.pageY;
    this.follow(event);
  }

  follow(event: GestureResponderEvent): void {
    this.tracker.add(event.timeStamp, event.nativeEvent.pageY);
  }

  /** Whether letting go here collapses the sheet. */
  collapsesAt(event: GestureResponderEvent): boolean {
    this.follow(event);
    const { pageX, pageY } = event.nativeEvent;
    return backdropCollapses(pageX - this.startX, pageY - this.startY, this.tracker.velocity());
  }
}

/** A see-through box over the page while the sheet is open: a tap or a drag down on it collapses the sheet. */
function Backdrop({
  opacity,
  active,
  onCollapse,
}: {
  opacity: number;
  active: boolean;
  onCollapse: () => void;
}) {
  const press = useRef<BackdropPress | null>(null);
  return (
    <View
      pointerEvents={active ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID="bottom-sheet-bar-backdrop"
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => (press.current = new BackdropPress(event))}
      onResponderMove={(event) => press.current?.follow(event)}
      onResponderRelease={(event) => {
        const released = press.current;
        press.current = null;
        if (released?.collapsesAt(event)) onCollapse();
      }}
      onResponderTerminate={() => (press.current = null)}
    />
  );
}

/**
 * A sheet over the bottom of a page, dragged between a collapsed summary and its expanded, scrollable content;
 * a drag that starts in the expanded content scrolls it while it is away from its top and moves the sheet when
 * it is at its top.
 */
export const BottomSheetBar = observer(function BottomSheetBar({
  pageBody,
  sheetContentBuilder,
  collapsedContent,
  controller,
  collapsedHeight,
}: BottomSheetBarProps) {
  const [sheet] = useState(() => new BottomSheetBarState());
  sheet.collapsedHeight = collapsedHeight;
  useEffect(() => sheet.attachTo(controller), [sheet, controller]);
  const insets = useSafeAreaInsets();
  const content = useMemo(() => sheetContentBuilder(sheet.scroll), [sheetContentBuilder, sheet]);

  const value = sheet.animation.value;
  const collapsed = sheet.isCollapsed;
  const layerHeight = collapsedLayerHeight(value, sheet.fullHeight, collapsedHeight);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{pageBody}</View>
      <Backdrop opacity={value} active={!collapsed} onCollapse={() => void controller.collapse()} />
      <View
        pointerEvents="box-none"
        style={[
          styles.safeArea,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <BottomSheetBarListener
          style={[styles.sheet, { minHeight: layerHeight }]}
          onPosition={(timeMs, y) => sheet.pointerAt(timeMs, y)}
          onMove={(dy) => sheet.pointerMoved(dy)}
          onEnd={() => sheet.pointerReleased()}
        >
          <View
            pointerEvents={collapsed ? 'auto' : 'none'}
            style={[styles.collapsedLayer, { height: layerHeight, opacity: collapsedLayerOpacity(value) }]}
            testID="bottom-sheet-bar-collapsed"
          >
            {collapsedContent}
          </View>
          <View
            pointerEvents={collapsed ? 'none' : 'auto'}
            style={[styles.expandedLayer, { opacity: expandedLayerOpacity(value) }]}
            onLayout={(event) => sheet.contentLaidOut(event.nativeEvent.layout.height)}
            testID="bottom-sheet-bar-expanded"
          >
            {content}
          </View>
        </BottomSheetBarListener>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { width: '100%', maxHeight: '100%', justifyContent: 'flex-end', backgroundColor: 'transparent' },
  collapsedLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  expandedLayer: { flexShrink: 1 },
});
