/*
 * Checks how a trend series reads its two parallel lists, which treat a null element differently,
 * and its enumeration map.
 */
import { TrendStatisticDataEntity } from './trend_statistic_data_entity';

describe('TrendStatisticDataEntity', () => {
  it('reads y elements as texts and keeps a null element as a gap', () => {
    const series = TrendStatisticDataEntity.fromJson({ x: [1, 2, 3], y: ['1.5', null, 3] });
    expect(series.y).toEqual(['1.5', null, '3']);
    expect(series.toJson().y).toEqual(['1.5', null, '3']);
  });

  // A null is a gap in `y` but an error in `x`, since a value without a time has no place in the
  // series.
  it.each([
    ['x holding a null', { x: [1, null] }],
    ['x holding a text that is no number', { x: [1, 'a'] }],
    ['y holding an object instead of a list', { y: { a: 1 } }],
  ])('%s voids the record', (_case, json) => {
    expect(() => TrendStatisticDataEntity.fromJson(json)).toThrow(TypeError);
  });

  // A null in the input leaves the initial empty list, so `x` can be looped over without a check.
  it('a new record has empty x and y', () => {
    expect(new TrendStatisticDataEntity()).toMatchObject({ x: [], y: [] });
    expect(TrendStatisticDataEntity.fromJson({ x: null }).x).toEqual([]);
  });

  it('reads a non-empty enumMap as an empty record and writes it as {}', () => {
    expect(TrendStatisticDataEntity.fromJson({ enumMap: { 0: 'off', 1: 'on' } }).toJson().enumMap).toEqual(
      {},
    );
  });
});
