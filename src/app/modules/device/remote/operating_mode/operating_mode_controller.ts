import { action, makeObservable, observable } from 'mobx';

import { RemoteEditController } from '@/app/modules/device/pump_detail/remote_control/controllers/remote_edit_controller';
import { VerifyPhoneArgument, VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';

/** The two modes the page offers; any other mode the controller is in selects no row. */
export const OPERATING_MODES = [
  { key: 'remote_control_start', mode: 0 },
  { key: 'remote_control_stop', mode: 1 },
] as const;

/** The operating mode page: the chosen mode, sent through the verification page by Save. */
export class OperatingModeController extends RemoteEditController {
  selected: number;

  constructor(
    readonly id: string,
    readonly operationMode: number,
  ) {
    super();
    this.selected = operationMode;
    makeObservable(this, { selected: observable, select: action });
  }

  select(mode: number): void {
    this.selected = mode;
  }

  write(): VerifyPhoneArgument {
    return new VerifyPhoneArgument({
      aid: this.id,
      type: VerifyPhoneType.operationMode,
      mode: this.selected,
    });
  }
}
