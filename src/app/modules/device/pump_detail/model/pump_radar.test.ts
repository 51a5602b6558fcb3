/*
 * Checks how axis entries become the radar's three data sets and axis titles, including what
 * replaces a missing name or figure.
 */
import { pumpRadar } from './pump_radar';
import { PumpRadarDataEntity } from './pump_radar_data_entity';

const entry = (json: Record<string, unknown>) => PumpRadarDataEntity.fromJson(json);

describe('pumpRadar', () => {
  it('draws warning, alarm and value sets in orange, red and green, a missing number as 0', () => {
    // `Y` has no thresholds, so the second number of the warning and alarm sets is 0.
    const radar = pumpRadar([
      entry({ name: 'X', value: 3, warn: 6, danger: 9 }),
      entry({ name: 'Y', value: 1.25 }),
    ]);
    expect(radar?.sets.map(({ title, color, values }) => [title, color, values])).toEqual([
      ['Warning', '#FF9800', [6, 0]],
      ['Alarm', '#F44336', [9, 0]],
      ['Value', '#4CAF50', [3, 1.25]],
    ]);
  });

  // The title keeps a distinction the sets lose: a missing value is drawn as 0 but labelled `--`.
  it.each([
    ['a whole value keeps ".0"', { name: 'Bearing', value: 3 }, 'Bearing:3.0'],
    ['a fraction in its shortest form', { name: 'Bearing', value: 1.25 }, 'Bearing:1.25'],
    ['no name', { value: 2 }, '--:2.0'],
    ['no value', { name: 'Bearing' }, 'Bearing:--'],
  ])('an axis with %s', (_name, json, title) => {
    expect(pumpRadar([entry(json)])?.titles).toEqual([title]);
  });

  it('shows nothing for an empty list', () => {
    expect(pumpRadar([])).toBeNull();
  });
});
