/*
 * Checks the row builders of the pump information page on records parsed from JSON, so the mapping
 * of JSON keys, the number format and the unit are tested together. Titles are compared as
 * untranslated keys, because translation happens only in the view.
 */
import { PumpDetailEntity } from '@/app/modules/device/pump_detail/model/pump_detail_entity';
import { basicRows, profileRows } from './pump_info_rows';

/**
 * Indexes the rows by title key, so a case can look up one row without relying on its position.
 */
const rowsOf = (profile: Record<string, unknown>) =>
  Object.fromEntries(
    profileRows(PumpDetailEntity.fromJson({ profile })).map(({ title, value }) => [title, value]),
  );

describe('the pump information rows', () => {
  it('lists the ten ratings in order with their units, "--" for every missing value', () => {
    // Comparing the whole array pins the order and the number of rows too; the unit stays even
    // when the number is missing.
    expect(profileRows(PumpDetailEntity.fromJson({ profile: {} }))).toEqual([
      { title: 'pump_info_MaxFlow', value: '-- m³/h' },
      { title: 'pump_info_MaxHead', value: '-- m' },
      { title: 'pump_info_MaxRpm', value: '-- rpm' },
      { title: 'pump_info_MaxPower', value: '-- kw' },
      { title: 'pump_info_BEP_Q', value: '-- m³/h' },
      { title: 'pump_info_RatedFlow', value: '-- m³/h' },
      { title: 'pump_info_RatedHead', value: '-- m' },
      { title: 'pump_info_RatedRpm', value: '-- rpm' },
      { title: 'pump_info_RatedPower', value: '-- kw' },
      { title: 'pump_info_BEPETA1', value: '-- %' },
    ]);
  });

  // Speeds go through integerText and stay "2900", while the other ratings use realText, which
  // turns 32 into "32.0".
  it.each([
    ['rpm_rate 2900', { rpm_rate: 2900 }, 'pump_info_RatedRpm', '2900 rpm'],
    ['head_rate 32', { head_rate: 32 }, 'pump_info_RatedHead', '32.0 m'],
    ['flow_max 120.5', { flow_max: 120.5 }, 'pump_info_MaxFlow', '120.5 m³/h'],
    ['power_rate 7.5', { power_rate: 7.5 }, 'pump_info_RatedPower', '7.5 kw'],
    ['no flow_max', { head_rate: 32 }, 'pump_info_MaxFlow', '-- m³/h'],
  ])('a profile with %s shows %s as %p', (_name, profile, title, value) => {
    expect(rowsOf(profile)[title]).toBe(value);
  });

  it.each([
    ['no alias', {}, ''],
    ['a text alias', { alias: 'A-7' }, 'A-7'],
    ['a number alias', { alias: 1024 }, '1024'],
  ])('the asset number of a pump with %s is %p', (_name, pump, value) => {
    const model = PumpDetailEntity.fromJson({ pump, profile: { name: 'NK' } });
    expect(basicRows(model)).toEqual([
      { title: 'pump_info_AssetNo', value },
      { title: 'pump_info_Type', value: 'NK' },
    ]);
  });

  it('without a record shows empty basics', () => {
    expect(basicRows(null).map(({ value }) => value)).toEqual(['', '']);
  });
});
