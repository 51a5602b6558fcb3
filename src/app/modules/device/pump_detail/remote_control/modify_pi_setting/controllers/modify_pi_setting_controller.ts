/*
 * Keeps editable copies of the two PI values that the page was opened with. Each row sends its
 * current value to the shared value entry page and stores the number that comes back. The
 * inherited save then takes both from write for a single verification.
 */
import { action, makeObservable, observable } from 'mobx';

import { TapGuard } from '@/app/x_base/tap_guard';
import { VerifyPhoneArgument, VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';
import { RemoteEditController } from '@/app/modules/device/pump_detail/remote_control/controllers/remote_edit_controller';
import { ModifyPiSettingSetValuePage } from '@/app/modules/device/pump_detail/remote_control/modify_pi_setting_set_value/bindings/modify_pi_setting_set_value_page';
import type { PiSettingArguments } from '@/app/modules/device/pump_detail/remote_control/model/pump_edit_arguments';

/** The PI page: Kp and Ti, each edited on the value entry page. */
export class ModifyPiSettingController extends RemoteEditController {
  kp: number;
  ti: number;
  /** The Kp and Ti rows: ignored while their value entry page is open. */
  readonly rowGuard = new TapGuard();

  constructor(readonly args: PiSettingArguments) {
    super();
    this.kp = args.kp;
    this.ti = args.ti;
    // The setters are actions because they run after the entry page's await, outside any action
    // that was active at the tap.
    makeObservable(this, { kp: observable, ti: observable, setKp: action, setTi: action });
  }

  setKp(kp: number): void {
    this.kp = kp;
  }

  setTi(ti: number): void {
    this.ti = ti;
  }

  editKp(): Promise<void> {
    const args = { value: this.kp, title: 'pump_control_kp', unit: '' };
    return ModifyPiSettingSetValuePage.edit(this, this.rowGuard, args, (kp) => this.setKp(kp));
  }

  editTi(): Promise<void> {
    const args = { value: this.ti, title: 'pump_control_Ti' };
    return ModifyPiSettingSetValuePage.edit(this, this.rowGuard, args, (ti) => this.setTi(ti));
  }

  /**
   * Both values go out together, even if only one was edited: opened with kp 0.5 and ti 10, then
   * kp set to 0.8, it sends 0.8 and 10.
   */
  write(): VerifyPhoneArgument {
    const { aid, sid } = this.args;
    return new VerifyPhoneArgument({
      aid,
      sid,
      type: VerifyPhoneType.pumpPiSetting,
      kp: this.kp,
      ti: this.ti,
    });
  }
}
