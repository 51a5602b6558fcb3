/*
 * Checks the defaults and conversions of a monitor overview read from JSON, through the top record
 * and the records nested in it. Empty input shows which members start as null and which as empty
 * lists, and malformed list entries must throw.
 */
import { DeviceOverviewEntity } from './device_overview_entity';

jest.mock('@/app/common/debug_log', () => ({ debugLog: jest.fn() }));

describe('DeviceOverviewEntity', () => {
  it('read from {} writes an info of nineteen nulls, four empty lists and no attr_t or kpi_rules', () => {
    const json = DeviceOverviewEntity.fromJson({}).toJson();
    const info = json.info as Record<string, unknown>;
    // Two leading keys, nine placement fields, two raw ones, five display fields and `is_delete`
    // make 19.
    expect(Object.keys(info)).toHaveLength(19);
    expect(Object.values(info).every((value) => value === null)).toBe(true);
    expect(json).toMatchObject({
      app_info: [],
      attrs: [],
      issue_states: [],
      pump_info: [],
      attr_t: null,
      kpi_rules: null,
    });
  });

  it('keeps raw members unconverted and the pump lamp icon without default', () => {
    const overview = DeviceOverviewEntity.fromJson({
      info: { delivery_at: 20240305, frequency_converter: [1, 'x'] },
      pump_info: [{ lamp: {} }],
    });
    expect([overview.info.deliveryAt, overview.info.frequencyConverter]).toEqual([20240305, [1, 'x']]);
    expect(overview.pumpInfo[0].lamp!.icon).toBeNull();
  });

  // The integer kind turns '12.5' into 12, while the text kind turns the number 12.5 into '12.5'.
  it("reads the like-named value by each record's own kind", () => {
    const overview = DeviceOverviewEntity.fromJson({
      app_info: [{ value: '12.5' }],
      pump_info: [{ attr_info: [{ value: 12.5 }] }],
    });
    expect(overview.appInfo[0].value).toBe(12);
    expect(overview.pumpInfo[0].attrInfo![0].value).toBe('12.5');
  });

  // One bad entry is neither skipped nor read as null; it fails the entire record.
  it.each([
    ['a pump with an unreadable attribute list', { pump_info: [{ attr_info: 'x' }] }],
    ['a null issue state', { issue_states: ['a', null] }],
  ])('%s makes the overview unreadable', (_label, json) => {
    expect(() => DeviceOverviewEntity.fromJson(json)).toThrow();
  });
});
