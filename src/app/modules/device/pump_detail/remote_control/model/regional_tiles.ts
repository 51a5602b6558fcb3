import { tr } from '@/framework/translate';
import { realText } from '@/app/common/number_text';
import type { PumpControlParamInfoDeviceInfo } from '@/app/modules/device/pump_detail/model/pump_control_param_info_entity';
import { controlModeOf, type ControlMode } from './control_mode';

/** Flow limits are shown in this unit, right after the number. */
export const FLOW_UNIT = 'm³/h';

/** What the regional pump page's tiles show and which of them act, from the pump's device record. */
export interface RegionalTiles {
  /** Remote control authority: START/STOP acts. */
  readonly authority: boolean;
  readonly running: boolean;
  /** Authority and running: Control Mode, Setpoint, MaxFlowLimits and PI Setting act. */
  readonly editable: boolean;
  readonly controlText: string;
  readonly statusText: string;
  readonly buttonText: string;
  readonly mode: ControlMode | null;
  readonly setPointText: string;
  readonly flowText: string;
}

/** The start/stop tile's state and button texts of a running or a stopped pump. */
export function startStopTexts(running: boolean): Pick<RegionalTiles, 'statusText' | 'buttonText'> {
  return {
    statusText: tr(running ? 'pump_control_status_running' : 'pump_control_status_stopped'),
    buttonText: tr(running ? 'pump_control_stop' : 'pump_control_start'),
  };
}

export function regionalTiles(device: PumpControlParamInfoDeviceInfo | null): RegionalTiles {
  const authority = device?.controlAuth === 1;
  const running = device?.onOff === 1;
  return {
    authority,
    running,
    editable: authority && running,
    controlText: tr(authority ? 'pump_control_remote' : 'pump_control_local'),
    ...startStopTexts(running),
    mode: controlModeOf(device?.controlMode),
    setPointText: device ? `${realText(device.setPoint)} ${device.unit}` : '',
    flowText:
      device?.maxFlowButton === 1
        ? `${realText(device.maxFlowLimit)}${FLOW_UNIT}`
        : tr('pump_control_disabled'),
  };
}
