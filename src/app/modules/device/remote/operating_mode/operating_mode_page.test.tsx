/*
 * Checks the operating mode page from its radio rows to the write it hands to the verification
 * page. A case registers a controller for system 1001, renders the view, taps by visible text and
 * reads the calls held by the shared navigation fixture. Registration comes before rendering
 * because the view gets its controller by class, not as a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/framework/registry';
import { editPageNavigation } from '@/app/modules/device/remote/__fixtures__/edit_page_navigation';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { VERIFY_PHONE_PATH } from '@/app/modules/device/remote/remote_arguments';
import { VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';
import { OperatingModeController } from './operating_mode_controller';
import { ModifyOperatingModeView } from './operating_mode_page';

const navigation = editPageNavigation();

function show(operationMode: number) {
  registry.lazyPut(OperatingModeController, () => new OperatingModeController('1001', operationMode));
  render(<ModifyOperatingModeView />, { wrapper: SafeAreaWrapper });
  return registry.find(OperatingModeController);
}

/**
 * Needs a mode that has a row, 0 or 1, since getByTestId throws otherwise. Matches are compared
 * with zero, not one, because a component and the host element under it can both carry the prop.
 */
function radioOn(mode: number): boolean {
  return screen.getByTestId(`operating-mode-${mode}`).findAllByProps({ testID: 'radio-on' }).length > 0;
}

describe('operating mode page', () => {
  it.each([
    ['Start', 0, [true, false], 0],
    ['Stop', 1, [false, true], 1],
    ['no row for Max', 3, [false, false], 3],
  ])(
    'selects %s and Save without a choice sends the mode it opened with',
    async (_case, mode, rows, sent) => {
      show(mode);
      expect([radioOn(0), radioOn(1)]).toEqual(rows);
      fireEvent.press(screen.getByText('Save'));
      // Save runs asynchronously; the empty act lets its pending promises settle before the call
      // is checked.
      await act(async () => {});
      expect(navigation.verify).toHaveBeenCalledWith(
        VERIFY_PHONE_PATH,
        expect.objectContaining({ aid: '1001', type: VerifyPhoneType.operationMode, mode: sent }),
      );
    },
  );

  it('sends the row chosen and closes once the verification page has closed', async () => {
    const closeVerify = navigation.holdVerify();
    const controller = show(3);
    fireEvent.press(screen.getByText('Stop'));
    expect([radioOn(0), radioOn(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Save'));
    // The second press falls while verification is still held open and must not open it again.
    fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    expect(navigation.verify).toHaveBeenCalledTimes(1);
    expect(navigation.verify.mock.calls[0][1]).toMatchObject({ mode: 1 });
    expect(navigation.close).not.toHaveBeenCalled();
    await act(async () => closeVerify());
    expect(navigation.close).toHaveBeenCalledWith(controller, undefined);
  });
});
