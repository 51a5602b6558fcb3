/*
 * Checks how a device record is read from JSON, written back and used by a list row. Reading
 * covers defaults and lenient conversion of flags and numbers. The rest covers the two parts kept
 * outside the JSON: the state, cached from the lamp, and the observable row flag.
 */
import { autorun, runInAction } from 'mobx';

import { DeviceInfoEntity, DeviceInfoLamp } from './device_info_entity';
import { DeviceOverviewInfo } from './device_overview_entity';
import { DeviceStatusType } from './device_state';

describe('DeviceInfoEntity reading', () => {
  // The default lamp stays when the JSON has none, and the state is derived from it.
  it('a device without lamp gets an offline lamp without counters and the offline state', () => {
    const device = DeviceInfoEntity.fromJson({ id: 7 });
    expect(device.lamp.toJson()).toEqual({
      alarm: null,
      warning: null,
      running: null,
      online: null,
      icon: 'offline',
    });
    expect(device.state.type).toBe(DeviceStatusType.offline);
  });

  // The same key is declared `F.bool` here and `F.int` in the overview info.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    [0, false],
    [false, false],
    ['2', false],
  ])('is_pdm %j is the flag %s here, while the overview info keeps it an integer', (value, flag) => {
    expect(DeviceInfoEntity.fromJson({ is_pdm: value }).isPdm).toBe(flag);
  });

  it('is_pdm 1 stays the integer 1 in the overview info; is_energy "1" is the integer 1 here', () => {
    expect(DeviceOverviewInfo.fromJson({ is_pdm: 1 }).isPdm).toBe(1);
    expect(DeviceInfoEntity.fromJson({ is_energy: '1' }).isEnergy).toBe(1);
  });

  // Fractions are cut off, and unreadable text ends as 0, not null.
  it.each([
    [2.7, 2],
    ['x', 0],
  ])('type_id %j reads as %s', (value, typeId) => {
    expect(DeviceInfoEntity.fromJson({ type_id: value }).typeId).toBe(typeId);
  });

  it('leaves the members outside the JSON out of the writer', () => {
    const device = DeviceInfoEntity.fromJson({ id: 7 });
    device.isExpanded = true;
    expect(Object.keys(device.toJson())).not.toContain('isExpanded');
    // One key per entry in the `fields` table, so a new entry changes this number.
    expect(Object.keys(device.toJson())).toHaveLength(12);
  });
});

describe('DeviceInfoEntity.state', () => {
  it('is derived once and kept even after the lamp is replaced', () => {
    const device = DeviceInfoEntity.fromJson({ lamp: { online: 1, running: 1 } });
    // This first read fixes the state; it must come before the lamp is replaced.
    const first = device.state;
    device.lamp = DeviceInfoLamp.fromJson({ online: 1, alarm: 1 });
    expect(device.state).toBe(first);
    expect(device.state.type).toBe(DeviceStatusType.runningOptimally);
  });
});

describe('DeviceInfoEntity.isExpanded', () => {
  it('makes the expanded flag observable', () => {
    const device = new DeviceInfoEntity();
    const seen: boolean[] = [];
    const dispose = autorun(() => seen.push(device.isExpanded));
    runInAction(() => (device.isExpanded = true));
    // `autorun` runs once immediately, which gives the leading false.
    expect(seen).toEqual([false, true]);
    dispose();
  });
});
