/*
 * Checks how the pump detail records read JSON: the number kind of the curve lists, the fallback
 * when a nested reader fails, and the system keys added to the breadcrumb. One curve input goes
 * through both curve classes, which pins the difference between them.
 */
import { PumpDetailEntity, PumpDetailProfile, PumpDetailProfileCurveData } from './pump_detail_entity';
import { PumpProfileDetailMotorCurve } from './pump_profile_detail_entity';

describe('q, eta1 and eta2, each by its own record', () => {
  // The text '70.9' needs parsing, and -3.9 tells cutting toward zero (-3) from rounding down
  // (-4).
  const curves = { q: [10.5, 20], eta1: ['70.9', 80], eta2: [-3.9, 0] };

  it('are cut to integers in the catalogue curves', () => {
    const data = PumpDetailProfileCurveData.fromJson(curves);
    expect([data.q, data.eta1, data.eta2]).toEqual([
      [10, 20],
      [70, 80],
      [-3, 0],
    ]);
    expect(data.toJson()).toMatchObject({ q: [10, 20], eta1: [70, 80], eta2: [-3, 0] });
  });

  it('stay doubles in the motor curves', () => {
    const curve = PumpProfileDetailMotorCurve.fromJson(curves);
    expect(curve.toJson()).toMatchObject({ q: [10.5, 20], eta1: [70.9, 80], eta2: [-3.9, 0] });
  });
});

describe('PumpDetailProfile', () => {
  it('leaves curve_data none when its reader fails, and reads the rest', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // 'high' is no number, so the curve reader fails, yet `bep` after it is still read.
    const profile = PumpDetailProfile.fromJson({ name: 'P', curve_data: { q: [1], eta1: ['high'] }, bep: 3 });
    expect(profile.curveData).toBeNull();
    expect([profile.name, profile.bep]).toEqual(['P', 3]);
  });
});

describe('PumpDetailEntity', () => {
  it('reads the breadcrumb with the system that holds the pump', () => {
    const breadcrumb = { owner_id: 1, owner_name: 'o', section_id: 2, section_name: 's' };
    // `location_name` is left out and must be written as null; the text '3' must become a number.
    const detail = PumpDetailEntity.fromJson({
      breadcrumb: { ...breadcrumb, location_id: '3', application_id: 4, application_name: 'a' },
    });
    expect(detail.breadcrumb?.toJson()).toEqual({
      ...breadcrumb,
      location_id: 3,
      location_name: null,
      application_id: 4,
      application_name: 'a',
    });
  });
});
