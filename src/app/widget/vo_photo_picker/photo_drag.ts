import { useRef, useState } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { cellAt, cellOrigin, type Point } from './picker_grid';

interface Lift {
  from: number;
  /** Where the finger holds the cell, from the cell's corner. */
  grab: Point;
  /** The finger in grid coordinates. */
  finger: Point;
}

export interface PhotoDragGrid {
  side: number;
  spacing: number;
  /** How many cells take a drop: the photos. */
  count: number;
  onDrop: (from: number, to: number) => void;
}

export interface PhotoDrag {
  /** The grid view's responder handlers, which take over the touch once a photo is lifted. */
  gridHandlers: ViewProps;
  /** A long press on the cell at `index` lifts its photo. */
  lift(index: number, event: GestureResponderEvent): void;
  /** The press on a cell ended; a photo lifted but never moved goes back. */
  pressEnded(): void;
  /** The lifted photo and where its copy's corner is in the grid. */
  floating: { from: number; left: number; top: number } | null;
}

/** Long-press dragging of photos between the cells of a grid. */
export function usePhotoDrag({ side, spacing, count, onDrop }: PhotoDragGrid): PhotoDrag {
  const [lifted, setLifted] = useState<Lift | null>(null);
  const current = useRef<Lift | null>(null);
  const pageOrigin = useRef<Point>({ x: 0, y: 0 });
  const moving = useRef(false);

  const update = (lift: Lift | null) => {
    current.current = lift;
    setLifted(lift);
  };
  const drop = () => {
    moving.current = false;
    update(null);
  };
  const inGrid = (event: GestureResponderEvent): Point => ({
    x: event.nativeEvent.pageX - pageOrigin.current.x,
    y: event.nativeEvent.pageY - pageOrigin.current.y,
  });

  return {
    gridHandlers: {
      // Asked before the cell's press lets go of the touch, which happens before or after the grant.
      onMoveShouldSetResponderCapture: () => (moving.current = current.current !== null),
      onResponderReject: drop,
      onResponderTerminationRequest: () => false,
      onResponderMove: (event) => {
        if (current.current) update({ ...current.current, finger: inGrid(event) });
      },
      onResponderRelease: (event) => {
        const lift = current.current;
        drop();
        const to = lift && cellAt(inGrid(event), side, spacing, count);
        if (lift && to !== null) onDrop(lift.from, to);
      },
      onResponderTerminate: drop,
    },
    lift(index, event) {
      const { locationX, locationY, pageX, pageY } = event.nativeEvent;
      const corner = cellOrigin(index, side, spacing);
      const finger = { x: corner.x + locationX, y: corner.y + locationY };
      pageOrigin.current = { x: pageX - finger.x, y: pageY - finger.y };
      moving.current = false;
      update({ from: index, grab: { x: locationX, y: locationY }, finger });
    },
    pressEnded() {
      if (!moving.current) drop();
    },
    floating: lifted && {
      from: lifted.from,
      left: lifted.finger.x - lifted.grab.x,
      top: lifted.finger.y - lifted.grab.y,
    },
  };
}
