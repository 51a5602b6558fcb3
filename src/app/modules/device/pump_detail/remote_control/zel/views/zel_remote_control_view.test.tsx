/*
 * Renders the motor page over a mocked `PumpApi` and checks which tiles act, how they are dimmed
 * and what a press hands on. The page tests go through `show`, which puts a controller into the
 * shared registry, so the registry and the spies are reset after each test. The polling tests
 * build a controller without a view and drive it by fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { VERIFY_PHONE_PATH } from '@/app/modules/device/remote/remote_arguments';
import { VerifyPhoneArgument, VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import type { ZelPumpControlInfoEntity } from '@/app/modules/device/pump_detail/model/zel_pump_control_info_entity';
import { zelInfo } from '@/app/modules/device/pump_detail/remote_control/__fixtures__/pump_params';
import { ZelPumpRemoteArguments } from '@/app/modules/device/pump_detail/remote_control/pump_remote_arguments';
import { ZelModifySetPointPage } from '../bindings/zel_modify_set_point_page';
import { ZelRemoteControlController } from '../controllers/zel_remote_control_controller';
import { ZelRemoteControlView } from './zel_remote_control_view';

const DEVICE_ID = 2003;

/**
 * The record serves twice, as the info handed over by the route and as the answer of the poll, so
 * the first answer does not change what the page shows.
 */
async function show(record: ZelPumpControlInfoEntity | null) {
  jest.spyOn(PumpApi, 'zelPumpInfo').mockResolvedValue(record);
  registry.lazyPut(
    ZelRemoteControlController,
    () => new ZelRemoteControlController(new ZelPumpRemoteArguments(DEVICE_ID, record)),
  );
  render(<ZelRemoteControlView />, { wrapper: SafeAreaWrapper });
  // Lets the already resolved poll answer be applied inside `act`, before the assertions read the
  // tree.
  await act(async () => {});
  return registry.find(ZelRemoteControlController);
}

