/*
 * Checks how the remote-control parameters are read from JSON and written back, including absent
 * fields and malformed lists.
 */
import { PumpControlParamInfoDeviceInfo, PumpControlParamInfoEntity } from './pump_control_param_info_entity';

describe('PumpControlParamInfoEntity', () => {
  // An absent `max` or `min` stays null, distinct from a real limit of 0.
  it('a pump entry without "set_point" has 0.0, one without "max" has no max', () => {
    const [pump] = PumpControlParamInfoEntity.fromJson({ device_info: [{ did: 7 }] }).deviceInfo;
    expect(pump).toBeInstanceOf(PumpControlParamInfoDeviceInfo);
    expect([pump.setPoint, pump.maxFlowLimit, pump.max, pump.min, pump.pointValue]).toEqual([
      0,
      0,
      null,
      null,
      null,
    ]);
  });

  // One bad element rejects the whole record instead of being skipped.
  it.each([
    ['a text', { sub_ids: '1,2' }],
    ['a null id', { sub_ids: [1, null] }],
    ['an unreadable pump', { device_info: [{ did: 7 }, 'p'] }],
  ])('"sub_ids" or "device_info" holding %s makes the record unreadable', (_case, json) => {
    expect(() => PumpControlParamInfoEntity.fromJson(json)).toThrow();
  });

  // A null list counts as absent, unlike a null inside it.
  it('writes both lists as arrays even when absent from the answer', () => {
    expect(PumpControlParamInfoEntity.fromJson({ sub_ids: null }).toJson()).toEqual({
      system_id: 0,
      sub_ids: [],
      system_name: '',
      device_info: [],
    });
  });
});
