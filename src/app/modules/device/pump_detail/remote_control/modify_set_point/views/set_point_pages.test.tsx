/*
 * Runs the regional and the Zel set point pages from their real `open` functions to the rendered
 * field and the write argument. `openPage` replaces `pushPage` with a mock that registers the
 * controller and renders the view, then returns that controller. The cases cover the opening
 * value, the heading and slider, stepping with and without a slider, and Save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import * as unnamedPage from '@/app/x_base/unnamed_page';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { VERIFY_PHONE_PATH } from '@/app/modules/device/remote/remote_arguments';
import { VerifyPhoneArgument, VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';
import type { SetPointArguments } from '@/app/modules/device/pump_detail/remote_control/model/pump_edit_arguments';
import {
  ZelModifySetPointPage,
  type ZelSetPointArguments,
} from '@/app/modules/device/pump_detail/remote_control/zel/bindings/zel_modify_set_point_page';
import { ModifySetPointPage } from '../bindings/modify_set_point_page';
import { ModifySetPointController } from '../controllers/modify_set_point_controller';

/**
 * Mode 0 has no slider, so cases that leave `controlMode` alone step by whole numbers between 2
 * and 10.
 */
const PUMP: SetPointArguments = {
  aid: '2001',
  sid: 1001,
  controlMode: 0,
  max: 10,
  min: 2,
  setPoint: 3,
  unit: 'bar',
};
/**
 * Carries no limits; the cases below expect the Zel page to bring its own, 1 and 180.
 */
const ZEL: ZelSetPointArguments = { aid: '2003', attrId: 301, controlMode: 0, setPoint: 50 };

/** Opens a page as its opener does, and shows it. */
async function openPage(open: () => Promise<unknown>) {
  let shown: ReturnType<typeof render> | null = null;
  jest.spyOn(unnamedPage, 'pushPage').mockImplementation((type, make, view) => {
    // Registration precedes rendering so that the controller can be found once the view asks for
    // it.
    registry.lazyPut(type, make);
    shown = render(view(), { wrapper: SafeAreaWrapper });
    // Never settles, like a page that stays open; a settled promise would tell the opener that the
    // page had closed.
    return new Promise(() => {});
  });
  // Not awaited, since the promise never settles and the test would hang. The check that follows
  // therefore requires the opener to reach `pushPage` synchronously.
  void open();
  expect(shown).not.toBeNull();
  return registry.find(ModifySetPointController);
}

const regional = (changes: Partial<SetPointArguments> = {}) =>
  openPage(() => ModifySetPointPage.open({ ...PUMP, ...changes }));
const zel = (changes: Partial<ZelSetPointArguments> = {}) =>
  openPage(() => ZelModifySetPointPage.open({ ...ZEL, ...changes }));

const field = () => screen.getByTestId('number-field');
/**
 * Reads the figure drawn on the slider's handle, which can differ from the field. `findByProps`
 * throws unless exactly one element matches.
 */
const handleText = () =>
  screen.getByTestId('slider-handle').findByProps({ textAnchor: 'middle' }).props.children;

// The registry and the spies outlive a test, so a leftover controller or mock would leak into the
// next case.
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('set point pages open', () => {
  // The lower limit is tested first: with 1, min 5 and max 3 the value is raised to 5 and not
  // lowered to 3 afterwards.
  it.each([
    ['regional, above max', () => regional({ setPoint: 12 }), '10.0'],
    ['regional, below min', () => regional({ setPoint: 1 }), '2.0'],
    ['regional, min above max', () => regional({ setPoint: 1, min: 5, max: 3 }), '5.0'],
    ['Zel at 0', () => zel({ setPoint: 0 }), '1.0'],
    ['Zel at 200', () => zel({ setPoint: 200 }), '180.0'],
  ])('%s shows %s', async (_case, open, shown) => {
    await open();
    expect(field()).toHaveProp('value', shown);
  });

  it.each([
    [1, 'Constant Curve', 'slider-arc'],
    [3, 'Constant Pressure', 'slider-horizontal'],
    [7, 'Constant Flow', 'slider-vertical'],
    [8, 'Constant Temperature', 'slider-rectangle'],
    [0, 'Actual Setpoint', null],
  ])('regional mode %s: heading "%s", editor %s', async (controlMode, heading, slider) => {
    await regional({ controlMode });
    expect(screen.getByTestId('set-point-heading')).toHaveTextContent(heading);
    // The anchored pattern leaves out ids such as `slider-handle`, and comparing the whole list
    // proves that no second slider is drawn.
    expect(
      screen.queryAllByTestId(/^slider-(arc|horizontal|vertical|rectangle)$/).map((n) => n.props.testID),
    ).toEqual(slider ? [slider] : []);
  });

  // Modes 1 and 3 have headings of their own on the regional page; here they must not.
  it.each([[1], [3], [0]])('Zel mode %s is headed "Actual Setpoint"', async (controlMode) => {
    await zel({ controlMode });
    expect(screen.getByTestId('set-point-heading')).toHaveTextContent('Actual Setpoint');
  });
});

