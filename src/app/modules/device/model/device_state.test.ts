/*
 * Checks how four lamp counters become one of seven display states, and what name, icon, colour
 * and label each state carries. The first table runs counters through `getState`, which builds a
 * bit code and looks it up; the later tests read the states from their factories and from the code
 * map.
 */
import { inBothLanguages } from '@/framework/__fixtures__/in_both_languages';
import { updateLocale } from '@/framework/locale';
import { DeviceInfoLamp } from './device_info_entity';
import { DeviceState, DeviceStatusType } from './device_state';

/**
 * Counters left out keep the defaults of a new lamp, so the rows also cover missing values.
 */
function lamp(
  counters: Partial<Pick<DeviceInfoLamp, 'alarm' | 'warning' | 'running' | 'online'>>,
): DeviceInfoLamp {
  return Object.assign(new DeviceInfoLamp(), counters);
}

// Returns to English after each test, so that a language change made while labels are read does
// not reach the next one.
afterEach(() => updateLocale('en'));

describe('DeviceState.getState', () => {
  // A counter sets its bit from 1 upwards, so -2 alarms count as none. Without online the other
  // bits are not looked at. For example, online 1, running 3, warning 2 and alarm 1 give 0xb1111,
  // which maps to the running alarm.
  it.each([
    [{}, DeviceStatusType.offline],
    [{ online: 0, running: 3, warning: 2, alarm: 5 }, DeviceStatusType.offline],
    [{ online: -1, running: 1 }, DeviceStatusType.offline],
    [{ online: 1, running: 0, warning: 0, alarm: 0 }, DeviceStatusType.standbyNormal],
    [{ online: 2, running: 0, warning: 1, alarm: 0 }, DeviceStatusType.standbyWarning],
    [{ online: 1, warning: 1, alarm: 1 }, DeviceStatusType.standbyAlarm],
    [{ online: 1, alarm: 1 }, DeviceStatusType.standbyAlarm],
    [{ online: 1, running: 1 }, DeviceStatusType.runningOptimally],
    [{ online: 1, running: 1, warning: 3, alarm: -2 }, DeviceStatusType.runningWarning],
    [{ online: 1, running: 3, warning: 2, alarm: 1 }, DeviceStatusType.runningAlarm],
    [{ online: 1, running: 1, alarm: 1 }, DeviceStatusType.runningAlarm],
    [{ online: 1, running: -4, warning: 0, alarm: 0 }, DeviceStatusType.standbyNormal],
  ])('counters %j give %s', (counters, type) => {
    expect(DeviceState.getState(lamp(counters)).type).toBe(type);
  });

  // `getState` hands on only the four counters, so an icon that says alarm has no effect.
  it('ignores the icon text', () => {
    expect(DeviceState.getState(Object.assign(lamp({ online: 1 }), { icon: 'alarm' })).type).toBe(
      DeviceStatusType.standbyNormal,
    );
  });
});

describe('the seven states', () => {
  const states = [
    ['offlineState', 'offline', 'Offline.svg', '#BDBDBD', 'Offline', '未联网'],
    ['standbyNormalState', 'standby_normal', 'StandbyNormal.svg', '#4CAF50', 'Standby Normal', '待机正常'],
    [
      'standbyWarningState',
      'standby_warning',
      'StandbyWarning.svg',
      '#FF9800',
      'Standby Warning',
      '待机警告',
    ],
    ['standbyAlarmState', 'standby_alarm', 'StandbyAlarm.svg', '#F44336', 'Standby Alarm', '待机报警'],
    [
      'runningOptimallyState',
      'running_optimally',
      'RunningNormal.svg',
      '#4CAF50',
      'Running Optimally',
      '运行正常',
    ],
    [
      'runningWarningState',
      'running_warning',
      'RunningWarning.svg',
      '#FF9800',
      'Running Warning',
      '运行警告',
    ],
    ['runningAlarmState', 'running_alarm', 'RunningAlarm.svg', '#F44336', 'Running Alarm', '运行报警'],
  ] as const;

  it.each(states)(
    '%s: key %s, icon %s, colour %s, label %s / %s',
    (factory, name, icon, color, english, chinese) => {
      const state = DeviceState[factory]();
      expect([state.name, state.icon, state.color]).toEqual([name, `assets/images/device/${icon}`, color]);
      expect(inBothLanguages(() => state.label)).toEqual([english, chinese]);
    },
  );

  // Nine codes cover seven states because each alarm state has two codes, with and without the
  // warning bit: 0xb1001 and 0xb1101 are both the standby alarm.
  it('the status map holds nine codes with fresh states at each call', () => {
    const map = DeviceState.getStatusMap();
    // Sorting without a comparator orders the numbers as text, which does no harm as both sides
    // are sorted alike.
    expect([...map.keys()].sort()).toEqual(
      [0xb0000, 0xb0001, 0xb0101, 0xb1001, 0xb1101, 0xb0011, 0xb0111, 0xb1011, 0xb1111].sort(),
    );
    expect(DeviceState.getStatusMap().get(0xb0000)).not.toBe(map.get(0xb0000));
  });
});
