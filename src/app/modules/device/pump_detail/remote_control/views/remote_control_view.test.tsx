/*
 * Renders the regional page on a controller fed with fixture records and checks which tiles show,
 * dim and react. `show` mocks the pump request, registers the controller, renders and lets pending
 * work settle, in that order. Each test then reads the screen or calls `refreshData` on the
 * returned controller to imitate a poll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import type { PumpControlParamInfoEntity } from '@/app/modules/device/pump_detail/model/pump_control_param_info_entity';
import { RemoteControlController } from '@/app/modules/device/pump_detail/remote_control/controllers/remote_control_controller';
import { pumpParams } from '@/app/modules/device/pump_detail/remote_control/__fixtures__/pump_params';
import { PumpRemoteArguments } from '@/app/modules/device/pump_detail/remote_control/pump_remote_arguments';
import { RemoteControlView } from './remote_control_view';

/**
 * The tiles that share one condition, `editable`. The control and start-stop tiles follow other
 * rules and are checked separately.
 */
const EDIT_TILES = ['tile-control-mode', 'tile-set-point', 'tile-max-flow', 'tile-pi-setting'] as const;

async function show(record: PumpControlParamInfoEntity | null) {
  // The same record is both the opening data and the answer to later requests, so a poll during a
  // test cannot change the tiles.
  jest.spyOn(PumpApi, 'pumpInfo').mockResolvedValue(record);
  registry.lazyPut(
    RemoteControlController,
    () => new RemoteControlController(new PumpRemoteArguments(1001, '2001', 'RegionalPumps', record)),
  );
  render(<RemoteControlView />, { wrapper: SafeAreaWrapper });
  // Flushes the promises started by mounting, so their state updates land inside `act` and before
  // the first assertion.
  await act(async () => {});
  return registry.find(RemoteControlController);
}

/**
 * An element without accessibility state counts as enabled, while a misspelt id throws instead of
 * passing.
 */
function disabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('RemoteControlView tiles', () => {
  // The last two columns differ for a stopped pump under remote authority: it can be started, but
  // its settings cannot be edited. The control tile stays tappable in all four cases.
  it.each([
    ['authority, running', pumpParams(), 'Remote', 'Pump is running', 'STOP', true, true],
    ['authority, stopped', pumpParams({ on_off: 0 }), 'Remote', 'Pump is stopped', 'START', true, false],
    ['local, running', pumpParams({ control_auth: 0 }), 'Local', 'Pump is running', 'STOP', false, false],
    ['no data', null, 'Local', 'Pump is stopped', 'START', false, false],
  ])('%s', async (_case, record, control, status, button, startActs, editActs) => {
    await show(record);
    expect(screen.getByText(control)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(disabled('tile-control')).toBe(false);
    expect(disabled('tile-start-stop-button')).toBe(!startActs);
    expect(screen.getByTestId('tile-start-stop-button')).toHaveStyle({ opacity: startActs ? 1 : 0.25 });
    for (const tile of EDIT_TILES) {
      expect(disabled(tile)).toBe(!editActs);
      expect(screen.getByTestId(`${tile}-value`)).toHaveStyle({ opacity: editActs ? 1 : 0.25 });
    }
    // The labels never dim.
    expect(screen.getByText('Setpoint')).not.toHaveStyle({ opacity: 0.25 });
  });

  it('a dimmed tile ignores taps', async () => {
    const controller = await show(pumpParams({ on_off: 0 }));
    // The view looks the method up at tap time, so a spy placed after rendering would still catch
    // a call.
    const open = jest.spyOn(controller, 'openSetPoint');
    fireEvent.press(screen.getByTestId('tile-set-point'));
    expect(open).not.toHaveBeenCalled();
  });

  // With `max_flow_button` 0 the tile reads "Disabled" in place of a flow figure; without a record
  // there is no mode, hence no picture.
  it.each([
    ['a running pump', pumpParams(), 'Constant Pressure', '3.0 bar', '12.5m³/h'],
    [
      'no flow limitation, mode 8',
      pumpParams({ max_flow_button: 0, control_mode: 8 }),
      'Constant Temperature',
      '3.0 bar',
      'Disabled',
    ],
    ['no data', null, null, '', 'Disabled'],
  ])('shows the values of %s', async (_case, record, mode, setPoint, flow) => {
    await show(record);
    if (mode) expect(screen.getByText(mode)).toBeTruthy();
    else expect(screen.queryByTestId(/control-mode-picture/)).toBeNull();
    expect(screen.getByTestId('tile-set-point-value')).toHaveTextContent(setPoint);
    expect(screen.getByText(flow)).toBeTruthy();
  });

  it('keeps the title it opened with while polls bring new names', async () => {
    const controller = await show(pumpParams());
    await act(async () => controller.refreshData(() => true));
    // Replaces the answer of the existing spy. The first refresh still brought "Pump A", so only
    // the second one could change the title.
    jest.spyOn(PumpApi, 'pumpInfo').mockResolvedValue(pumpParams({ name: 'Renamed' }));
    await act(async () => controller.refreshData(() => true));
    expect(screen.getByText('Pump A')).toBeTruthy();
    expect(screen.queryByText('Renamed')).toBeNull();
  });
});
