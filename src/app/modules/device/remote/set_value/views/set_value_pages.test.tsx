/*
 * Drives two edit pages through their number field, plus and minus buttons and Save, and compares
 * the controller's value with the text in the field. A test registers a controller built from its
 * argument, renders the view and then acts on the screen. Save is followed through the mocked
 * navigation: the verification page opens with the value, and the edit page closes after it. The
 * set-value page may show a slider beside the field and holds a number, while the other-point page
 * holds text with two decimals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/framework/registry';
import { editPageNavigation } from '@/app/modules/device/remote/__fixtures__/edit_page_navigation';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { XToast } from '@/app/x_common/x_toast';
import { OthersSetValueController } from '@/app/modules/device/remote/others_set_value/controllers/others_set_value_controller';
import { OthersSetValueView } from '@/app/modules/device/remote/others_set_value/views/others_set_value_view';
import { SetValueController } from '@/app/modules/device/remote/set_value/controllers/set_value_controller';
import { SetValueArgument, type SetValueFields } from '@/app/modules/device/remote/set_value_argument';
import { VERIFY_PHONE_PATH } from '@/app/modules/device/remote/remote_arguments';
import { VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';
import { SetValueView } from './set_value_view';

/**
 * Tests count the calls recorded here and read the first one, so each test has to start with empty
 * records.
 */
const navigation = editPageNavigation();

const field = () => screen.getByTestId('number-field');
const fieldText = () => field().props.value as string;
const plus = () => fireEvent.press(screen.getByTestId('number-row-plus'));
const minus = () => fireEvent.press(screen.getByTestId('number-row-minus'));

/**
 * Registration comes before rendering, so that the view has a controller to find; the returned one
 * lets a test read the value behind the field.
 */
function showSetValue(fields: SetValueFields) {
  registry.lazyPut(SetValueController, () => new SetValueController(new SetValueArgument(fields)));
  render(<SetValueView />, { wrapper: SafeAreaWrapper });
  return registry.find(SetValueController);
}

function showOther(fields: SetValueFields) {
  registry.lazyPut(
    OthersSetValueController,
    () => new OthersSetValueController(new SetValueArgument(fields)),
  );
  render(<OthersSetValueView />, { wrapper: SafeAreaWrapper });
  return registry.find(OthersSetValueController);
}

async function save() {
  // The empty async `act` that follows lets promises started by the press settle, so the
  // navigation calls can be checked right after `save()`.
  fireEvent.press(screen.getByText('Save'));
  await act(async () => {});
}

