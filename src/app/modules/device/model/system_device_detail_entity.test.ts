/*
 * Compares how different records read the same JSON key: the kind of value is set by each record's
 * own field table, not by the key. The last tests turn to the system detail itself, with a nested
 * record that drops its content and a list that refuses a null.
 */
import type { RecordClass } from '@/generated/json/base/json_field';
import { PumpDetailPump } from '@/app/modules/device/pump_detail/model/pump_detail_entity';
import { PumpOverviewInfo } from '@/app/modules/device/pump_detail/model/pump_overview_entity';
import { SystemDeviceDetailEntity, SystemDeviceDetailScope } from './system_device_detail_entity';
import { SystemDeviceStateInfo } from './system_device_state_entity';

describe('is_energy and is_pdm, each by its own record', () => {
  const flagRecords: RecordClass[] = [SystemDeviceDetailEntity, PumpDetailPump];
  const integerRecords: RecordClass[] = [SystemDeviceDetailScope, SystemDeviceStateInfo, PumpOverviewInfo];

  // Texts other than '1', even 'yes', give false, and so does a missing key, so a reader of the
  // flag needs no null check.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['yes', false],
    ['no', false],
    [undefined, false],
  ])('is_energy %j is the flag %s in the system and pump detail', (value, flag) => {
    for (const type of flagRecords) expect(type.fromJson({ is_energy: value }).isEnergy).toBe(flag);
  });

  // An integer field parses the text '2' but gives null for the boolean true, which the flag
  // fields accept.
  it.each([
    [1, 1],
    ['2', 2],
    [true, null],
  ])('is_energy %j is the integer %j in the overview identities', (value, integer) => {
    for (const type of integerRecords) expect(type.fromJson({ is_energy: value }).isEnergy).toBe(integer);
  });

  it('is_pdm stays an integer in the pump detail', () => {
    expect(PumpDetailPump.fromJson({ is_pdm: 1 }).isPdm).toBe(1);
    expect(PumpDetailPump.fromJson({ is_pdm: true }).isPdm).toBeNull();
  });
});

describe('delivery_at', () => {
  // The state info replaces this field with `F.text`, so the number becomes a text. The raw fields
  // keep whatever came, be it a number or a list.
  it('is text in the system state info and the raw value in the scope and pump info', () => {
    expect(SystemDeviceStateInfo.fromJson({ delivery_at: 20240305 }).deliveryAt).toBe('20240305');
    expect(SystemDeviceDetailScope.fromJson({ delivery_at: 20240305 }).deliveryAt).toBe(20240305);
    expect(PumpOverviewInfo.fromJson({ delivery_at: [1] }).deliveryAt).toEqual([1]);
  });
});

describe('SystemDeviceDetailEntity', () => {
  // The nested type declares no fields, so `pump` and `valve` are lost on reading and {} is
  // written back. A new detail holds null there and writes null, which keeps an absent object
  // apart from one that was read.
  it('reads whatever stands under device_types as an empty record', () => {
    const detail = SystemDeviceDetailEntity.fromJson({ device_types: { pump: 3, valve: [1] } });
    expect(detail.toJson().device_types).toEqual({});
    expect(new SystemDeviceDetailEntity().toJson().device_types).toBeNull();
  });

  // The null is not skipped: the error discards the whole record, including the readable id 7.
  it('an id list with a null element voids the record', () => {
    expect(() => SystemDeviceDetailEntity.fromJson({ id: 7, pdm_dids: [1, null] })).toThrow(TypeError);
  });
});
