import { VerifyPhoneArgument, VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';
import {
  ACTUAL_SET_POINT,
  openSetPointPage,
} from '@/app/modules/device/pump_detail/remote_control/modify_set_point/bindings/modify_set_point_page';
import { ZelModifySetPointView } from '../views/zel_modify_set_point_view';

/** The motor's set point range, in Hz. */
export const ZEL_MIN = 1;
export const ZEL_MAX = 180;
export const ZEL_UNIT = 'Hz';

export interface ZelSetPointArguments {
  /** The device id as decimal text. */
  readonly aid: string;
  /** The set point's attribute id. */
  readonly attrId: number;
  readonly controlMode: number;
  readonly setPoint: number;
}

export const ZelModifySetPointPage = {
  /** The motor's set point page: 1 to 180 Hz, headed "Actual Setpoint" whatever the mode. */
  open({ aid, attrId, controlMode, setPoint }: ZelSetPointArguments): Promise<unknown> {
    return openSetPointPage(
      {
        controlMode,
        min: ZEL_MIN,
        max: ZEL_MAX,
        unit: ZEL_UNIT,
        setPoint,
        heading: ACTUAL_SET_POINT,
        write: (point) => new VerifyPhoneArgument({ aid, type: VerifyPhoneType.zelSp, point, attrId }),
      },
      () => <ZelModifySetPointView />,
    );
  },
};
