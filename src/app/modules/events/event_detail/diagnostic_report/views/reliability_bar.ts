export const RELIABILITY_BAR_WIDTH = 120;

/** The fill of the reliability bar for a rate in percent, kept within the track. */
export function reliabilityFillWidth(rate: number): number {
  return Math.min(RELIABILITY_BAR_WIDTH, Math.max(0, (RELIABILITY_BAR_WIDTH * rate) / 100));
}
