/** A point of one series: [x, y or none]. */
export type XYPoint = readonly [number, number | null];

export interface PointHit {
  readonly seriesIndex: number;
  readonly dataIndex: number;
  /** Pixel position of the point. */
  readonly px: number;
  readonly py: number;
}

/** Pixel position of a data point of a series, or none when it cannot be placed. */
export type ToPixel = (seriesIndex: number, x: number, y: number) => readonly [number, number] | null;

/**
 * The drawn point nearest to a tap, within `maxDistance` pixels; on equal distance the earlier series
 * and point win. Points without a value are never hit.
 */
export function nearestPoint(
  series: readonly (readonly XYPoint[])[],
  toPixel: ToPixel,
  tapX: number,
  tapY: number,
  maxDistance: number,
): PointHit | null {
  let best: PointHit | null = null;
  let bestSquared = maxDistance * maxDistance;
  series.forEach((points, seriesIndex) =>
    points.forEach(([x, y], dataIndex) => {
      if (y === null) return;
      const pixel = toPixel(seriesIndex, x, y);
      if (!pixel) return;
      const [px, py] = pixel;
      const squared = (px - tapX) ** 2 + (py - tapY) ** 2;
      if (squared < bestSquared || (best === null && squared === bestSquared)) {
        best = { seriesIndex, dataIndex, px, py };
        bestSquared = squared;
      }
    }),
  );
  return best;
}

/** How far from a point, in pixels, a tap still picks it. */
const TAP_RADIUS = 24;

/** The point that a tap picks on a chart drawn with `toPixel`; none before the chart has drawn. */
export function tappedPoint(
  series: readonly (readonly XYPoint[])[],
  toPixel: ToPixel | null,
  tapX: number,
  tapY: number,
): PointHit | null {
  return toPixel && nearestPoint(series, toPixel, tapX, tapY, TAP_RADIUS);
}
