/*
 * Checks how the monitor overview of a system reads, refuses and writes back JSON. The first table
 * sets its live value beside pump records that also have a `value` key, and the rest works on the
 * whole state record, from empty input through broken lists to a value changed after reading.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass } from '@/generated/json/base/json_field';
import { JsonType } from '@/generated/json/base/json_type';
import {
  PumpOverviewAttrsAll,
  PumpOverviewAttrsShowing,
  PumpOverviewKpiRules,
} from '@/app/modules/device/pump_detail/model/pump_overview_entity';
import { PumpRadarDataEntity } from '@/app/modules/device/pump_detail/model/pump_radar_data_entity';
import { SystemDeviceStateAppInfo, SystemDeviceStateEntity } from './system_device_state_entity';

// The spy keeps debug output out of the test report; restoring it after each test keeps it from
// leaking into the next.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('value, each by its own record', () => {
  // The same number ends up as the text '12.5', the integer 12 or the double 12.5, depending on
  // the field type each record declares for `value`.
  it.each<[string, RecordClass, unknown]>([
    ['SystemDeviceStateAppInfo', SystemDeviceStateAppInfo, '12.5'],
    ['PumpOverviewAttrsShowing', PumpOverviewAttrsShowing, '12.5'],
    ['PumpOverviewAttrsAll', PumpOverviewAttrsAll, '12.5'],
    ['PumpOverviewKpiRules', PumpOverviewKpiRules, 12],
    ['PumpRadarDataEntity', PumpRadarDataEntity, 12.5],
  ])('12.5 under value in %s reads as %j', (_name, type, value) => {
    expect(type.fromJson({ value: 12.5 })).toHaveProperty('value', value);
  });
});

describe('SystemDeviceStateEntity', () => {
  it('read from an empty object has every member none and writes all seven keys as null', () => {
    expect(SystemDeviceStateEntity.fromJson({}).toJson()).toEqual({
      info: null,
      app_info: null,
      attrs: null,
      issue_states: null,
      pump_info: null,
      attr_t: null,
      kpi_rules: null,
    });
  });

  // An error inside a list climbs all the way up: the null in `attr_info` voids its pump, the pump
  // voids the list, and the list voids the state. The converter then gives null for the whole
  // record.
  it.each([
    ['app_info holding an object', { app_info: { id: 1 } }],
    ['issue_states holding a null', { issue_states: ['a', null] }],
    ['a pump whose attr_info holds a null', { pump_info: [{ p_id: 1, attr_info: [null] }] }],
    ['attr_t holding a text', { attr_t: ['x'] }],
  ])('%s voids the record', (_case, json) => {
    expect(() => SystemDeviceStateEntity.fromJson(json)).toThrow(TypeError);
    expect(jsonConvert.convert(JsonType.record(SystemDeviceStateEntity), json)).toBeNull();
  });

  // The tile is the state's own element, not a copy, so assigning to it changes what `toJson`
  // writes. Keys that the input lacked come out as null.
  it('keeps a live value written into a tile', () => {
    const state = SystemDeviceStateEntity.fromJson({ app_info: [{ id: 1, value: 3, metric: 'm' }] });
    const [tile] = state.appInfo ?? [];
    tile.value = '4.5';
    expect(state.toJson().app_info).toEqual([
      { id: 1, name: null, value: '4.5', is_calc: null, unit: null, ms: null, metric: 'm' },
    ]);
  });
});
