/*
 * Checks how energy records become tile texts and chart data, without drawing anything. Records
 * are built through the entities' own `fromJson`, so the JSON key names are covered along with the
 * formatting and the handling of missing values. Comparing titles and units in full lists also
 * pins the display order.
 */
import { SystemDeviceEnergyStateEntity } from '@/app/modules/device/model/system_device_energy_state_entity';
import { PumpEnergyItemEntity } from '@/app/modules/device/pump_detail/model/pump_energy_item_entity';
import { allEnergyCharts, energyTiles, totalEnergyChart } from './energy_figures';

const item = (json: Record<string, unknown>) => PumpEnergyItemEntity.fromJson(json);

describe('energy figures', () => {
  // The eff of 0 must read "0.0" and not "--": only null counts as missing. The energy consumption
  // and the specific energy are left out of the JSON to show that case.
  it('writes the tiles: running hours whole, reals with ".0", "--" when missing', () => {
    const figures = SystemDeviceEnergyStateEntity.fromJson({
      running_hours: 5,
      flow: 120,
      head: 31.25,
      eff: 0,
    });
    expect(energyTiles(figures).map(({ name, value, unit }) => `${name}=${value} ${unit}`)).toEqual([
      'Running Hours=5 h',
      'Pump Discharge Volume=120.0 m³',
      'Energy Consumption=-- kWh',
      'Pump Acc Head=31.25 m',
      'Specific Energy=-- kWh/m³',
      'Pump Motor Acc Eff=0.0 %',
    ]);
    expect(energyTiles(null).map(({ value }) => value)).toEqual(['--', '--', '--', '--', '--', '--']);
  });

  it('charts the energy per bucket with the dates of its first and last point, a missing value a gap', () => {
    // The unreadable time drops its bucket together with the value 9, while the third bucket has a
    // time and keeps its place with a null value. The subtitle therefore runs from March 1 to
    // March 2.
    const chart = totalEnergyChart([
      item({ time: '2026-03-01T10:00:00', energy_consumption: 4 }),
      item({ time: 'not a time', energy_consumption: 9 }),
      item({ time: '2026-03-02T10:00:00' }),
    ]);
    expect(chart?.title).toBe('Total Energy Consumption');
    expect(chart?.subtitle).toBe('3/1/2026 - 3/2/2026');
    expect(chart?.unit).toBe('kWh');
    expect(chart?.series.map(({ name, data }) => [name, data.map(([, y]) => y)])).toEqual([
      ['Energy Consumption', [4, null]],
    ]);
  });

  it('draws no tab chart and no expanded charts without buckets', () => {
    expect(totalEnergyChart([])).toBeNull();
    expect(allEnergyCharts([])).toEqual([]);
  });

  it('gives the expanded page six charts in order, with their units', () => {
    // One bucket with two figures is enough for six charts: the other four still get a point, with
    // a null value, and so a series.
    const charts = allEnergyCharts([item({ time: '2026-03-01T10:00:00Z', running_hours: 2, flow: 3 })]);
    expect(charts.map(({ title, unit }) => `${title} (${unit})`)).toEqual([
      'Running Hours (h)',
      'Pump Discharge Volume (m³)',
      'Energy Consumption (kWh)',
      'Pump Acc Head (m)',
      'Specific Energy (kWh/m³)',
      'Pump Motor Acc Eff (%)',
    ]);
    expect(charts[0].series[0].data.map(([, y]) => y)).toEqual([2]);
  });
});
