import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onBackPress } from '@/app/common/back_button';
import { Tap } from '@/app/x_base/tap';

import { useOpening } from './opening';

export type OverlayKind = 'bottom' | 'dropdown';

export interface OverlayOptions {
  /** `bottom`: a modal sheet at the bottom over a dimmed page; `dropdown`: hangs from the top of the safe area over a clear page. */
  kind: OverlayKind;
  /** Bottom sheets only: a drag down closes the sheet (on by default); off for sheets that handle their own drag. */
  dragToClose?: boolean;
}

export interface Overlay {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly dragToClose: boolean;
  readonly content: ReactElement;
  /** Closes the overlay with no result; closing it again does nothing. */
  readonly dismiss: () => void;
}

/** The open overlays, the top one last; `OverlayHost` draws them. */
export const overlays = observable.array<Overlay>([], { deep: false });

let nextId = 0;

/**
 * Shows the element that `render` builds in an overlay and resolves with what it passes to `close`, or with
 * undefined when the user dismisses the overlay (a tap outside it, the back button, a drag down).
 */
export function showOverlay<T>(
  render: (close: (result?: T) => void) => ReactElement,
  { kind, dragToClose = true }: OverlayOptions,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const close = action((result?: T) => {
      if (overlays.remove(overlay)) resolve(result);
    });
    const overlay: Overlay = {
      id: ++nextId,
      kind,
      dragToClose,
      content: render(close),
      dismiss: () => close(),
    };
    action(() => overlays.push(overlay))();
  });
}

/** Dismisses every open overlay (their pages are gone). */
export function closeAllOverlays(): void {
  [...overlays].reverse().forEach((overlay) => overlay.dismiss());
}

const DismissOverlayContext = createContext<(() => void) | null>(null);

/** Closes the overlay that the caller is drawn in with no result; null outside an overlay. */
export function useDismissOverlay(): (() => void) | null {
  return useContext(DismissOverlayContext);
}

/** How far a bottom sheet rises as it opens, in logical pixels. */
const OPENING_RISE = 48;

/** A fling faster than this (logical pixels per millisecond) closes a sheet whatever the distance. */
const CLOSE_FLING_VELOCITY = 0.7;
/** A drag over this share of the sheet's height closes it on release. */
const CLOSE_DRAG_SHARE = 0.5;

/** Whether a sheet `height` high, dragged `dy` down and let go at `vy`, closes rather than springs back. */
export function closesOnRelease(dy: number, vy: number, height: number): boolean {
  return vy > CLOSE_FLING_VELOCITY || (dy > 0 && dy >= height * CLOSE_DRAG_SHARE);
}

const DRAG_START_DISTANCE = 4;

/** Whether a move is a drag up or down rather than a tap or a sideways swipe. */
export function isVerticalDrag(dx: number, dy: number): boolean {
  return Math.abs(dy) > DRAG_START_DISTANCE && Math.abs(dy) > Math.abs(dx);
}

/** A bottom sheet that follows a drag down and closes when let go far or fast enough. */
function DraggableSheet({ overlay, children }: { overlay: Overlay; children: ReactNode }) {
  const [state] = useState(() => {
    const offset = new Animated.Value(0);
    let height = 0;
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 0 && isVerticalDrag(dx, dy),
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (closesOnRelease(dy, vy, height)) overlay.dismiss();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => offset.setValue(0),
    });
    return { offset, responder, setHeight: (value: number) => (height = value) };
  });
  return (
    <Animated.View
      {...(overlay.dragToClose ? state.responder.panHandlers : {})}
      onLayout={(event) => state.setHeight(event.nativeEvent.layout.height)}
      style={{ transform: [{ translateY: state.offset }] }}
      testID="overlay-sheet"
    >
      {children}
    </Animated.View>
  );
}

/**
 * One open overlay: it fades in (a bottom sheet also rises) and takes no tap until it has finished opening; a
 * tap meanwhile falls on its barrier, which ignores it. `aria-busy` tells while it opens.
 */
function OverlayLayer({ overlay }: { overlay: Overlay }) {
  const insets = useSafeAreaInsets();
  const { progress, opened, taps } = useOpening();
  useEffect(() => {
    // The layer mounted last is asked first, so the back button closes the top overlay.
    return onBackPress(() => {
      overlay.dismiss();
      return true;
    });
  }, [overlay]);
  const bottom = overlay.kind === 'bottom';
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [OPENING_RISE, 0] });
  return (
    <Animated.View
      aria-busy={!opened}
      style={[StyleSheet.absoluteFill, { opacity: progress }]}
      testID={`overlay-${overlay.kind}`}
    >
      <Tap
        accessibilityLabel="close"
        style={[StyleSheet.absoluteFill, bottom && styles.dimmed]}
        onPress={() => opened && overlay.dismiss()}
        testID="overlay-barrier"
      />
      <DismissOverlayContext.Provider value={overlay.dismiss}>
        {bottom ? (
          <Animated.View pointerEvents={taps} style={[styles.bottom, { transform: [{ translateY: rise }] }]}>
            <DraggableSheet overlay={overlay}>{overlay.content}</DraggableSheet>
          </Animated.View>
        ) : (
          <View
            pointerEvents={taps}
            style={[
              StyleSheet.absoluteFill,
              { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
            ]}
            testID="overlay-dropdown-content"
          >
            {overlay.content}
          </View>
        )}
      </DismissOverlayContext.Provider>
    </Animated.View>
  );
}

/** Draws the open overlays over the pages; mounted once in the application shell. */
export const OverlayHost = observer(function OverlayHost() {
  return overlays.map((overlay) => <OverlayLayer key={overlay.id} overlay={overlay} />);
});

const styles = StyleSheet.create({
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
