import { computed, makeObservable } from 'mobx';

import { ownArgument } from '@/framework/route';
import type { LoadTicket } from '@/app/x_base/latest_load';
import {
  verifyWrite,
  VerifyPhoneArgument,
  VerifyPhoneType,
} from '@/app/modules/device/remote/verify_phone_argument';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import type { ZelPumpControlInfoEntity } from '@/app/modules/device/pump_detail/model/zel_pump_control_info_entity';
import { ZelPumpRemoteArguments } from '@/app/modules/device/pump_detail/remote_control/pump_remote_arguments';
import { RemotePollController } from '@/app/modules/device/pump_detail/remote_control/controllers/remote_poll_controller';
import { ZelModifySetPointPage } from '../bindings/zel_modify_set_point_page';

/** The motor's command codes written to its start/stop point. */
export const ZEL_STOP = 1.0;
export const ZEL_START = 2.0;

/** A written point's attribute id, none while unknown (no `write_id`, or its member 0). */
function knownId(id: number | null | undefined): number | null {
  return id != null && id > 0 ? id : null;
}

/** The Zel motor page: polls the motor's display parameters every 5 s; start/stop and the set point go through the code. */
export class ZelRemoteControlController extends RemotePollController<ZelPumpControlInfoEntity> {
  readonly arguments: ZelPumpRemoteArguments;

  constructor(routeArgument: unknown) {
    const args = ownArgument(routeArgument, ZelPumpRemoteArguments) ?? new ZelPumpRemoteArguments(0);
    super(args.initialInfo);
    this.arguments = args;
    makeObservable(this, {
      running: computed,
      startStopId: computed,
      setPointId: computed,
      canSetPoint: computed,
    });
  }

  /** `start_stop` 1; without data the motor counts as stopped. */
  get running(): boolean {
    return this.data?.startStop === 1;
  }

  get startStopId(): number | null {
    return knownId(this.data?.writeId?.startStop);
  }

  get setPointId(): number | null {
    return knownId(this.data?.writeId?.sp);
  }

  get canSetPoint(): boolean {
    return this.running && this.setPointId !== null;
  }

  override async refreshData(current: LoadTicket): Promise<void> {
    const answer = await PumpApi.zelPumpInfo(this.arguments.deviceId, { signal: this.signal });
    if (current()) this.applyAnswer(answer);
  }

  /** START/STOP: the verification page for the motor's command; its result changes nothing here. */
  startStop(): Promise<void> {
    const attrId = this.startStopId;
    if (attrId === null) return Promise.resolve();
    const point = this.running ? ZEL_STOP : ZEL_START;
    const argument = new VerifyPhoneArgument({
      aid: String(this.arguments.deviceId),
      type: VerifyPhoneType.zelStartStop,
      point,
      attrId,
    });
    return this.openPage(() => verifyWrite(argument));
  }

  openSetPoint(): Promise<void> {
    const attrId = this.setPointId;
    if (!this.running || attrId === null) return Promise.resolve();
    return this.openPage(() =>
      ZelModifySetPointPage.open({
        aid: String(this.arguments.deviceId),
        attrId,
        controlMode: this.data?.controlMode ?? 0,
        setPoint: this.data?.sp ?? 0,
      }),
    );
  }
}
