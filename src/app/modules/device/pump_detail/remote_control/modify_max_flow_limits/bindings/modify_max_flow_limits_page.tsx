/*
 * Opens the maximum-flow page: the controller is built from the caller's arguments and the view
 * looks it up by class.
 */
import { pushPage } from '@/app/x_base/unnamed_page';
import type { MaxFlowLimitsArguments } from '@/app/modules/device/pump_detail/remote_control/model/pump_edit_arguments';
import { ModifyMaxFlowLimitsController } from '../controllers/modify_max_flow_limits_controller';
import { ModifyMaxFlowLimitsView } from '../views/modify_max_flow_limits_view';

export const ModifyMaxFlowLimitsPage = {
  open(args: MaxFlowLimitsArguments): Promise<unknown> {
    return pushPage(
      ModifyMaxFlowLimitsController,
      () => new ModifyMaxFlowLimitsController(args),
      () => <ModifyMaxFlowLimitsView />,
    );
  },
};
