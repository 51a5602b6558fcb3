import { PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

import { distance, isTap, midpoint, type TouchPoint } from './gesture_math';

export interface ChartTouchHandlers {
  /** A short touch that hardly moved, at its position within the layer. */
  readonly onTap?: (x: number, y: number) => void;
  /** One finger dragged by `dx` pixels since the last report. */
  readonly onPan?: (dx: number) => void;
  /** Two fingers spread by `scale` since the last report, centred at `x`. */
  readonly onPinch?: (scale: number, x: number) => void;
  /** A touch went down or moved. */
  readonly onTouch?: (x: number, y: number) => void;
  /** The touch ended or was taken over. */
  readonly onTouchEnd?: () => void;
  /** A mouse moved over the layer with no button pressed. */
  readonly onHover?: (x: number, y: number) => void;
  /** The pointer left the layer. */
  readonly onLeave?: () => void;
}

function touchesOf(event: GestureResponderEvent): TouchPoint[] {
  const touches = event.nativeEvent.touches;
  return touches.length > 0
    ? touches.map((t) => ({ x: t.locationX, y: t.locationY }))
    : [{ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY }];
}

/** Follows one touch sequence on a chart and reports it as taps, drags and pinches. */
export class TouchTracker {
  private handlers: ChartTouchHandlers = {};
  readonly responder: PanResponderInstance;
  private startedAt = 0;
  private travelled = 0;
  private fingers = 1;
  private last: TouchPoint[] = [];

  constructor() {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A pinch stays with the chart; one finger may go to a scrolling parent.
      onPanResponderTerminationRequest: (event) => event.nativeEvent.touches.length < 2,
      onPanResponderGrant: (event) => this.start(event),
      onPanResponderMove: (event) => this.move(event),
      onPanResponderRelease: (event) => this.release(event),
      onPanResponderTerminate: () => this.handlers.onTouchEnd?.(),
    });
  }

  /** Reports to these handlers from now on. */
  follow(handlers: ChartTouchHandlers): void {
    this.handlers = handlers;
  }

  private start(event: GestureResponderEvent): void {
    this.startedAt = Date.now();
    this.travelled = 0;
    this.last = touchesOf(event);
    this.fingers = this.last.length;
    this.handlers.onTouch?.(this.last[0].x, this.last[0].y);
  }

  private move(event: GestureResponderEvent): void {
    const now = touchesOf(event);
    const last = this.last;
    this.fingers = Math.max(this.fingers, now.length);
    if (now.length >= 2 && last.length >= 2) {
      const before = distance(last[0], last[1]);
      if (before > 0) this.handlers.onPinch?.(distance(now[0], now[1]) / before, midpoint(now[0], now[1]).x);
    } else if (now.length === 1 && last.length === 1) {
      const dx = now[0].x - last[0].x;
      this.travelled += distance(now[0], last[0]);
      if (dx !== 0) this.handlers.onPan?.(dx);
      this.handlers.onTouch?.(now[0].x, now[0].y);
    }
    this.last = now;
  }

  private release(event: GestureResponderEvent): void {
    if (isTap(this.travelled, Date.now() - this.startedAt, this.fingers)) {
      this.handlers.onTap?.(event.nativeEvent.locationX, event.nativeEvent.locationY);
    }
    this.handlers.onTouchEnd?.();
  }
}