describe('set-value page', () => {
  // The start value is `point`, else `min`, else 0. The field shows at least one decimal, so 2
  // reads "2.0", while 12.345 is rounded to 12.35.
  it.each([
    ['point 12.345', { point: 12.345, min: 2 }, 12.35, '12.35'],
    ['no point, min 2', { min: 2 }, 2, '2.0'],
    ['neither', {}, 0, '0.0'],
  ])('starts from %s', (_case, fields, value, text) => {
    const controller = showSetValue({ primarySensor: 'Level', ...fields });
    expect(controller.value).toBe(value);
    expect(fieldText()).toBe(text);
  });

  it('writes its argument as text, absent values as null', () => {
    expect(String(new SetValueArgument({ aid: '1001', max: 10, point: 4 }))).toBe(
      'SetValueArgument{aid: 1001, max: 10, min: null, point: 4}',
    );
  });

  // Sensor names decide the editor. A null in the second column means that neither slider appears;
  // the number field is expected in every case.
  it.each([
    ['RemotePressure', 'slider-horizontal'],
    ['SystemPressure', 'slider-horizontal'],
    ['SystemPrepressure', 'slider-horizontal'],
    ['SystemStaticPressure', 'slider-horizontal'],
    ['Flow', 'slider-vertical'],
    ['Level', null],
    [null, null],
  ])('gives sensor %p the editor %p', (sensor, slider) => {
    showSetValue({ primarySensor: sensor, point: 0.5 });
    // Both sliders are queried in each case, so a page showing the wrong one, or both, fails.
    expect(screen.queryByTestId('slider-horizontal') !== null).toBe(slider === 'slider-horizontal');
    expect(screen.queryByTestId('slider-vertical') !== null).toBe(slider === 'slider-vertical');
    expect(screen.getByTestId('number-field')).toBeTruthy();
  });

  it('runs a Flow slider over 0 to 1 without min and max', () => {
    const controller = showSetValue({ primarySensor: 'Flow' });
    expect(controller.sliderRange).toEqual({ min: 0, max: 1 });
  });

  it('with a slider rewrites a typed 99 to the max of 10 at once, and Save sends it', async () => {
    const controller = showSetValue({
      aid: '1001',
      primarySensor: 'SystemPressure',
      point: 4,
      min: 0,
      max: 10,
    });
    // Typing goes through the slider's clamping, so 99 becomes 10 in the controller and in the
    // field before Save is pressed.
    fireEvent.changeText(field(), '99');
    expect(controller.value).toBe(10);
    expect(fieldText()).toBe('10.0');
    await save();
    expect(navigation.verify).toHaveBeenCalledWith(
      VERIFY_PHONE_PATH,
      expect.objectContaining({ aid: '1001', type: VerifyPhoneType.setValue, point: 10 }),
    );
    // The edit page closes with an undefined result, after the value has been handed to the
    // verification page.
    expect(navigation.close).toHaveBeenCalledWith(controller, undefined);
  });

  it('with a slider steps by its 0.1 from the plus button', () => {
    const controller = showSetValue({ primarySensor: 'SystemPressure', point: 4, min: 0, max: 10 });
    plus();
    expect(controller.value).toBe(4.1);
    expect(fieldText()).toBe('4.1');
  });

  // Without a slider the buttons move by a whole unit and cut the fraction: 4.5 minus one is 3.5,
  // which becomes 3. Plus does not go past `max`, yet a typed 12.5 above a max of 10 becomes 12
  // and is not pulled down to 10. With no `max`, plus leaves 3 as it is.
  it.each<[string, SetValueFields, string | null, 'plus' | 'minus', number, string]>([
    ['plus below max', { point: 9.5, max: 10 }, null, 'plus', 10, '10.0'],
    ['plus at max', { point: 10, max: 10 }, null, 'plus', 10, '10.0'],
    ['plus above max, typed', { point: 4, max: 10 }, '12.5', 'plus', 12, '12.0'],
    ['plus without max', { point: 3 }, null, 'plus', 3, '3.0'],
    ['minus above min', { point: 4.5, min: 0 }, null, 'minus', 3, '3.0'],
    ['minus to the cut at min', { point: 0.5, min: 0 }, null, 'minus', 0, '0.0'],
  ])('plain row: %s', (_case, fields, typed, button, value, text) => {
    const controller = showSetValue({ primarySensor: 'Level', ...fields });
    // Null means that nothing is typed and the button acts on the starting value.
    if (typed !== null) fireEvent.changeText(field(), typed);
    if (button === 'plus') plus();
    else minus();
    expect(controller.value).toBe(value);
    expect(fieldText()).toBe(text);
  });

  // Unlike the page with a slider, the plain row does not clamp typed text: 12.5 stays although
  // `max` is 10. Emptying the field leaves the controller's value alone, so Save still has a
  // number to send.
  it('plain row: a typed value beyond max is written as typed, an emptied field sends the last value', async () => {
    const controller = showSetValue({ aid: '1001', primarySensor: 'Level', point: 4, max: 10 });
    fireEvent.changeText(field(), '12.5');
    expect(fieldText()).toBe('12.5');
    fireEvent.changeText(field(), '');
    expect(controller.value).toBe(12.5);
    await save();
    expect(navigation.verify.mock.calls[0][1]).toMatchObject({ point: 12.5 });
  });

  it('ignores a second Save while the verification page is open, closes once it has closed', async () => {
    // Has to be set up before the first Save, because it keeps the verification page open until
    // `closeVerify` is called.
    const closeVerify = navigation.holdVerify();
    showSetValue({ aid: '1001', point: 4 });
    await save();
    await save();
    expect(navigation.verify).toHaveBeenCalledTimes(1);
    expect(navigation.close).not.toHaveBeenCalled();
    // Closing the verification page lets the waiting save go on, and `act` covers the work that
    // follows; two presses must still give a single close.
    await act(async () => closeVerify());
    expect(navigation.close).toHaveBeenCalledTimes(1);
  });
});

