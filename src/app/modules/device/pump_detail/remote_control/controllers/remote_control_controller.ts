import { action, computed, makeObservable, observable } from 'mobx';

import { ownArgument } from '@/framework/route';
import type { LoadTicket } from '@/app/x_base/latest_load';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { WRITE_ACCEPTED } from '@/app/network/write_outcome';
import {
  verifyWrite,
  VerifyPhoneArgument,
  VerifyPhoneType,
} from '@/app/modules/device/remote/verify_phone_argument';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import type {
  PumpControlParamInfoDeviceInfo,
  PumpControlParamInfoEntity,
} from '@/app/modules/device/pump_detail/model/pump_control_param_info_entity';
import { ModifyControlAuthPage } from '@/app/modules/device/pump_detail/remote_control/modify_control_auth/bindings/modify_control_auth_page';
import { ModifyControlModePage } from '@/app/modules/device/pump_detail/remote_control/modify_control_mode/bindings/modify_control_mode_page';
import { ModifyMaxFlowLimitsPage } from '@/app/modules/device/pump_detail/remote_control/modify_max_flow_limits/bindings/modify_max_flow_limits_page';
import { ModifyPiSettingPage } from '@/app/modules/device/pump_detail/remote_control/modify_pi_setting/bindings/modify_pi_setting_page';
import { ModifySetPointPage } from '@/app/modules/device/pump_detail/remote_control/modify_set_point/bindings/modify_set_point_page';
import type { PumpTarget } from '@/app/modules/device/pump_detail/remote_control/model/pump_edit_arguments';
import {
  regionalTiles,
  type RegionalTiles,
} from '@/app/modules/device/pump_detail/remote_control/model/regional_tiles';
import { PumpRemoteArguments } from '@/app/modules/device/pump_detail/remote_control/pump_remote_arguments';
import { RemotePollController } from './remote_poll_controller';

/** After a mode change the page watches this many seconds for new set point limits. */
export const WATCH_TICKS = 120;
const WATCH_TICK_MS = 1000;

/** The pump's record: the first of `device_info`. */
export function deviceRecord(data: PumpControlParamInfoEntity | null): PumpControlParamInfoDeviceInfo | null {
  return data?.deviceInfo[0] ?? null;
}

/** Two answers carry the same set point limits; never when either is missing. */
export function areEntitiesEqual(
  previous: PumpControlParamInfoEntity | null,
  next: PumpControlParamInfoEntity | null,
): boolean {
  if (previous === null || next === null) return false;
  const before = deviceRecord(previous);
  const after = deviceRecord(next);
  return (before?.max ?? null) === (after?.max ?? null) && (before?.min ?? null) === (after?.min ?? null);
}

/**
 * The regional pump page: polls the pump's control parameters every 5 s and opens its edit pages. After an
 * accepted mode change it watches for up to 120 s whether the pump reports new set point limits and, when a poll
 * shows them, writes the set point again with them, without a code.
 */
export class RemoteControlController extends RemotePollController<PumpControlParamInfoEntity> {
  readonly arguments: PumpRemoteArguments;
  watching = false;
  private watchTimer: ReturnType<typeof setInterval> | null = null;
  private watchTicks = 0;

  constructor(routeArgument: unknown) {
    const args = ownArgument(routeArgument, PumpRemoteArguments) ?? new PumpRemoteArguments(0, '', '');
    super(args.initialParams);
    this.arguments = args;
    makeObservable<RemoteControlController, 'endWatch'>(this, {
      watching: observable,
      device: computed,
      tiles: computed,
      checkEntityChange: action,
      endWatch: action,
    });
  }

  get device(): PumpControlParamInfoDeviceInfo | null {
    return deviceRecord(this.data);
  }

  get tiles(): RegionalTiles {
    return regionalTiles(this.device);
  }

  override onClose(): void {
    super.onClose();
    this.stopWatchTimer();
  }

