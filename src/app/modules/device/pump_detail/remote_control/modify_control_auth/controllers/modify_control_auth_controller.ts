/*
 * Holds the authority picked on the page and turns it into the write that the inherited save()
 * sends. The selection starts at the authority the page was opened with, follows the tapped rows,
 * and is read when Save is tapped.
 */
import { action, makeObservable, observable } from 'mobx';

import { VerifyPhoneArgument, VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';
import { RemoteEditController } from '@/app/modules/device/pump_detail/remote_control/controllers/remote_edit_controller';
import type { ControlAuthArguments } from '@/app/modules/device/pump_detail/remote_control/model/pump_edit_arguments';

/** The control authority page: Remote (1) or Local (0). */
export class ModifyControlAuthController extends RemoteEditController {
  selection: number;

  constructor(readonly args: ControlAuthArguments) {
    super();
    this.selection = args.controlAuth;
    makeObservable(this, { selection: observable, select: action });
  }

  select(value: number): void {
    this.selection = value;
  }

  /**
   * Not null for any selection, so Save opens the verification page even when the authority was
   * left unchanged.
   */
  write(): VerifyPhoneArgument {
    const { aid, sid } = this.args;
    return new VerifyPhoneArgument({ aid, sid, type: VerifyPhoneType.pumpControlAuth, mode: this.selection });
  }
}