describe('other-point page', () => {
  // Steps land on whole numbers: 7.25 goes up to 8.00 and down to 6.00, as 8.25 and 6.25 lose
  // their fraction. An empty value counts as 0 for plus, and minus stops at the `min` of 0.
  it.each<[string, number | null, ('plus' | 'minus')[], string]>([
    ['empty, plus', null, ['plus'], '1.00'],
    ['empty, plus then minus', null, ['plus', 'minus'], '0.00'],
    ['empty, minus', null, ['minus'], '0.00'],
    ['7.25, plus', 7.25, ['plus'], '8.00'],
    ['7.25, minus', 7.25, ['minus'], '6.00'],
    ['no upper bound', 1e6, ['plus'], '1000001.00'],
  ])('%s', (_case, point, buttons, value) => {
    const controller = showOther({ aid: '3203', min: 0, point, unit: 'Speed (Hz)', attrId: 502 });
    for (const button of buttons) (button === 'plus' ? plus : minus)();
    // The value is a string on this page, so the same expected text fits the controller and the
    // field.
    expect(controller.value).toBe(value);
    expect(fieldText()).toBe(value);
  });

  it('shows the point with two decimals under its name', () => {
    showOther({ point: 8, unit: 'Speed (Hz)' });
    expect(fieldText()).toBe('8.00');
    expect(screen.getByTestId('others-set-value-name')).toHaveTextContent('Speed (Hz)');
  });

  it('refuses Save on an empty value with a toast and stays', async () => {
    // Replaces the toast with a resolved promise, so the message can be checked without being
    // displayed.
    const toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
    // With no `point` the value starts empty and does not fall back to `min`, unlike on the
    // set-value page.
    showOther({ aid: '3203', min: 0 });
    expect(fieldText()).toBe('');
    await save();
    // Comparing the whole call list also proves that the message appears exactly once.
    expect(toast.mock.calls).toEqual([['The setting value cannot be empty']]);
    expect(navigation.verify).not.toHaveBeenCalled();
    expect(navigation.close).not.toHaveBeenCalled();
  });

  it('keeps a typed value with two decimals, and a cleared field sends the last one', async () => {
    const controller = showOther({ aid: '3203', min: 0, point: 40, unit: 'Speed (Hz)', attrId: 502 });
    fireEvent.changeText(field(), '42.5');
    // The controller holds the two-decimal form while the field keeps the text as typed, so "42.5"
    // is not rewritten under the user's cursor.
    expect(controller.value).toBe('42.50');
    expect(fieldText()).toBe('42.5');
    // Clearing empties the field but not the controller, so Save passes the empty check and sends
    // 42.5 as a number. The argument's `unit` travels along as `label`.
    fireEvent.changeText(field(), '');
    expect(fieldText()).toBe('');
    await save();
    expect(navigation.verify).toHaveBeenCalledWith(
      VERIFY_PHONE_PATH,
      expect.objectContaining({
        aid: '3203',
        type: VerifyPhoneType.otherSetValue,
        point: 42.5,
        attrId: 502,
        label: 'Speed (Hz)',
      }),
    );
    expect(navigation.close).toHaveBeenCalledWith(controller, undefined);
  });
});
