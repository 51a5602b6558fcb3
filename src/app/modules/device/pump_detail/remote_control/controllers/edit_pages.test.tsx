/*
 * Tests the pages that edit a pump's remote-control settings, from the tap on a control to the
 * argument given to the verification page or the value handed back. Each page is rendered over a
 * real controller, while navigation is replaced by spies. `verificationPage` keeps the opened page
 * pending until the test closes it, which lets a test look at the state before and after. Since
 * controllers go on after a promise, `settle` has to run before their later effects are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { registry, type Ctor } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { VERIFY_PHONE_PATH } from '@/app/modules/device/remote/remote_arguments';
import { VerifyPhoneArgument, VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';
import { ModifyControlAuthController } from '@/app/modules/device/pump_detail/remote_control/modify_control_auth/controllers/modify_control_auth_controller';
import { ModifyControlAuthView } from '@/app/modules/device/pump_detail/remote_control/modify_control_auth/views/modify_control_auth_view';
import { ModifyControlModeController } from '@/app/modules/device/pump_detail/remote_control/modify_control_mode/controllers/modify_control_mode_controller';
import { ModifyControlModeView } from '@/app/modules/device/pump_detail/remote_control/modify_control_mode/views/modify_control_mode_view';
import { ModifyMaxFlowLimitsController } from '@/app/modules/device/pump_detail/remote_control/modify_max_flow_limits/controllers/modify_max_flow_limits_controller';
import { ModifyMaxFlowLimitsView } from '@/app/modules/device/pump_detail/remote_control/modify_max_flow_limits/views/modify_max_flow_limits_view';
import { ModifyPiSettingController } from '@/app/modules/device/pump_detail/remote_control/modify_pi_setting/controllers/modify_pi_setting_controller';
import { ModifyPiSettingView } from '@/app/modules/device/pump_detail/remote_control/modify_pi_setting/views/modify_pi_setting_view';
import { ModifyPiSettingSetValuePage } from '@/app/modules/device/pump_detail/remote_control/modify_pi_setting_set_value/bindings/modify_pi_setting_set_value_page';
import { ModifyPiSettingSetValueController } from '@/app/modules/device/pump_detail/remote_control/modify_pi_setting_set_value/controllers/modify_pi_setting_set_value_controller';
import { ModifyPiSettingSetValueView } from '@/app/modules/device/pump_detail/remote_control/modify_pi_setting_set_value/views/modify_pi_setting_set_value_view';

/**
 * The authority, mode, flow and PI pages must pass these ids on unchanged, so the same object is
 * spread into their arguments and into the expected `VerifyPhoneArgument`.
 */
const PUMP = { aid: '2001', sid: 1001 };

/** Shows a page over its controller. */
function show<T extends Controller>(type: Ctor<T>, controller: T, view: ReactElement): T {
  // The factory returns the instance that was already built, so the view and the test share it and
  // `closePage` can be checked against that very controller.
  registry.lazyPut(type, () => controller);
  render(view, { wrapper: SafeAreaWrapper });
  return registry.find(type);
}