/**
 * Reads the accessibility state, which the tiles set from the same `acts` flag as the press
 * handler.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

let verify: jest.SpyInstance;

beforeEach(() => {
  // `Nav.to` is mocked so that a press opens no page; the spy shows which path and argument were
  // sent.
  verify = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
});
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('ZelRemoteControlView', () => {
  // Each row gives the record, the status and button texts, the command code, the set point's text
  // and whether its tile acts. The code is the opposite of the present state: a running motor gets
  // 1.0 (stop), a stopped one 2.0 (start). A null `start_stop` counts as stopped, because only the
  // value 1 means running.
  it.each([
    ['running', zelInfo(), 'Pump is running', 'STOP', 1.0, '50.0 Hz', true],
    ['stopped', zelInfo({ start_stop: 0 }), 'Pump is stopped', 'START', 2.0, '50.0 Hz', false],
    ['without start_stop', zelInfo({ start_stop: null }), 'Pump is stopped', 'START', 2.0, '50.0 Hz', false],
  ])('%s: %s, %s writes %s', async (_case, record, status, button, point, setPoint, setPointActs) => {
    await show(record);
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByTestId('tile-set-point-value')).toHaveTextContent(setPoint);
    // In the stopped rows the set point's id is known, yet the tile must be inert: it needs both
    // an id and a running motor.
    expect(disabled('tile-set-point')).toBe(!setPointActs);
    expect(screen.getByTestId('tile-set-point-value')).toHaveStyle({ opacity: setPointActs ? 1 : 0.25 });
    // The mode's name follows the running state only, while its tile stays disabled in every row.
    expect(screen.getByTestId('tile-control-mode-value')).toHaveStyle({ opacity: setPointActs ? 1 : 0.25 });
    expect(disabled('tile-control-mode')).toBe(true);
    fireEvent.press(screen.getByText(button));
    // 302 is the attribute id of the start/stop point in the fixture; the set point's is 301, so a
    // mix-up of the two would fail here.
    expect(verify).toHaveBeenCalledWith(
      VERIFY_PHONE_PATH,
      new VerifyPhoneArgument({ aid: '2003', type: VerifyPhoneType.zelStartStop, point, attrId: 302 }),
    );
  });

  // Three ways to end up with no attribute id: no record, no `write_id`, and ids of 0, which
  // `knownId` turns into null. In the last two the motor is running, so only the missing id can
  // make the set point inert.
  it.each([
    ['no data', null],
    ['no write_id', zelInfo({ write_id: null })],
    ['write ids 0', zelInfo({ write_id: { sp: 0, start_stop: 0 } })],
  ])('with %s, START and Setpoint are dimmed and inert', async (_case, record) => {
    const setPoint = jest.spyOn(ZelModifySetPointPage, 'open');
    await show(record);
    expect(disabled('tile-start-stop-button')).toBe(true);
    expect(screen.getByTestId('tile-start-stop-button')).toHaveStyle({ opacity: 0.25 });
    expect(disabled('tile-set-point')).toBe(true);
    // The presses check the handlers as well as the look: neither the verification page nor the
    // set point page may open.
    fireEvent.press(screen.getByTestId('tile-start-stop-button'));
    fireEvent.press(screen.getByTestId('tile-set-point'));
    expect(verify).not.toHaveBeenCalled();
    expect(setPoint).not.toHaveBeenCalled();
  });

  // A missing set point is shown as the number 0 with its unit, not as an empty tile.
  it('shows 0.0 Hz without data', async () => {
    await show(null);
    expect(screen.getByTestId('tile-set-point-value')).toHaveTextContent('0.0 Hz');
  });

  it('Setpoint opens the set point page with its attribute, mode and value, once per open page', async () => {
    // The promise never settles, so the set point page counts as still open at the second press,
    // which must therefore do nothing.
    const setPoint = jest.spyOn(ZelModifySetPointPage, 'open').mockReturnValue(new Promise(() => {}));
    await show(zelInfo({ sp: 42.5, control_mode: 7 }));
    fireEvent.press(screen.getByTestId('tile-set-point'));
    fireEvent.press(screen.getByTestId('tile-set-point'));
    expect(setPoint).toHaveBeenCalledTimes(1);
    // Mode 7 and 42.5 must come through unchanged, and the numeric device id must arrive as text.
    expect(setPoint).toHaveBeenCalledWith({ aid: '2003', attrId: 301, controlMode: 7, setPoint: 42.5 });
  });
});

describe('ZelRemoteControlController polls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the initial info, asks at once and every 5 s, one at a time, and stops on close', async () => {
    // Each read takes 12 s, longer than the 5 s interval, so overlapping polls would show up in
    // the number of calls.
    const read = jest
      .spyOn(PumpApi, 'zelPumpInfo')
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(zelInfo({ sp: 60 })), 12_000)),
      );
    const initial = zelInfo();
    const controller = new ZelRemoteControlController(new ZelPumpRemoteArguments(DEVICE_ID, initial));
    controller.onInit();
    // The first read is still pending here, so the data must be the very object that was handed
    // in.
    expect(controller.data).toBe(initial);
    expect(read).toHaveBeenCalledWith(DEVICE_ID, expect.anything());
    await jest.advanceTimersByTimeAsync(12_000);
    expect(controller.data?.sp).toBe(60);
    await jest.advanceTimersByTimeAsync(30_000);
    // 42 s have passed by now. A read started every 5 s regardless of the one before would give
    // nine calls (at 0, 5, up to 40 s); waiting for each 12 s answer gives three.
    expect(read).toHaveBeenCalledTimes(3);
    controller.dispose();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(read).toHaveBeenCalledTimes(3);
    // A poll timer that outlived `dispose` would still be counted here, even if it had not yet led
    // to another read.
    expect(jest.getTimerCount()).toBe(0);
  });
});