describe('set point number row without a slider', () => {
  // Steps start from the whole part: 179.5 becomes 179, and as 180 is above it, plus gives 180. A
  // refused step still drops the fraction: 2.6 becomes 2, which is not above min 2, so minus
  // leaves 2.
  it.each([
    [
      'regional plus past a max that is not whole',
      () => regional({ setPoint: 5.2, max: 5.5 }),
      'plus',
      '6.0',
      6,
    ],
    ['regional plus to a whole max', () => regional({ setPoint: 4, max: 5.5 }), 'plus', '5.0', 5],
    [
      'regional plus from 7.35 under max 7.5',
      () => regional({ setPoint: 7.35, max: 7.5, min: 0 }),
      'plus',
      '8.0',
      8,
    ],
    ['regional minus refused at min', () => regional({ setPoint: 2.6, min: 2 }), 'minus', '2.0', 2],
    ['Zel plus to 180', () => zel({ setPoint: 179.5 }), 'plus', '180.0', 180],
    ['Zel plus refused at 180', () => zel({ setPoint: 180 }), 'plus', '180.0', 180],
    ['Zel minus refused at 1.5', () => zel({ setPoint: 1.5 }), 'minus', '1.0', 1],
  ])('%s shows %s', async (_case, open, button, shown, value) => {
    const controller = await open();
    fireEvent.press(screen.getByTestId(`number-row-${button}`));
    expect(field()).toHaveProp('value', shown);
    // The field shows one decimal here, so the held number is compared as well; it is the one that
    // gets written.
    expect(controller.number.value).toBe(value);
  });

  // Typing is not held to the limits, so 7.35 stands until plus cuts it to 7 and, with max 7, adds
  // nothing.
  it('a typed 7.35 against max 7 is cut by plus, and the field shows the 7.0 Save writes', async () => {
    const controller = await regional({ setPoint: 5, max: 7 });
    fireEvent.changeText(field(), '7.35');
    fireEvent.press(screen.getByTestId('number-row-plus'));
    expect(field()).toHaveProp('value', '7.0');
    expect(controller.write().point).toBe(7);
  });
});

describe('set point with a slider', () => {
  // The value runs 9.95, 10.0, 9.9, 9.8, 9.9. Without a slider the first minus would have gone
  // from 10 to 9, so this shows that both button pairs move the same slider.
  it('steps through the slider with arrows, plus and minus, each step shown in the field', async () => {
    const controller = await regional({ controlMode: 3, setPoint: 9.95 });
    fireEvent.press(screen.getByTestId('slider-step-up'));
    expect(field()).toHaveProp('value', '10.0');
    fireEvent.press(screen.getByTestId('number-row-minus'));
    fireEvent.press(screen.getByTestId('slider-step-down'));
    expect(field()).toHaveProp('value', '9.8');
    fireEvent.press(screen.getByTestId('number-row-plus'));
    // Exact equality also demands that repeated steps leave no floating-point remainder.
    expect(controller.number.value).toBe(9.9);
    expect(handleText()).toBe('9.9');
  });

  it('typing never moves the slider', async () => {
    const controller = await regional({ controlMode: 1, setPoint: 5 });
    fireEvent.changeText(field(), '7.5');
    expect(controller.number.value).toBe(7.5);
    expect(handleText()).toBe('5.0');
  });
});

describe('set point Save', () => {
  function verificationPage() {
    let close: () => void = () => {};
    // The promise stays pending until `close` is called, which keeps a save under way while the
    // test presses again.
    const open = jest
      .spyOn(Nav, 'to')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(true))));
    const closePage = jest.spyOn(Nav, 'closePageOf').mockImplementation(() => {});
    // The wrapper looks `close` up when called; returning the variable itself would hand out the
    // initial no-op, as `Nav.to` has not run yet.
    return { open, closePage, close: () => close() };
  }

  // A third decimal is dropped and a letter ends up removed. Clearing the field leaves the held
  // number at the opening 3. The 12.34 is written although max is 10.
  it.each([
    ['12.345', '12.34', 12.34],
    ['4a', '4', 4],
    ['', '', 3],
  ])('typing "%s" keeps "%s"; Save writes %s with the limits, unchecked', async (typed, kept, point) => {
    const verify = verificationPage();
    const controller = await regional();
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveProp('value', kept);
    fireEvent.press(screen.getByText('Save'));
    // The second press comes while the first verification is still open and must not open another.
    fireEvent.press(screen.getByText('Save'));
    expect(verify.open).toHaveBeenCalledTimes(1);
    expect(verify.open).toHaveBeenCalledWith(
      VERIFY_PHONE_PATH,
      new VerifyPhoneArgument({
        aid: '2001',
        sid: 1001,
        type: VerifyPhoneType.pumpSetPoint,
        point,
        unit: 'bar',
        min: 2,
        max: 10,
      }),
    );
    // The async `act` lets the code waiting on the verification finish before the closing is
    // checked.
    await act(async () => verify.close());
    expect(verify.closePage).toHaveBeenCalledWith(controller, undefined);
  });

  it('the Zel page writes the set point to its attribute', async () => {
    const verify = verificationPage();
    await zel({ setPoint: 60 });
    fireEvent.press(screen.getByText('Save'));
    expect(verify.open.mock.calls[0][1]).toEqual(
      new VerifyPhoneArgument({ aid: '2003', type: VerifyPhoneType.zelSp, point: 60, attrId: 301 }),
    );
  });
});
