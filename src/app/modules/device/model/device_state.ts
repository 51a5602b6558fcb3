import { tr } from '@/framework/translate';
import type { StateCounters } from './state_counters';

export enum DeviceStatusType {
  offline = 'offline',
  standbyNormal = 'standbyNormal',
  standbyWarning = 'standbyWarning',
  standbyAlarm = 'standbyAlarm',
  runningOptimally = 'runningOptimally',
  runningWarning = 'runningWarning',
  runningAlarm = 'runningAlarm',
}

/** The state colours: offline grey, normal green, warning orange, alarm red. */
export const STATE_COLORS = {
  grey: '#BDBDBD',
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
} as const;
const { grey: GREY, green: GREEN, orange: ORANGE, red: RED } = STATE_COLORS;

const ICON_DIR = 'assets/images/device/';

const BASE_CODE = 0xb0000;
const ONLINE_BIT = 0x1;
const RUNNING_BIT = 0x10;
const WARNING_BIT = 0x100;
const ALARM_BIT = 0x1000;

/** True when a counter is at least 1; a missing counter counts as 0. */
function counts(counter: number | null | undefined): boolean {
  return (counter ?? 0) >= 1;
}

/** The seven states in one table: label key, icon file and label colour. */
const STATES: Readonly<Record<DeviceStatusType, { name: string; icon: string; color: string }>> = {
  [DeviceStatusType.offline]: { name: 'offline', icon: 'Offline.svg', color: GREY },
  [DeviceStatusType.standbyNormal]: { name: 'standby_normal', icon: 'StandbyNormal.svg', color: GREEN },
  [DeviceStatusType.standbyWarning]: { name: 'standby_warning', icon: 'StandbyWarning.svg', color: ORANGE },
  [DeviceStatusType.standbyAlarm]: { name: 'standby_alarm', icon: 'StandbyAlarm.svg', color: RED },
  [DeviceStatusType.runningOptimally]: { name: 'running_optimally', icon: 'RunningNormal.svg', color: GREEN },
  [DeviceStatusType.runningWarning]: { name: 'running_warning', icon: 'RunningWarning.svg', color: ORANGE },
  [DeviceStatusType.runningAlarm]: { name: 'running_alarm', icon: 'RunningAlarm.svg', color: RED },
};

/** The state of each state code. */
const CODE_TYPES: ReadonlyMap<number, DeviceStatusType> = new Map([
  [0xb0000, DeviceStatusType.offline],
  [0xb0001, DeviceStatusType.standbyNormal],
  [0xb0101, DeviceStatusType.standbyWarning],
  [0xb1001, DeviceStatusType.standbyAlarm],
  [0xb1101, DeviceStatusType.standbyAlarm],
  [0xb0011, DeviceStatusType.runningOptimally],
  [0xb0111, DeviceStatusType.runningWarning],
  [0xb1011, DeviceStatusType.runningAlarm],
  [0xb1111, DeviceStatusType.runningAlarm],
]);

/** One of the seven display states of a device: label key, state, icon path and label colour. */
export class DeviceState {
  constructor(
    readonly name: string,
    readonly type: DeviceStatusType,
    readonly icon: string,
    readonly color: string,
  ) {}

  /** The label in the current language. */
  get label(): string {
    return tr(this.name);
  }

  /** A fresh state object of the type. */
  static of(type: DeviceStatusType): DeviceState {
    const { name, icon, color } = STATES[type];
    return new DeviceState(name, type, `${ICON_DIR}${icon}`, color);
  }

  static offlineState = (): DeviceState => DeviceState.of(DeviceStatusType.offline);
  static standbyNormalState = (): DeviceState => DeviceState.of(DeviceStatusType.standbyNormal);
  static standbyWarningState = (): DeviceState => DeviceState.of(DeviceStatusType.standbyWarning);
  static standbyAlarmState = (): DeviceState => DeviceState.of(DeviceStatusType.standbyAlarm);
  static runningOptimallyState = (): DeviceState => DeviceState.of(DeviceStatusType.runningOptimally);
  static runningWarningState = (): DeviceState => DeviceState.of(DeviceStatusType.runningWarning);
  static runningAlarmState = (): DeviceState => DeviceState.of(DeviceStatusType.runningAlarm);

  /** State code to state; built anew at each call. */
  static getStatusMap(): Map<number, DeviceState> {
    return new Map([...CODE_TYPES].map(([code, type]) => [code, DeviceState.of(type)]));
  }

  /** Offline unless online; then standby or running; an alarm outranks a warning. */
  static getDeviceStatus(
    alarm: number | null | undefined,
    online: number | null | undefined,
    running: number | null | undefined,
    warning: number | null | undefined,
  ): DeviceState {
    let code = BASE_CODE;
    if (counts(online)) {
      code |= ONLINE_BIT;
      if (counts(running)) code |= RUNNING_BIT;
      if (counts(warning)) code |= WARNING_BIT;
      if (counts(alarm)) code |= ALARM_BIT;
    }
    return DeviceState.of(CODE_TYPES.get(code)!);
  }

  /** The state of a device's lamp (`DeviceInfoLamp`) or of any record of the same counters. */
  static getState(lamp: StateCounters): DeviceState {
    return DeviceState.getDeviceStatus(lamp.alarm, lamp.online, lamp.running, lamp.warning);
  }
}
