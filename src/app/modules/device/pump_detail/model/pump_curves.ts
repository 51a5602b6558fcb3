import { CurveChartData, CurveValueKey } from '@/app/widget/chart/curve_scaling';
import type { PumpProfileDetailEntity } from './pump_profile_detail_entity';

type CurveMember = 'h' | 'eta1' | 'eta2' | 'p1' | 'p2' | 'npsh';

/** The six catalogue curves over the flow, in the order they are drawn: member, curve kind and title. */
const CURVES: readonly (readonly [CurveMember, CurveValueKey, string])[] = [
  ['h', CurveValueKey.h, 'H(m)'],
  ['eta1', CurveValueKey.eta1, 'ETA1(%)'],
  ['eta2', CurveValueKey.eta2, 'ETA2(%)'],
  ['p1', CurveValueKey.p1, 'P1(kW)'],
  ['p2', CurveValueKey.p2, 'P2(kW)'],
  ['npsh', CurveValueKey.npsh, 'NPSH(m)'],
];

/** The curve inputs of a profile over `q`, with its best-efficiency flow (0 when missing); a missing list draws no points. */
export function profileCurves(profile: PumpProfileDetailEntity): CurveChartData[] {
  const curve = profile.motorCurve;
  return CURVES.map(
    ([member, key, title]) =>
      new CurveChartData(curve?.[member] ?? [], curve?.q ?? [], profile.bep ?? 0, title, key),
  );
}
