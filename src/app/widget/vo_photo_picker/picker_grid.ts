export const COLUMNS = 3;

/** Asks the service for a still frame of a stored video, one second in. */
export const VIDEO_SNAPSHOT_SUFFIX = '?x-oss-process=video/snapshot,t_1,m_fast';

export function snapshotAddress(videoAddress: string): string {
  return `${videoAddress}${VIDEO_SNAPSHOT_SUFFIX}`;
}

/** The items, and in the editable mode the add tile while there is room for more. */
export function cellCount(itemCount: number, maxCount: number, editable: boolean): number {
  return editable && itemCount < maxCount ? itemCount + 1 : itemCount;
}

/** The side of a square cell in a grid `gridWidth` wide with `spacing` between columns. */
export function cellSide(gridWidth: number, spacing: number): number {
  return (gridWidth - (COLUMNS - 1) * spacing) / COLUMNS;
}

/** The side of the copy of a photo that follows the finger. */
export function dragItemSide(screenWidth: number, sideMargin: number, spacing: number): number {
  return (screenWidth - 2 * sideMargin - (COLUMNS - 1) * spacing) / COLUMNS;
}

export interface Point {
  x: number;
  y: number;
}

export function cellOrigin(index: number, side: number, spacing: number): Point {
  return {
    x: (index % COLUMNS) * (side + spacing),
    y: Math.floor(index / COLUMNS) * (side + spacing),
  };
}

export function gridHeight(count: number, side: number, spacing: number): number {
  const rows = Math.ceil(count / COLUMNS);
  return rows === 0 ? 0 : rows * side + (rows - 1) * spacing;
}

/** The index of the cell under a point of the grid; null in the gaps, outside and past the last cell. */
export function cellAt({ x, y }: Point, side: number, spacing: number, count: number): number | null {
  const pitch = side + spacing;
  const column = Math.floor(x / pitch);
  const row = Math.floor(y / pitch);
  const inCell = x >= 0 && y >= 0 && x - column * pitch < side && y - row * pitch < side;
  const index = row * COLUMNS + column;
  return inCell && column < COLUMNS && index < count ? index : null;
}

/**
 * Moves the photo dropped from cell `from` onto cell `to`: its address leaves the list where it first occurs
 * and goes in at `to`. A drop onto its own cell changes nothing. Tells whether the list changed.
 */
export function moveMedia(media: string[], from: number, to: number): boolean {
  if (from === to) return false;
  const address = media[from];
  media.splice(media.indexOf(address), 1);
  media.splice(to, 0, address);
  return true;
}

/** The picked files that fit beside the items already in the list, and whether some were left out. */
export function fittingPicks<T>(
  picked: readonly T[],
  itemCount: number,
  maxCount: number,
): { fit: T[]; tooMany: boolean } {
  const room = Math.max(0, maxCount - itemCount);
  return { fit: picked.slice(0, room), tooMany: picked.length > room };
}
