import { action, computed, makeObservable, observable } from 'mobx';

import { VerifyPhoneArgument, VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';
import { RemoteEditController } from '@/app/modules/device/pump_detail/remote_control/controllers/remote_edit_controller';
import { controlModeOf } from '@/app/modules/device/pump_detail/remote_control/model/control_mode';
import type { ControlModeArguments } from '@/app/modules/device/pump_detail/remote_control/model/pump_edit_arguments';

/**
 * The control mode page: one of the four modes. Save acts only while one is selected (a pump has no other
 * mode), and the page hands back true once the verification page accepted the write.
 */
export class ModifyControlModeController extends RemoteEditController {
  selection: number;

  constructor(readonly args: ControlModeArguments) {
    super();
    this.selection = args.controlMode;
    makeObservable(this, { selection: observable, canSave: computed, select: action });
  }

  get canSave(): boolean {
    return controlModeOf(this.selection) !== null;
  }

  select(mode: number): void {
    this.selection = mode;
  }

  write(): VerifyPhoneArgument | null {
    if (!this.canSave) return null;
    const { aid, sid } = this.args;
    return new VerifyPhoneArgument({ aid, sid, type: VerifyPhoneType.pumpControlMode, mode: this.selection });
  }

  protected override result(accepted: boolean): unknown {
    return accepted ? true : undefined;
  }
}
