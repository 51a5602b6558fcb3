/*
 * Opens the PI setting page: the controller is built from the caller's arguments and the view
 * looks it up by class.
 */
import { pushPage } from '@/app/x_base/unnamed_page';
import type { PiSettingArguments } from '@/app/modules/device/pump_detail/remote_control/model/pump_edit_arguments';
import { ModifyPiSettingController } from '../controllers/modify_pi_setting_controller';
import { ModifyPiSettingView } from '../views/modify_pi_setting_view';

export const ModifyPiSettingPage = {
  open(args: PiSettingArguments): Promise<unknown> {
    return pushPage(
      ModifyPiSettingController,
      () => new ModifyPiSettingController(args),
      () => <ModifyPiSettingView />,
    );
  },
};
