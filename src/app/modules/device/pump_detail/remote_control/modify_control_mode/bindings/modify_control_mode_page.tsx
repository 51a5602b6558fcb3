import { pushPage } from '@/app/x_base/unnamed_page';
import type { ControlModeArguments } from '@/app/modules/device/pump_detail/remote_control/model/pump_edit_arguments';
import { ModifyControlModeController } from '../controllers/modify_control_mode_controller';
import { ModifyControlModeView } from '../views/modify_control_mode_view';

export const ModifyControlModePage = {
  /** Opens the control mode page; true once the verification page accepted a new mode. */
  async open(args: ControlModeArguments): Promise<boolean> {
    const result = await pushPage(
      ModifyControlModeController,
      () => new ModifyControlModeController(args),
      () => <ModifyControlModeView />,
    );
    return result === true;
  },
};