/** The verification page: it answers `result` when the test lets it close. */
function verificationPage(result: unknown = undefined) {
  // Does nothing until `Nav.to` is called; the spy then replaces it with the resolver of the
  // promise it returned.
  let close: () => void = () => {};
  const open = jest
    .spyOn(Nav, 'to')
    .mockImplementation(() => new Promise((resolve) => (close = () => resolve(result))));
  // The wrapper reads `close` at the time of the call. Returning the variable itself would hand
  // out the initial function that does nothing, because the real resolver is assigned later.
  return { open, close: () => close() };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so a controller waiting for a resolved
 * promise has continued by the time this returns.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

let closePage: jest.SpyInstance;

// Closing is recorded but not carried out, so the page stays rendered and the result it hands back
// can be read from the call.
beforeEach(() => {
  closePage = jest.spyOn(Nav, 'closePageOf').mockImplementation(() => {});
});
// Restoring the mocks also removes the spies that single tests set on `Nav.to` and on the value
// entry page.
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('control authority page', () => {
  // The columns are the case, the present authority, the option to tap (null for none) and the
  // mode expected in the write. The first row shows that Save also writes an unchanged value.
  it.each([
    ['unchanged Remote', 1, null, 1],
    ['Local chosen', 1, 'control-auth-0', 0],
    ['Remote chosen', 0, 'control-auth-1', 1],
  ])(
    '%s: Save writes it and the page closes once the verification page has',
    async (_case, present, tap, mode) => {
      const verify = verificationPage();
      const controller = show(
        ModifyControlAuthController,
        new ModifyControlAuthController({ ...PUMP, controlAuth: present }),
        <ModifyControlAuthView />,
      );
      // The filled radio button must lie inside the present option before anything is tapped.
      expect(screen.getByTestId(`control-auth-${present}`)).toContainElement(screen.getByTestId('radio-on'));
      if (tap) fireEvent.press(screen.getByTestId(tap));
      fireEvent.press(screen.getByText('Save'));
      // The second press comes while the verification page is still open and must not open another
      // one.
      fireEvent.press(screen.getByText('Save'));
      expect(verify.open).toHaveBeenCalledTimes(1);
      expect(verify.open).toHaveBeenCalledWith(
        VERIFY_PHONE_PATH,
        new VerifyPhoneArgument({ ...PUMP, type: VerifyPhoneType.pumpControlAuth, mode }),
      );
      // The edit page has to stay until the verification page has closed; closing it earlier would
      // leave nothing to hand the result back.
      expect(closePage).not.toHaveBeenCalled();
      verify.close();
      await settle();
      expect(closePage).toHaveBeenCalledWith(controller, undefined);
    },
  );
});

describe('control mode page', () => {
  function showMode(present: number) {
    return show(
      ModifyControlModeController,
      new ModifyControlModeController({ ...PUMP, controlMode: present }),
      <ModifyControlModeView />,
    );
  }

  it('offers the four modes in order and highlights the present one', () => {
    showMode(7);
    // The pattern admits a single digit after the prefix, and the matches come in render order,
    // which makes the comparison below a check of the order too.
    const cells = screen.getAllByTestId(/^control-mode-\d$/);
    expect(cells.map((cell) => cell.props.testID)).toEqual([1, 3, 7, 8].map((m) => `control-mode-${m}`));
    expect(screen.getByTestId('control-mode-7')).toHaveStyle({ backgroundColor: '#2E3132' });
    expect(screen.getByTestId('control-mode-3')).toHaveStyle({ backgroundColor: '#222527' });
  });

  it('an absent mode selects no cell and leaves Save inert until one is chosen', () => {
    // 0 is none of the offered modes 1, 3, 7 and 8, so it serves as the absent mode.
    const verify = verificationPage();
    showMode(0);
    expect(screen.queryByTestId('radio-on')).toBeNull();
    expect(screen.getByTestId('edit-page-button')).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.press(screen.getByText('Save'));
    // The press on the disabled button must have no effect; after a mode is chosen the same button
    // opens the verification page.
    expect(verify.open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('control-mode-3'));
    fireEvent.press(screen.getByText('Save'));
    expect(verify.open).toHaveBeenCalledWith(
      VERIFY_PHONE_PATH,
      new VerifyPhoneArgument({ ...PUMP, type: VerifyPhoneType.pumpControlMode, mode: 3 }),
    );
  });

  // True means an accepted write and undefined a page left without one; either must reach
  // `closePageOf` as it came.
  it.each([
    ['an accepted write', true, true],
    ['the verification page left by its back arrow', undefined, undefined],
  ])('hands back the result of %s', async (_case, result, handed) => {
    const verify = verificationPage(result);
    const controller = showMode(7);
    fireEvent.press(screen.getByText('Save'));
    verify.close();
    await settle();
    // The second argument of the first `Nav.to` call is what the verification page receives. No
    // cell was tapped, so it carries the present mode 7.
    expect(verify.open.mock.calls[0][1]).toEqual(
      new VerifyPhoneArgument({ ...PUMP, type: VerifyPhoneType.pumpControlMode, mode: 7 }),
    );
    expect(closePage).toHaveBeenCalledWith(controller, handed);
  });
});

describe('maximum-flow page', () => {
  // The limit defaults to 30 for tests in which the starting flow matters little; a
  // `maxFlowButton` of 1 means the limit is on.
  function showFlow(maxFlowButton: number, maxFlowLimit = 30) {
    return show(
      ModifyMaxFlowLimitsController,
      new ModifyMaxFlowLimitsController({ ...PUMP, maxFlowButton, maxFlowLimit }),
      <ModifyMaxFlowLimitsView />,
    );
  }

  it('shows the FlowLimits row only while on; off writes 0 with the flow last shown', () => {
    const verify = verificationPage();
    showFlow(1, 30);
    // Whole numbers are shown with one decimal, 30 as "30.0", while 12.5 stays "12.5".
    expect(screen.getByText('30.0m³/h')).toBeTruthy();
    fireEvent.press(screen.getByTestId('max-flow-switch-row'));
    expect(screen.queryByTestId('flow-limits-row')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    // Hiding the row does not clear the flow: the write carries 30 along with `flowLimitation` 0.
    expect(verify.open.mock.calls[0][1]).toEqual(
      new VerifyPhoneArgument({
        ...PUMP,
        type: VerifyPhoneType.pumpMaxFlowLimits,
        flowLimitation: 0,
        flow: 30,
      }),
    );
  });

  it('takes a flow of 12.5 from the value entry page, shows it and writes it; no number keeps the flow', async () => {
    const verify = verificationPage();
    // The entry page is not rendered here; its `open` answers 12.5 once, as if the user had
    // confirmed that number.
    const entry = jest.spyOn(ModifyPiSettingSetValuePage, 'open').mockResolvedValueOnce(12.5);
    showFlow(1);
    fireEvent.press(screen.getByTestId('flow-limits-row'));
    await settle();
    // The entry page starts from the flow now shown and gets its own app bar title, which the PI
    // rows leave out.
    expect(entry).toHaveBeenCalledWith({
      value: 30,
      title: 'pump_control_flow_limits',
      appbar: 'pump_control_max_flow_limits',
      unit: 'm³/h',
    });
    expect(screen.getByText('12.5m³/h')).toBeTruthy();
    // Null stands for leaving the entry page without a number, so the earlier 12.5 must stay on
    // display and go into the write.
    entry.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('flow-limits-row'));
    await settle();
    expect(screen.getByText('12.5m³/h')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(verify.open.mock.calls[0][1]).toEqual(
      new VerifyPhoneArgument({
        ...PUMP,
        type: VerifyPhoneType.pumpMaxFlowLimits,
        flowLimitation: 1,
        flow: 12.5,
      }),
    );
  });
});

describe('PI page', () => {
  // Kp is changed to 0.75 and Ti is left at 2 by a null answer; Save must still send the two
  // together.
  it('edits Kp and Ti on the value entry page and writes both', async () => {
    const verify = verificationPage();
    const entry = jest.spyOn(ModifyPiSettingSetValuePage, 'open');
    show(
      ModifyPiSettingController,
      new ModifyPiSettingController({ ...PUMP, kp: 0.5, ti: 2 }),
      <ModifyPiSettingView />,
    );
    expect(screen.getByText('0.5')).toBeTruthy();
    expect(screen.getByText('2.0')).toBeTruthy();
    entry.mockResolvedValueOnce(0.75);
    fireEvent.press(screen.getByTestId('pi-kp-row'));
    await settle();
    // Kp passes an empty unit explicitly, because a missing one would make the entry page show its
    // default "s".
    expect(entry).toHaveBeenLastCalledWith({ value: 0.5, title: 'pump_control_kp', unit: '' });
    expect(screen.getByText('0.75')).toBeTruthy();
    entry.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('pi-ti-row'));
    await settle();
    // Ti passes no unit and so relies on that default of seconds.
    expect(entry).toHaveBeenLastCalledWith({ value: 2, title: 'pump_control_Ti' });
    expect(screen.getByText('2.0')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(verify.open.mock.calls[0][1]).toEqual(
      new VerifyPhoneArgument({ ...PUMP, type: VerifyPhoneType.pumpPiSetting, kp: 0.75, ti: 2 }),
    );
  });

  it('a double tap on a row opens one value entry page', () => {
    // The promise never settles, so the first entry page counts as open for the rest of the test.
    const entry = jest.spyOn(ModifyPiSettingSetValuePage, 'open').mockReturnValue(new Promise(() => {}));
    show(
      ModifyPiSettingController,
      new ModifyPiSettingController({ ...PUMP, kp: 0.5, ti: 2 }),
      <ModifyPiSettingView />,
    );
    fireEvent.press(screen.getByTestId('pi-kp-row'));
    // The second press goes to the other row, which shows that the guard covers both rows and not
    // just the one tapped first.
    fireEvent.press(screen.getByTestId('pi-ti-row'));
    expect(entry).toHaveBeenCalledTimes(1);
  });
});

describe('value entry page', () => {
  // The argument type is taken from the controller's constructor, so the cases below follow its
  // signature.
  function showEntry(args: ConstructorParameters<typeof ModifyPiSettingSetValueController>[0]) {
    return show(
      ModifyPiSettingSetValueController,
      new ModifyPiSettingSetValueController(args),
      <ModifyPiSettingSetValueView />,
    );
  }

  // After the arguments come the expected app bar title, unit and field text. Leaving out `appbar`
  // gives "PI Setting" and leaving out `unit` gives "s", but an empty unit stays empty, so the
  // default replaces a missing unit and not a blank one.
  it.each([
    ['Ti at the defaults', { value: 2, title: 'Ti' }, 'PI Setting', 's', '2.0'],
    ['Kp without a unit', { value: 0.5, title: 'Kp', unit: '' }, 'PI Setting', '', '0.5'],
    [
      'the flow limit',
      { value: 30, title: 'FlowLimits', appbar: 'MaxFlowLimits', unit: 'm³/h' },
      'MaxFlowLimits',
      'm³/h',
      '30.0',
    ],
  ])('%s', (_case, args, appbar, unit, field) => {
    showEntry(args);
    expect(screen.getByTestId('x-app-bar-title')).toHaveTextContent(appbar);
    expect(screen.getByTestId('set-value-unit')).toHaveTextContent(unit);
    expect(screen.getByText(args.title)).toBeTruthy();
    expect(screen.getByTestId('number-field')).toHaveProp('value', field);
  });

  // The columns are the typed text, the text the field keeps and the value handed back. Input is
  // cut after two decimals, 12.345 to 12.34, and a letter is dropped. An emptied field hands back
  // the starting value 2.
  it.each([
    ['12.345', '12.34', 12.34],
    ['4a', '4', 4],
    ['', '', 2],
  ])('typing "%s" keeps "%s" and hands back %s on OK', (typed, kept, value) => {
    const controller = showEntry({ value: 2, title: 'Ti' });
    fireEvent.changeText(screen.getByTestId('number-field'), typed);
    expect(screen.getByTestId('number-field')).toHaveProp('value', kept);
    fireEvent.press(screen.getByText('OK'));
    // The number goes back as the page's close result, which is how the opening page receives it.
    expect(closePage).toHaveBeenCalledWith(controller, value);
  });
});
