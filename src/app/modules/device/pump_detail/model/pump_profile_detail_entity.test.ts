/*
 * Checks that the operating point passes values through unconverted and that a broken curve record
 * costs the profile nothing else.
 */
import { PumpProfileDetailCurrentData, PumpProfileDetailEntity } from './pump_profile_detail_entity';

describe('PumpProfileDetailEntity', () => {
  // The text '12.5' must stay text, unlike `bep` below, where '40' becomes the number 40.
  it.each([['12.5'], [12.5], [[1, 2]]])('the operating point keeps q %j exactly as received', (q) => {
    expect(PumpProfileDetailCurrentData.fromJson({ q }).q).toEqual(q);
  });

  it('leaves motor_curve none when its reader fails, and reads the rest', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const profile = PumpProfileDetailEntity.fromJson({
      bep: '40',
      motor_curve: { h: [1, null] },
      current_data: {},
    });
    expect(profile.motorCurve).toBeNull();
    expect(profile.bep).toBe(40);
    expect(profile.currentData).not.toBeNull();
  });
});
