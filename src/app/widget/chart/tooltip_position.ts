/** Gap between a point and the tooltip box. */
const POINT_GAP = 8;

/**
 * Top-left corner of a tooltip box of `boxWidth` x `boxHeight` for a point at (px, py): centred above the
 * point, below it when there is no room above, and kept within the chart's width.
 */
export function tooltipPosition(
  px: number,
  py: number,
  boxWidth: number,
  boxHeight: number,
  chartWidth: number,
): { left: number; top: number } {
  const left = Math.max(0, Math.min(px - boxWidth / 2, chartWidth - boxWidth));
  const above = py - POINT_GAP - boxHeight;
  return { left, top: above >= 0 ? above : py + POINT_GAP };
}

/** A value as shown in a tooltip: at most two decimals, no trailing zeros. */
export function tooltipNumber(value: number): string {
  return String(Number(value.toFixed(2)));
}
