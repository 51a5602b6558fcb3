/*
 * Renders the expanded energy page around a real controller and counts the charts drawn. The chart
 * widget is replaced by a text of its title and unit, which makes each chart findable by its unit.
 */
import { render, screen } from '@testing-library/react-native';

import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { DateType } from '@/app/widget/chart/date_type';
import { PumpEnergyItemEntity } from '@/app/modules/device/pump_detail/model/pump_energy_item_entity';
import { SystemDeviceEnergyChartViewAllController } from '@/app/modules/device/system_device_detail/system_device_energy_chart_view_all/controllers/system_device_energy_chart_view_all_controller';
import { SystemDeviceEnergyChartViewAllView } from './system_device_energy_chart_view_all_view';

// Jest lifts this call above the imports, so the factory has to fetch `Text` itself.
jest.mock('@/app/widget/chart/custom_chart', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CustomChart: ({ title, unit }: { title: string; unit: string }) => <Text>{`${title} ${unit}`}</Text>,
  };
});

// Without the reset the next test would start with this one's controller still registered.
afterEach(() => registry.reset());

function show(arg: unknown): SystemDeviceEnergyChartViewAllController {
  // The controller has to be registered before the render, because the view looks it up there.
  const controller = registry.put(new SystemDeviceEnergyChartViewAllController(arg));
  render(
    <SafeAreaWrapper>
      <SystemDeviceEnergyChartViewAllView />
    </SafeAreaWrapper>,
  );
  return controller;
}

describe('the expanded energy page', () => {
  it('draws six charts of the buckets handed over, over their period', () => {
    const controller = show({
      list: [PumpEnergyItemEntity.fromJson({ time: '2026-03-01T00:00:00Z', flow: 3 })],
      type: DateType.oneWeek,
    });
    expect(controller.type).toBe(DateType.oneWeek);
    expect(screen.getByText('Energy Consumption Statistics')).toBeTruthy();
    expect(screen.getByText('Pump Discharge Volume m³')).toBeTruthy();
    // The blank before the unit and the anchor at the end keep the app bar's title out of the
    // count.
    expect(screen.getAllByText(/ (h|m³|kWh|m|kWh\/m³|%)$/)).toHaveLength(6);
  });

  // In the last case the list is an array, but its plain object is no `PumpEnergyItemEntity` and
  // is filtered out.
  it.each([
    ['an empty list', { list: [], type: DateType.oneDay }],
    ['no argument', null],
    ['a list of something else', { list: [{ time: 'x' }], type: 'week' }],
  ])('shows only its app bar for %s', (_name, arg) => {
    const controller = show(arg);
    expect(controller.list).toEqual([]);
    expect(screen.getByText('Energy Consumption Statistics')).toBeTruthy();
    expect(screen.queryAllByText(/ (h|m³|kWh|m|kWh\/m³|%)$/)).toHaveLength(0);
  });
});
