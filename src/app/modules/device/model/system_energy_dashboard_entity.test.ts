/*
 * Checks that a series reads its values as doubles and that a broken series does not spoil the
 * quantity around it.
 */
import {
  SystemEnergyDashboardEnergy,
  SystemEnergyDashboardEnergyValue,
} from './system_energy_dashboard_entity';

describe('SystemEnergyDashboardEnergyValue', () => {
  it('reads the number 1 and the text 2 as doubles', () => {
    expect(SystemEnergyDashboardEnergyValue.fromJson({ value: [1, '2'] }).value).toEqual([1, 2]);
  });

  it('a value that is no number voids the series, and its quantity keeps the other series', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const series = { time: ['2024-03-05'], value: [2.5] };
    // 'x' is no number, so the series fails as a whole. A field holding a single record turns that
    // failure into null, whereas a list of records passes it on.
    const energy = SystemEnergyDashboardEnergy.fromJson({
      last: { value: ['x'] },
      prev: series,
      unit: 'kWh',
    });
    expect(energy.last).toBeNull();
    expect(energy.prev?.toJson()).toEqual(series);
    expect(energy.unit).toBe('kWh');
  });
});
