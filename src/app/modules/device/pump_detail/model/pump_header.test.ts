/*
 * Checks what the header shows on its right, the device category and whether VIEW PROFILE appears.
 * The details and control records come from small JSON objects, so the cases also rely on the
 * readers and their default values.
 */
import { DeivceCategoryType } from './deivce_category_type';
import { PumpControlParamInfoEntity } from './pump_control_param_info_entity';
import { PumpDetailEntity } from './pump_detail_entity';
import { pumpCategory, pumpHeaderRight, showsViewProfile, type PumpHeaderRight } from './pump_header';
import { ZelPumpControlInfoEntity } from './zel_pump_control_info_entity';

/**
 * Used in each row of the first table, so a 'regional' or 'zel' result also proves precedence over
 * the picture.
 */
const withPicture = PumpDetailEntity.fromJson({ pump: { type_id: 3 }, profile: { pic: 'p.png' } });
/**
 * `params(1)` reads `[{}]`, one device made of defaults, which is enough because the header looks
 * at the count alone.
 */
const params = (count: number) =>
  PumpControlParamInfoEntity.fromJson({ device_info: Array.from({ length: count }, () => ({})) });
const zel = ZelPumpControlInfoEntity.fromJson({ device_name: 'Z' });

describe('the pump header', () => {
  it.each<[string, PumpControlParamInfoEntity | null, ZelPumpControlInfoEntity | null, PumpHeaderRight]>([
    ['regional with one device', params(1), null, 'regional'],
    ['an empty device_info without Zel data', params(0), null, 'picture'],
    ['Zel data only', null, zel, 'zel'],
    ['both', params(1), zel, 'regional'],
    ['neither', null, null, 'picture'],
  ])('with %s shows %s', (_name, control, zelInfo, right) => {
    expect(pumpHeaderRight(control, zelInfo, withPicture)).toBe(right);
  });

  // A profile without `pic` and a missing detail both reach the last branch.
  it('shows nothing on the right without a picture or a remote', () => {
    expect(pumpHeaderRight(null, null, PumpDetailEntity.fromJson({ profile: {} }))).toBe('none');
    expect(pumpHeaderRight(null, null, null)).toBe('none');
  });

  // The last two rows share the category `other` but differ in visibility: `showsViewProfile`
  // accepts a missing pump row before it looks at the category, while type_id 5 is judged by it.
  it.each([
    ['type_id 3', { pump: { type_id: 3 } }, true, DeivceCategoryType.pump],
    ['type_id 1', { pump: { type_id: 1 } }, true, DeivceCategoryType.system],
    ['type_id 5', { pump: { type_id: 5 } }, false, DeivceCategoryType.other],
    ['no pump row', {}, true, DeivceCategoryType.other],
  ])('a detail with %s: VIEW PROFILE %p, category %s', (_name, json, shown, category) => {
    const detail = PumpDetailEntity.fromJson(json);
    expect([showsViewProfile(detail), pumpCategory(detail)]).toEqual([shown, category]);
  });

  it('hides VIEW PROFILE and passes `other` without a detail', () => {
    expect([showsViewProfile(null), pumpCategory(null)]).toEqual([false, DeivceCategoryType.other]);
  });
});
