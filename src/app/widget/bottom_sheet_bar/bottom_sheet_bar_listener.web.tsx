import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  PointerPositions,
  touchListenerProps,
  type BottomSheetBarListenerProps,
} from './sheet_pointer_handlers';

/** The browser's view also hears mouse buttons and wheels. */
const BrowserView = View as ComponentType<
  Omit<ViewProps, 'onPointerDown'> & {
    onPointerDown?: (event: { nativeEvent: PointerEvent }) => void;
    onWheel?: (event: { nativeEvent: WheelEvent }) => void;
  }
>;

/**
 * The sheet's raw pointer listener in the browser: touches come as touch events; a mouse or pen is followed
 * over the whole window from its press to its release; a wheel turn is a move by the pointer's own movement.
 */
export function BottomSheetBarListener({ style, children, ...handlers }: BottomSheetBarListenerProps) {
  const [positions] = useState(() => new PointerPositions());
  // A followed mouse reports to the handlers of the latest render.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const stopFollowing = useRef<(() => void) | null>(null);
  useEffect(() => () => stopFollowing.current?.(), []);

  const onPointerDown = ({ nativeEvent: down }: { nativeEvent: PointerEvent }) => {
    if (down.pointerType === 'touch') return;
    const id = down.pointerId;
    positions.down(id, down.pageY);
    handlers.onPosition(down.timeStamp, down.pageY);
    const move = (event: PointerEvent) => {
      if (event.pointerId !== id) return;
      const dy = positions.move(id, event.pageY);
      latest.current.onPosition(event.timeStamp, event.pageY);
      latest.current.onMove(dy);
    };
    const end = (event: PointerEvent) => {
      if (event.pointerId !== id) return;
      stop();
      positions.up(id);
      latest.current.onPosition(event.timeStamp, event.pageY);
      latest.current.onEnd();
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      stopFollowing.current = null;
    };
    stopFollowing.current?.();
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    stopFollowing.current = stop;
  };

  return (
    <BrowserView
      style={style}
      pointerEvents="box-none"
      testID="bottom-sheet-bar-listener"
      {...touchListenerProps(positions, handlers)}
      onPointerDown={onPointerDown}
      onWheel={({ nativeEvent }) => handlers.onMove(nativeEvent.movementY ?? 0)}
    >
      {children}
    </BrowserView>
  );
}
