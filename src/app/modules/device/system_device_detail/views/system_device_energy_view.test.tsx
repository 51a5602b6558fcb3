/*
 * Renders the energy tab against a real controller held in the registry, with both API calls
 * stubbed, and checks what the user sees with data and without. The show helper installs the
 * stubs, registers the controller, renders the view and waits for the load, so a test body starts
 * from a settled screen. The registry and the spies are shared between tests and are cleared after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { DateType } from '@/app/widget/chart/date_type';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { SystemDeviceEnergyStateEntity } from '@/app/modules/device/model/system_device_energy_state_entity';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import { PumpEnergyItemEntity } from '@/app/modules/device/pump_detail/model/pump_energy_item_entity';
import { SystemDeviceEnergyController } from '@/app/modules/device/system_device_detail/controllers/system_device_energy_controller';
import { SystemDeviceEnergyView } from './system_device_energy_view';

// Replaces the chart with one line of text, "title: subtitle", so the tests can read the period a
// chart was given. The factory uses requireActual because jest hoists it above the imports.
jest.mock('@/app/widget/chart/custom_chart', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CustomChart: ({ title, subtitle }: { title: string; subtitle: string }) => (
      <Text>{`${title}: ${subtitle}`}</Text>
    ),
  };
});

/**
 * Waits one timer turn inside act, which lets the already resolved API promises run their
 * callbacks and the resulting state reach the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

async function show(state: Record<string, unknown> | null, ranking: Record<string, unknown>[]) {
  // The stubs go in before the controller is created, so any load it starts gets these answers. A
  // null state stays null and is not parsed.
  jest
    .spyOn(DeviceApi, 'getSystemEvergyStatus')
    .mockResolvedValue(state && SystemDeviceEnergyStateEntity.fromJson(state));
  jest
    .spyOn(PumpApi, 'getEnergyKpiRank')
    .mockResolvedValue(ranking.map((item) => PumpEnergyItemEntity.fromJson(item)));
  const controller = registry.put(new SystemDeviceEnergyController({ id: 4 }, true));
  render(<SystemDeviceEnergyView />, { wrapper: SafeAreaWrapper });
  await settle();
  return controller;
}

describe('SystemDeviceEnergyView', () => {
  it('shows the control mode, the six figures, the chart and VIEW ALL with the buckets and period', async () => {
    const controller = await show(
      { control_mode_view: 'Constant pressure 4 bar', running_hours: 5, flow: 120 },
      [
        { time: '2026-03-02T10:00:00', energy_consumption: 3 },
        { time: '2026-03-01T10:00:00', energy_consumption: 2 },
      ],
    );
    expect(screen.getByTestId('energy-control-mode').props.children).toBe(
      'Control Mode / Set Point: Constant pressure 4 bar',
    );
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('120.0')).toBeTruthy();
    // The buckets were passed newest first, yet the subtitle runs from the earlier day to the
    // later one.
    expect(screen.getByText('Total Energy Consumption: 3/1/2026 - 3/2/2026')).toBeTruthy();
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('energy-view-all'));
    // The list must be the controller's own buckets, and the period is the one-day default because
    // no other was picked.
    expect(to).toHaveBeenCalledWith('/device/system-device-detail/system-device-energy-chart-view-all', {
      list: controller.kpiList,
      type: DateType.oneDay,
    });
  });

  it('without figures or buckets shows "N/A", "--" tiles, no chart and no VIEW ALL', async () => {
    await show(null, []);
    expect(screen.getByTestId('energy-control-mode').props.children).toBe('Control Mode / Set Point: N/A');
    expect(screen.getAllByText('--')).toHaveLength(6);
    expect(screen.queryByTestId('energy-view-all')).toBeNull();
    expect(screen.queryByText(/Total Energy Consumption/)).toBeNull();
  });
});