  /** One poll; during a watch, a change of the limits re-sends the set point with the new ones. */
  override async refreshData(current: LoadTicket): Promise<void> {
    const previous = this.data;
    const { aid, scenario, sid } = this.arguments;
    const answer = await PumpApi.pumpInfo(aid, scenario, sid, { signal: this.signal });
    if (!current()) return;
    this.applyAnswer(answer);
    const device = deviceRecord(answer);
    if (!this.watching || areEntitiesEqual(previous, answer) || device === null || device.did <= 0) return;
    const code = await DeviceApi.sendPumpRemoteControl(
      String(device.did),
      device.max,
      device.min,
      device.setPoint,
      device.unit,
      {},
      { signal: this.signal },
    );
    if (code === WRITE_ACCEPTED && !this.closed) this.endWatch();
  }

  /** Starts the watch for new limits, or restarts its 120 s. */
  checkEntityChange(): void {
    this.stopWatchTimer();
    this.watching = true;
    this.watchTicks = 0;
    this.watchTimer = setInterval(() => this.watchTick(), WATCH_TICK_MS);
  }

  openControlAuth(): Promise<void> {
    const { aid, sid } = this.arguments;
    return this.openPage(() =>
      ModifyControlAuthPage.open({ aid, sid, controlAuth: this.device?.controlAuth ?? 0 }),
    );
  }

  /** START/STOP: the verification page for the command; its result changes nothing here. */
  startStop(): Promise<void> {
    const { authority, running } = this.tiles;
    if (!authority) return Promise.resolve();
    const { aid, sid } = this.arguments;
    const mode = running ? 0 : 1;
    return this.openPage(() =>
      verifyWrite(new VerifyPhoneArgument({ aid, sid, type: VerifyPhoneType.pumpStartStop, mode })),
    );
  }

  async openControlMode(): Promise<void> {
    let accepted = false;
    await this.openEditPage(async (pump, device) => {
      accepted = await ModifyControlModePage.open({ ...pump, controlMode: device?.controlMode ?? 0 });
    });
    if (accepted && !this.closed) this.checkEntityChange();
  }

  openSetPoint(): Promise<void> {
    return this.openEditPage((pump, device) =>
      ModifySetPointPage.open({
        ...pump,
        controlMode: device?.controlMode ?? 0,
        max: device?.max ?? 0,
        min: device?.min ?? 0,
        setPoint: device?.setPoint ?? 0,
        unit: device?.unit ?? '',
      }),
    );
  }

  openMaxFlowLimits(): Promise<void> {
    return this.openEditPage((pump, device) =>
      ModifyMaxFlowLimitsPage.open({
        ...pump,
        maxFlowButton: device?.maxFlowButton ?? 0,
        maxFlowLimit: device?.maxFlowLimit ?? 0,
      }),
    );
  }

  openPiSetting(): Promise<void> {
    return this.openEditPage((pump, device) =>
      ModifyPiSettingPage.open({ ...pump, ti: device?.pidTi ?? 0, kp: device?.pidKp ?? 0 }),
    );
  }

  /** The last four tiles: their page opens only while the pump is under remote control and running. */
  private async openEditPage(
    open: (pump: PumpTarget, device: PumpControlParamInfoDeviceInfo | null) => Promise<unknown>,
  ): Promise<void> {
    if (!this.tiles.editable) return;
    const { aid, sid } = this.arguments;
    const device = this.device;
    await this.openPage(() => open({ aid, sid }, device));
  }

  private watchTick(): void {
    this.watchTicks++;
    if (this.watchTicks >= WATCH_TICKS || !this.watching) this.endWatch();
  }

  private endWatch(): void {
    this.watching = false;
    this.stopWatchTimer();
  }

  private stopWatchTimer(): void {
    if (this.watchTimer !== null) clearInterval(this.watchTimer);
    this.watchTimer = null;
  }
}
