import type { ReactElement } from 'react';

import { pushPage } from '@/app/x_base/unnamed_page';
import { VerifyPhoneArgument, VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';
import { controlModeOf } from '@/app/modules/device/pump_detail/remote_control/model/control_mode';
import type { SetPointArguments } from '@/app/modules/device/pump_detail/remote_control/model/pump_edit_arguments';
import { ModifySetPointController, type SetPointSettings } from '../controllers/modify_set_point_controller';
import { ModifySetPointView } from '../views/modify_set_point_view';

/** The heading of a set point without a named mode. */
export const ACTUAL_SET_POINT = 'remote_control_actual_set_point';

/** Opens a set point page drawn by `view`. */
export function openSetPointPage(settings: SetPointSettings, view: () => ReactElement): Promise<unknown> {
  return pushPage(ModifySetPointController, () => new ModifySetPointController(settings), view);
}

export const ModifySetPointPage = {
  /** The regional pump's set point page, headed by the pump's control mode. */
  open({ aid, sid, controlMode, max, min, setPoint, unit }: SetPointArguments): Promise<unknown> {
    return openSetPointPage(
      {
        controlMode,
        min,
        max,
        unit,
        setPoint,
        heading: controlModeOf(controlMode)?.name ?? ACTUAL_SET_POINT,
        write: (point) =>
          new VerifyPhoneArgument({ aid, type: VerifyPhoneType.pumpSetPoint, sid, point, unit, min, max }),
      },
      () => <ModifySetPointView />,
    );
  },
};
