/*
 * Checks how the overview's records read JSON, above all lists that are damaged or of unequal
 * length. Chart records are followed through to their points, while the table of broken answers
 * goes through `jsonConvert`, where a failed reading shows as null. The printed times expect a
 * zone one hour ahead of UTC in January 1970.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { JsonMap, RecordClass } from '@/generated/json/base/json_field';
import { JsonType } from '@/generated/json/base/json_type';
import { HomeAssetEntity } from './home_asset_entity';
import { HomeEnergyEntity } from './home_energy_entity';
import { HomeAlarmChart, HomeEntity } from './home_entity';
import { SearchResultEntity } from './search_result_entity';

// Replaces the debug log with a mock so that nothing is written during the tests.
jest.mock('@/app/common/debug_log', () => ({ debugLog: jest.fn() }));

describe('chart points', () => {
  it('HomeAlarmChart: one point per time, at that instant in local time, the count as a double', () => {
    // The third count, 9, has no time and is dropped: the times decide how many points there are.
    const points = HomeAlarmChart.fromJson({ timeData: [60, 3600], bar: [3, 4, 9] }).getChartData();
    expect(points.map(String)).toEqual([
      'ChartData{x: 1970-01-01T01:01:00.000, y: 3}',
      'ChartData{x: 1970-01-01T02:00:00.000, y: 4}',
    ]);
  });

  it('HomeEnergyEngChart: an integer value reads as a double; a short value list leaves a gap', () => {
    // Two times but one value: the second point stays, as a gap.
    const points = HomeEnergyEntity.fromJson({
      engChart: { tdata: [60, 120], pdata: [5] },
    }).engChart.getChartData();
    expect(points.map((point) => point.y)).toEqual([5, null]);
  });

  it('empty charts give no points', () => {
    // Fresh records start with empty lists, so their charts can be asked for points straight away.
    expect(new HomeAlarmChart().getChartData()).toEqual([]);
    expect(new HomeEnergyEntity().engChart.getChartData()).toEqual([]);
  });
});

describe('HomeEnergyEntity', () => {
  it('truncates the consumption and always writes the chart as an object', () => {
    // The fraction is cut off, not rounded: 123.9 gives 123, not 124.
    expect(HomeEnergyEntity.fromJson({ energyConsumption: 123.9 }).energyConsumption).toBe(123);
    expect(new HomeEnergyEntity().toJson()).toEqual({
      energyConsumption: 0,
      engChart: { tdata: [], pdata: [] },
    });
  });

  // One null spoils the whole chart, including the list that was fine, so times and values never
  // get out of step. The damage stops at the chart: the consumption of 7 survives.
  it.each([
    ['tdata', { tdata: [1, null], pdata: [1, 2] }],
    ['pdata', { tdata: [1, 2], pdata: [1, null] }],
  ])('a null in %s leaves an empty chart and keeps the consumption', (_key, engChart) => {
    const energy = HomeEnergyEntity.fromJson({ energyConsumption: 7, engChart });
    expect(energy.toJson()).toEqual({ energyConsumption: 7, engChart: { tdata: [], pdata: [] } });
  });
});

describe('answers with an unreadable list convert to none', () => {
  // Here a single bad element voids the whole record instead of being skipped. In the first case
  // even the readable `costumerNum` of 3 is lost, and in the `SearchResultEntity` case the
  // readable pump.
  it.each<[string, RecordClass, JsonMap]>([
    ['HomeEntity alarmList not a list', HomeEntity, { costumerNum: 3, alarmList: { id: 1 } }],
    ['HomeEntity alarmList with a null', HomeEntity, { alarmList: [{ id: 1 }, null] }],
    ['HomeEntity alarmList with a text', HomeEntity, { alarmList: ['x'] }],
    ['HomeAssetEntity secfig with a null', HomeAssetEntity, { allPumps: 2, secfig: [null] }],
    ['HomeAlarmChart bar with a null', HomeAlarmChart, { timeData: [1], bar: [null] }],
    ['HomeAlarmChart timeData with a text', HomeAlarmChart, { timeData: ['x'], bar: [1] }],
    ['SearchResultEntity gateways not a list', SearchResultEntity, { pumps: [{ id: 1 }], gateways: 'x' }],
    ['SearchResultEntity sections with a null', SearchResultEntity, { sections: [null] }],
  ])('%s', (_label, type, answer) => {
    expect(jsonConvert.convert(JsonType.record(type), answer)).toBeNull();
  });

  // An empty list is a valid answer and stays distinct from null.
  it('an empty list is kept as an empty list', () => {
    expect(jsonConvert.convert(JsonType.record(HomeEntity), { alarmList: [] })!.alarmList).toEqual([]);
  });
});
