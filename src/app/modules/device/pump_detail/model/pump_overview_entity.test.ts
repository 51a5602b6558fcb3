/*
 * Checks how defaults and failures spread through the overview records: an absent lamp stays null,
 * whereas one bad list element voids the record that holds the list.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { JsonType } from '@/generated/json/base/json_type';
import { PumpOverviewEntity, PumpOverviewKpiRules } from './pump_overview_entity';

describe('PumpOverviewEntity', () => {
  it('has no lamp without one in the answer; a lamp without icon reads icon "offline"', () => {
    expect(PumpOverviewEntity.fromJson({}).lamp).toBeNull();
    expect(PumpOverviewEntity.fromJson({ lamp: { alarm: 1 } }).lamp?.toJson()).toEqual({
      alarm: 1,
      warning: null,
      running: null,
      online: null,
      icon: 'offline',
    });
  });

  it('a bad shown value voids the overview, and a list answer holding it fails as a whole', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The null element makes the `attrs_showing` reader fail. `convert` reports this as null,
    // while `fromJsonAsT` throws, even though the first record of its list is readable.
    const bad = { attrs_showing: [{ id: 1 }, null] };
    expect(jsonConvert.convert(JsonType.record(PumpOverviewEntity), bad)).toBeNull();
    expect(() => jsonConvert.fromJsonAsT(JsonType.listOf(PumpOverviewEntity), [{}, bad])).toThrow(TypeError);
  });
});

describe('PumpOverviewKpiRules', () => {
  it('keeps a number under unit', () => {
    expect(PumpOverviewKpiRules.fromJson({ unit: 5 }).unit).toBe(5);
  });

  // The first row has a list with a bad element, the second a text where a list is required.
  it.each([
    ['time_range', { time_range: ['08:00', null] }],
    ['time_range_view', { time_range_view: 'all day' }],
  ])('a bad %s voids the rule', (_key, json) => {
    expect(() => PumpOverviewKpiRules.fromJson(json)).toThrow(TypeError);
  });
});
