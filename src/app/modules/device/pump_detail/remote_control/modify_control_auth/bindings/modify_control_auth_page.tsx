/*
 * Opens the control authority page: the controller is built from the caller's arguments and the
 * view looks it up by class.
 */
import { pushPage } from '@/app/x_base/unnamed_page';
import type { ControlAuthArguments } from '@/app/modules/device/pump_detail/remote_control/model/pump_edit_arguments';
import { ModifyControlAuthController } from '../controllers/modify_control_auth_controller';
import { ModifyControlAuthView } from '../views/modify_control_auth_view';

export const ModifyControlAuthPage = {
  open(args: ControlAuthArguments): Promise<unknown> {
    return pushPage(
      ModifyControlAuthController,
      () => new ModifyControlAuthController(args),
      () => <ModifyControlAuthView />,
    );
  },
};
