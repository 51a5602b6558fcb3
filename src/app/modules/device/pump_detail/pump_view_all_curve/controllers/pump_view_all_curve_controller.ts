/*
 * Takes the pump profile out of the route argument once, at construction, and keeps the observable
 * switch state beside it. The page reads both, and hands the profile back to `chart` for the curve
 * data; the switch state plays no part in that data.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/framework/controller';
import type { CurveChartData } from '@/app/widget/chart/curve_scaling';
import { recordMember } from '@/app/modules/device/util/route_device';
import { profileCurves } from '@/app/modules/device/pump_detail/model/pump_curves';
import { PumpProfileDetailEntity } from '@/app/modules/device/pump_detail/model/pump_profile_detail_entity';

/** The all-curves page: the profile it was opened with and the variable-speed switch, on at each opening. */
export class PumpViewAllCurveController extends Controller {
  readonly pumpDetail: PumpProfileDetailEntity | null;
  variableSpeed = true;

  constructor(routeArgument: unknown) {
    super();
    this.pumpDetail = recordMember(routeArgument, 'pump_detail', PumpProfileDetailEntity);
    // `pumpDetail` is left out because it is readonly and set before this call, so there is no
    // change to observe.
    makeObservable(this, { variableSpeed: observable, setVariableSpeed: action });
  }

  setVariableSpeed(on: boolean): void {
    this.variableSpeed = on;
  }

  /**
   * The profile comes in as a parameter, so the caller does the null check on `pumpDetail`.
   */
  chart(profile: PumpProfileDetailEntity): CurveChartData[] {
    return profileCurves(profile);
  }
}
