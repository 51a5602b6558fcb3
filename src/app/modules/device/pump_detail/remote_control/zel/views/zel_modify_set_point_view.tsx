import { ModifySetPointView } from '@/app/modules/device/pump_detail/remote_control/modify_set_point/views/modify_set_point_view';

/** The motor's set point page: the set point page over the motor's fixed range. */
export const ZelModifySetPointView = ModifySetPointView;
