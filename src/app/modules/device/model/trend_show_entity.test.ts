/*
 * Checks that the trend record's show flags start at 0 and stay numbers whatever the input, where
 * the state record of the same shape has null.
 */
import { SystemDeviceStateAttrT } from './system_device_state_entity';
import { TrendShowEntity } from './trend_show_entity';

describe('TrendShowEntity', () => {
  it('read from an empty object writes the three show flags as 0, unlike the state attribute type', () => {
    const nulls = { id: null, type_id: null, name: null, alias: null, unit: null };
    expect(TrendShowEntity.fromJson({}).toJson()).toEqual({
      ...nulls,
      is_show: 0,
      is_show_trend: 0,
      is_show_table: 0,
    });
    expect(SystemDeviceStateAttrT.fromJson({}).toJson()).toEqual({
      ...nulls,
      is_show: null,
      is_show_trend: null,
      is_show_table: null,
    });
  });

  // Null and the unreadable 'x' leave the initial 0 in place, while '2' is parsed to 2, so the
  // flags can be compared without a null check.
  it('keeps 0 for a null or unreadable flag', () => {
    expect(TrendShowEntity.fromJson({ is_show_trend: null, is_show: 'x', is_show_table: '2' })).toMatchObject(
      {
        isShowTrend: 0,
        isShow: 0,
        isShowTable: 2,
      },
    );
  });
});
