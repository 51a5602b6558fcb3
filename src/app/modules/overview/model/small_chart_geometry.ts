/** Geometry of the dashboard's two small charts, in the pixels of their box. */

export interface Box {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

const fmt = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The values spread over the box's width, scaled into its height (largest at the top); equal values lie on
 * the middle line. Values that are none are left out.
 */
export function boxPoints(values: readonly (number | null)[], { width, height }: Box, inset = 0): Point[] {
  const kept = values.flatMap((value, index) =>
    value === null || !Number.isFinite(value) ? [] : [{ index, value }],
  );
  if (kept.length === 0) return [];
  const min = Math.min(...kept.map(({ value }) => value));
  const max = Math.max(...kept.map(({ value }) => value));
  const span = max - min;
  const usable = height - 2 * inset;
  const step = values.length > 1 ? width / (values.length - 1) : 0;
  return kept.map(({ index, value }) => ({
    x: values.length > 1 ? index * step : width / 2,
    y: inset + (span === 0 ? usable / 2 : ((max - value) / span) * usable),
  }));
}

/**
 * A cardinal spline through the points as an SVG path: each segment a cubic curve whose end tangents are
 * `tension` times half the distance between the neighbours. One point gives a dot-sized move, none "".
 */
export function cardinalSplinePath(points: readonly Point[], tension: number): string {
  if (points.length === 0) return '';
  const [first] = points;
  if (points.length === 1) return `M${fmt(first.x)} ${fmt(first.y)}`;
  const tangent = (i: number): Point => {
    const previous = points[Math.max(0, i - 1)];
    const next = points[Math.min(points.length - 1, i + 1)];
    const reach = i === 0 || i === points.length - 1 ? 1 : 0.5;
    return { x: tension * reach * (next.x - previous.x), y: tension * reach * (next.y - previous.y) };
  };
  let path = `M${fmt(first.x)} ${fmt(first.y)}`;
  for (let i = 0; i < points.length - 1; i++) {
    const [from, to] = [points[i], points[i + 1]];
    const [out, into] = [tangent(i), tangent(i + 1)];
    path +=
      ` C${fmt(from.x + out.x / 3)} ${fmt(from.y + out.y / 3)}` +
      ` ${fmt(to.x - into.x / 3)} ${fmt(to.y - into.y / 3)} ${fmt(to.x)} ${fmt(to.y)}`;
  }
  return path;
}

export interface RingSegment {
  readonly color: string;
  /** Length along the ring's circumference. */
  readonly length: number;
  /** Where the segment starts along the circumference. */
  readonly offset: number;
}

/** The ring's segments in order, each as long as its share of the sum; nothing when the sum is not above 0. */
export function ringSegments(
  values: readonly number[],
  colors: readonly string[],
  circumference: number,
): RingSegment[] {
  const parts = values.map((value) => (Number.isFinite(value) && value > 0 ? value : 0));
  const sum = parts.reduce((total, value) => total + value, 0);
  if (sum <= 0) return [];
  let offset = 0;
  return parts.flatMap((value, index) => {
    const length = (value / sum) * circumference;
    const segment = { color: colors[index % colors.length], length, offset };
    offset += length;
    return value > 0 ? [segment] : [];
  });
}
