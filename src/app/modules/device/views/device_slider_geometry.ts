/** Where the tab strip's cells and indicator lie, for pages one screen width apart. */
export interface SliderGeometry {
  cellWidth: number;
  indicatorLeft: number;
}

/**
 * `screenWidth` W, the strip's side inset, the number of titles and the pages' scroll offset: each title gets
 * (W − 2 × inset) / count, and the indicator's left edge lies at offset / W cells.
 */
export function sliderGeometry(
  screenWidth: number,
  inset: number,
  count: number,
  offset: number,
): SliderGeometry {
  if (count === 0 || screenWidth <= 0) return { cellWidth: 0, indicatorLeft: 0 };
  const cellWidth = (screenWidth - 2 * inset) / count;
  return { cellWidth, indicatorLeft: (offset / screenWidth) * cellWidth };
}
