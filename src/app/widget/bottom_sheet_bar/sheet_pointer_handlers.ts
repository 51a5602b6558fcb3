import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** What the sheet hears from its pointer listener. */
export interface SheetPointerHandlers {
  /** A pointer went down or moved; time in milliseconds, position in logical pixels. */
  onPosition(timeMs: number, y: number): void;
  /** A pointer moved by `dy` (downwards positive). */
  onMove(dy: number): void;
  /** A pointer went up or was cancelled; `onPosition` has just been told where and when. */
  onEnd(): void;
}

/** The sheet's pointer listener: the sheet it wraps and the handlers it calls. */
export interface BottomSheetBarListenerProps extends SheetPointerHandlers {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The last vertical position of every pointer that is down. */
export class PointerPositions {
  private readonly last = new Map<number, number>();

  down(id: number, y: number): void {
    this.last.set(id, y);
  }

  /** The movement since the pointer's last position. */
  move(id: number, y: number): number {
    const previous = this.last.get(id) ?? y;
    this.last.set(id, y);
    return y - previous;
  }

  up(id: number): void {
    this.last.delete(id);
  }
}

interface TouchPoint {
  identifier: number | string;
  pageY: number;
}

/** Each touch that changed; the list is an array on phones and a TouchList in the browser. */
function changedTouches(event: GestureResponderEvent): TouchPoint[] {
  const list = event.nativeEvent.changedTouches as ArrayLike<TouchPoint>;
  return Array.from(list);
}

/** Raw touch handlers of a view: they hear every touch on it without taking part in the responder system. */
export function touchListenerProps(
  positions: PointerPositions,
  handlers: SheetPointerHandlers,
): Pick<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'> {
  const end = (event: GestureResponderEvent) => {
    for (const touch of changedTouches(event)) {
      positions.up(Number(touch.identifier));
      // The release is a sample too: a finger that stopped before letting go releases at no speed.
      handlers.onPosition(event.timeStamp, touch.pageY);
      handlers.onEnd();
    }
  };
  return {
    onTouchStart: (event) => {
      for (const touch of changedTouches(event)) {
        positions.down(Number(touch.identifier), touch.pageY);
        handlers.onPosition(event.timeStamp, touch.pageY);
      }
    },
    onTouchMove: (event) => {
      for (const touch of changedTouches(event)) {
        const dy = positions.move(Number(touch.identifier), touch.pageY);
        handlers.onPosition(event.timeStamp, touch.pageY);
        handlers.onMove(dy);
      }
    },
    onTouchEnd: end,
    onTouchCancel: end,
  };
}
