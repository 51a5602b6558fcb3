import { makeObservable, observableRef, action, computed } from 'mobx';

import { Controller } from '@/framework/controller';
import { ownArgument } from '@/framework/route';
import type { LoadTicket } from '@/app/x_base/latest_load';
import { Poller } from '@/app/x_base/poller';
import { TapGuard } from '@/app/x_base/tap_guard';
import {
  verifyWrite,
  VerifyPhoneArgument,
  VerifyPhoneType,
} from '@/app/modules/device/remote/verify_phone_argument';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import type { ZelPumpControlInfoEntity } from '@/app/modules/device/pump_detail/model/zel_pump_control_info_entity';
import { ZelPumpRemoteArguments } from '@/app/modules/device/pump_detail/remote_control/pump_remote_arguments';
import { ZelModifySetPointPage } from '../bindings/zel_modify_set_point_page';

/** The motor's command codes written to its start/stop point. */
export const ZEL_STOP = 1.0;
export const ZEL_START = 2.0;

/** A written point's attribute id, none while unknown (no `write_id`, or its member 0). */
function knownId(id: number | null | undefined): number | null {
  return id != null && id > 0 ? id : null;
}

/** The Zel motor page: polls the motor's display parameters every 5 s; start/stop and the set point go through the code. */
export class ZelRemoteControlController extends Controller {
  readonly arguments: ZelPumpRemoteArguments;
  data: ZelPumpControlInfoEntity | null;
  lastUpdate = new Date();
  /** START/STOP and Setpoint: ignored while the page they opened is open. */
  readonly pageGuard = new TapGuard();
  private readonly poller = new Poller(this, (current) => this.refreshData(current));

  constructor(routeArgument: unknown) {
    super();
    this.arguments = ownArgument(routeArgument, ZelPumpRemoteArguments) ?? new ZelPumpRemoteArguments(0);
    this.data = this.arguments.initialInfo;
    makeObservable<ZelRemoteControlController, 'applyAnswer'>(this, {
      data: observableRef,
      lastUpdate: observableRef,
      running: computed,
      startStopId: computed,
      setPointId: computed,
      applyAnswer: action,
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

  override onInit(): void {
    this.poller.start();
  }

  override onClose(): void {
    this.poller.stop();
  }

  async refreshData(current: LoadTicket): Promise<void> {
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

  private async openPage(open: () => Promise<unknown>): Promise<void> {
    if (this.closed) return;
    await this.pageGuard.run(open);
  }

  private applyAnswer(answer: ZelPumpControlInfoEntity | null): void {
    this.data = answer;
    this.lastUpdate = new Date();
  }
}
