/** The catalogue curves of a pump. */
export enum CurveValueKey {
  eta1 = 'eta1',
  eta2 = 'eta2',
  h = 'h',
  npsh = 'npsh',
  p1 = 'p1',
  p2 = 'p2',
  p3 = 'p3',
  p4 = 'p4',
}

/** Shown name of each curve and how its values follow the speed: a power of the speed ratio, or the efficiency rule. */
const curves: Record<CurveValueKey, { readonly name: string; readonly exponent: number | 'efficiency' }> = {
  [CurveValueKey.eta1]: { name: 'ETA1', exponent: 'efficiency' },
  [CurveValueKey.eta2]: { name: 'ETA2', exponent: 'efficiency' },
  [CurveValueKey.h]: { name: 'H', exponent: 2 },
  [CurveValueKey.npsh]: { name: 'NPSH', exponent: 2 },
  [CurveValueKey.p1]: { name: 'P1', exponent: 3 },
  [CurveValueKey.p2]: { name: 'P2', exponent: 3 },
  [CurveValueKey.p3]: { name: 'P3', exponent: 3 },
  [CurveValueKey.p4]: { name: 'P4', exponent: 3 },
};

export const CurveValueKeyExtension = {
  name: (key: CurveValueKey): string => curves[key].name,
};

/** One curve of a pump at full speed. */
export class CurveChartData {
  constructor(
    /** Curve values, in the curve's unit. */
    readonly y: readonly number[],
    /** Flows Q in m³/h, one per value. */
    readonly x: readonly number[],
    /** Flow at the best efficiency point (0 when unknown). */
    readonly bep: number,
    /** Unit label shown above the chart, such as "H(m)". */
    readonly label: string,
    readonly key: CurveValueKey,
  ) {}
}

/** Speeds drawn with variable speed, as fractions of full speed. */
export const SPEED_RATIOS: readonly number[] = [1.0, 0.9, 0.8, 0.7, 0.6, 0.5];

/** A full-speed value of a curve scaled to speed ratio `r` by the affinity laws. */
export function getPerformanceCurveY(key: CurveValueKey, y: number, r: number): number {
  const exponent = curves[key].exponent;
  if (exponent !== 'efficiency') return y * r ** exponent;
  return y === 0 ? 0 : 100 - (100 - y) * (1 / r) ** 0.1;
}

export type CurvePoint = [number, number];

/** One drawn speed: its ratio, points and the index of the point at the scaled best-efficiency flow. */
export interface SpeedCurve {
  readonly ratio: number;
  readonly points: CurvePoint[];
  readonly bepIndex: number | null;
}

/** Index of the point whose flow is nearest to `flow`; the first on a tie, none without points. */
export function nearestFlowIndex(points: readonly CurvePoint[], flow: number): number | null {
  let best: number | null = null;
  points.forEach(([x], i) => {
    if (best === null || Math.abs(x - flow) < Math.abs(points[best][0] - flow)) best = i;
  });
  return best;
}

/** The curve at each speed drawn: six speeds with variable speed, else full speed only. Unequal lists use the shorter. */
export function speedCurves(data: CurveChartData, isShowDottedLine: boolean): SpeedCurve[] {
  const ratios = isShowDottedLine ? SPEED_RATIOS : SPEED_RATIOS.slice(0, 1);
  const count = Math.min(data.x.length, data.y.length);
  return ratios.map((ratio) => {
    const points = Array.from({ length: count }, (_, i): CurvePoint => [
      data.x[i] * ratio,
      getPerformanceCurveY(data.key, data.y[i], ratio),
    ]);
    return { ratio, points, bepIndex: nearestFlowIndex(points, data.bep * ratio) };
  });
}

/** Band label: the speed in whole percent and the scaled best-efficiency flow, e.g. "90% BEP: 45.5". */
export function bepLabel(ratio: number, bep: number): string {
  const percent = Math.floor(ratio * 100 + 1e-9);
  const flow = Number((bep * ratio).toFixed(2));
  return `${percent}% BEP: ${Number.isInteger(flow) ? flow.toFixed(1) : String(flow)}`;
}

export const BAND_WIDTH = 50;
const BAND_MIN_LEFT = 26;

/** Left edge of the marker band for a marker at `x` in a content of width `width`; none while `x` is unknown. */
export function bandLeft(x: number, width: number): number | null {
  if (!(x > 0)) return null;
  return x + BAND_WIDTH > width ? width - BAND_WIDTH : Math.max(x - BAND_WIDTH / 2, BAND_MIN_LEFT);
}

/** Tops of the 1-pixel dashes of a dashed line `height` high: one per 2 pixels, first at the top, last at the bottom. */
export function dashOffsets(height: number): number[] {
  const count = Math.floor(height / 2);
  if (count <= 1) return count === 1 ? [0] : [];
  const gap = (height - 1) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * gap);
}
