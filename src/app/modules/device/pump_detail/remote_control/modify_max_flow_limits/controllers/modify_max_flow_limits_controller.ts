/*
 * Keeps an editable copy of the switch and the flow limit that the page was opened with. Toggling
 * and the value entry page change only this copy. The inherited save reads it through write, opens
 * the verification page with the result and then closes this page.
 */
import { action, makeObservable, observable } from 'mobx';

import { TapGuard } from '@/app/x_base/tap_guard';
import { VerifyPhoneArgument, VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';
import { RemoteEditController } from '@/app/modules/device/pump_detail/remote_control/controllers/remote_edit_controller';
import { ModifyPiSettingSetValuePage } from '@/app/modules/device/pump_detail/remote_control/modify_pi_setting_set_value/bindings/modify_pi_setting_set_value_page';
import type { MaxFlowLimitsArguments } from '@/app/modules/device/pump_detail/remote_control/model/pump_edit_arguments';
import { FLOW_UNIT } from '@/app/modules/device/pump_detail/remote_control/model/regional_tiles';

/** The maximum-flow page: the limitation on or off and the flow limit; Save writes both, the flow also when off. */
export class ModifyMaxFlowLimitsController extends RemoteEditController {
  on: boolean;
  flow: number;
  /** The FlowLimits row: ignored while its value entry page is open. */
  readonly rowGuard = new TapGuard();

  constructor(readonly args: MaxFlowLimitsArguments) {
    super();
    // Only 1 counts as on; any other number starts the switch off.
    this.on = args.maxFlowButton === 1;
    this.flow = args.maxFlowLimit;
    makeObservable(this, { on: observable, flow: observable, toggle: action, setFlow: action });
  }

  toggle(): void {
    this.on = !this.on;
  }

  setFlow(flow: number): void {
    this.flow = flow;
  }

  /**
   * The entry page starts from the current flow, so a second edit continues from the first.
   * Leaving it without OK never reaches setFlow.
   */
  editFlow(): Promise<void> {
    const args = {
      value: this.flow,
      title: 'pump_control_flow_limits',
      appbar: 'pump_control_max_flow_limits',
      unit: FLOW_UNIT,
    };
    return ModifyPiSettingSetValuePage.edit(this, this.rowGuard, args, (flow) => this.setFlow(flow));
  }

  /**
   * Never null, so Save goes on to verification even when nothing was changed. Opened with 1 and
   * 2.5 and toggled once, it sends flowLimitation 0 and flow 2.5.
   */
  write(): VerifyPhoneArgument {
    const { aid, sid } = this.args;
    return new VerifyPhoneArgument({
      aid,
      sid,
      type: VerifyPhoneType.pumpMaxFlowLimits,
      flowLimitation: this.on ? 1 : 0,
      flow: this.flow,
    });
  }
}
