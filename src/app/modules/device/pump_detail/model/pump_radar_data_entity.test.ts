/*
 * Checks the defaults, number conversion and failure behaviour of the radar record and its axes.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { JsonType } from '@/generated/json/base/json_type';
import { PumpRadarEntity } from './pump_radar_data_entity';

describe('PumpRadarEntity', () => {
  it('read from an empty object has level none and writes values as an empty list', () => {
    expect(PumpRadarEntity.fromJson({}).toJson()).toEqual({ level: null, values: [] });
  });

  it('reads integer values and thresholds as numbers', () => {
    // The text '8' becomes a number, and the axis level stays null although the radar's own level
    // is 2.
    const radar = PumpRadarEntity.fromJson({
      level: 2,
      values: [{ name: 'a', value: 3, danger: '8', warn: 5 }],
    });
    expect(radar.values[0]).toMatchObject({ name: 'a', value: 3, danger: 8, warn: 5, level: null });
  });

  // One unreadable axis fails the whole radar instead of being dropped, and a list of radars fails
  // with it.
  it.each([
    ['holding a null', [{ name: 'a' }, null]],
    ['holding a text', ['a']],
    ['being an object', { name: 'a' }],
  ])('values %s voids the radar, and a list answer holding it fails', (_case, values) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => PumpRadarEntity.fromJson({ values })).toThrow(TypeError);
    expect(() => jsonConvert.fromJsonAsT(JsonType.listOf(PumpRadarEntity), [{ values }])).toThrow(TypeError);
  });
});
