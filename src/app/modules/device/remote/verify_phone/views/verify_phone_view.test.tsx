/*
 * Renders the verification page over a live controller and checks which request leaves for each
 * kind of write, what the page shows at each stage and when it closes. Requests and navigation are
 * replaced by spies before each test, so a test steers the page through the answers those spies
 * give. The helpers sign a user in, register the controller and then render, in that order,
 * because the opening of the page already reads the user and may send something. Tests that must
 * look at the page before an answer arrives hold the request open with `pending` and release it
 * inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { UserEntity } from '@/app/service/user_entity';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { UserAPI } from '@/app/service/user_api';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { VerifyPhoneController } from '@/app/modules/device/remote/verify_phone/controllers/verify_phone_controller';
import {
  VerifyPhoneArgument,
  VerifyPhoneType,
  type VerifyPhoneFields,
} from '@/app/modules/device/remote/verify_phone_argument';
import { VerifyPhoneView } from './verify_phone_view';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// in-memory store itself.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

/**
 * The last four digits, 1234, are the ones the page's question leaves readable.
 */
const PHONE = '13800001234';
/**
 * Without an `attrId` this falls through to the last row of the system writes and goes out as
 * `changePoint`; adding one would turn it into `changeOthersPoint`.
 */
const SET_VALUE: VerifyPhoneFields = { aid: '12', type: VerifyPhoneType.setValue, point: 4.5 };
/**
 * `sid` differs from `aid` so a test can tell which id a code request used, and `point`, `min` and
 * `max` differ so that swapped positional arguments would show.
 */
const PUMP_SET_POINT: VerifyPhoneFields = {
  aid: '7001',
  sid: 3,
  type: VerifyPhoneType.pumpSetPoint,
  point: 6,
  min: 1,
  max: 10,
  unit: 'bar',
};

/** A request that answers when the test says so. */
function pending<T>() {
  // The executor below runs synchronously, so this placeholder is already replaced by the real
  // `resolve` when the pair is returned.
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * These are assigned anew before each test, because the spies are taken off again after it.
 */
let sendCode: jest.SpyInstance;
let sendPumpCode: jest.SpyInstance;
let changePoint: jest.SpyInstance;
let changeOthersPoint: jest.SpyInstance;
let changeOperationMode: jest.SpyInstance;
let pumpWrite: jest.SpyInstance;
let closePage: jest.SpyInstance;
let openPage: jest.SpyInstance;

// By default everything succeeds: 200 is the result on which a pump write closes its page. Tests
// override single answers where they need a refusal or a delay.
beforeEach(() => {
  sendCode = jest.spyOn(UserAPI, 'sendPhoneVerify').mockResolvedValue(true);
  sendPumpCode = jest.spyOn(UserAPI, 'sendSystemIdPhoneVerify').mockResolvedValue(true);
  changePoint = jest.spyOn(DeviceApi, 'changePoint').mockResolvedValue(true);
  changeOthersPoint = jest.spyOn(DeviceApi, 'changeOthersPoint').mockResolvedValue(true);
  changeOperationMode = jest.spyOn(DeviceApi, 'changeOperationMode').mockResolvedValue(true);
  pumpWrite = jest.spyOn(DeviceApi, 'sendPumpRemoteControl').mockResolvedValue(200);
  // Closing does nothing here, so the page stays mounted after an accepted write and only the call
  // itself is checked.
  closePage = jest.spyOn(Nav, 'closePageOf').mockImplementation(() => {});
  openPage = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
  jest.spyOn(UserAPI, 'getUserInfo').mockResolvedValue(null);
});
afterEach(() => {
  // Some tests install fake timers; undoing that here also covers a test that fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Kept outside the helper because one test changes the user after the page has opened.
 */
let session: Awaited<ReturnType<typeof startSession>>;

/** Signs in with the phone and renders the page over the fields, leaving its opening requests running. */
async function mountVerify(fields: VerifyPhoneFields | null, phone: string | null = PHONE) {
  // A null phone means no user at all, while an empty string means a user without a number; the
  // controller treats both as `noPhone`.
  session = await startSession({ user: phone === null ? null : { id: 8, phone }, token: 't' });
  const argument = fields === null ? undefined : new VerifyPhoneArgument(fields);
  // Must come before the render, as the view receives no controller through its props.
  registry.lazyPut(VerifyPhoneController, () => new VerifyPhoneController(argument));
  render(<VerifyPhoneView />, { wrapper: SafeAreaWrapper });
}

/**
 * Returns once the opening requests had a chance to answer. With the default answers a system
 * write then has its countdown running, and a pump write has already been accepted.
 */
async function openVerify(fields: VerifyPhoneFields | null, phone: string | null = PHONE) {
  await mountVerify(fields, phone);
  await act(settle);
  return registry.find(VerifyPhoneController);
}

function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-field'), code);
}

const pressOk = () => fireEvent.press(screen.getByText('OK'));
/**
 * Found by its id, since its text changes between RESEND and the seconds left.
 */
const pressResend = () => fireEvent.press(screen.getByTestId('verify-phone-resend'));
/**
 * Covers both code requests and all four writes; navigation and the user lookup are not counted.
 */
const noRequests = () =>
  [sendCode, sendPumpCode, changePoint, changeOthersPoint, changeOperationMode, pumpWrite].every(
    (spy) => spy.mock.calls.length === 0,
  );

describe('dispatch by type and attribute', () => {
  // The spy sits behind a function because the table is built before `beforeEach` has assigned any
  // spy. The rows with an `attrId` show that it takes precedence over the type for `setValue` and
  // `otherSetValue`.
  it.each<[string, VerifyPhoneFields, () => jest.SpyInstance, unknown[]]>([
    [
      'operationMode',
      { aid: '12', type: VerifyPhoneType.operationMode, mode: 2 },
      () => changeOperationMode,
      ['12', 2, '123456'],
    ],
    [
      'zelSp',
      { aid: '7003', type: VerifyPhoneType.zelSp, point: 40, attrId: 91 },
      () => changeOthersPoint,
      ['7003', 91, 40, '123456'],
    ],
    [
      'zelStartStop',
      { aid: '7003', type: VerifyPhoneType.zelStartStop, point: 0, attrId: 92 },
      () => changeOthersPoint,
      ['7003', 92, 0, '123456'],
    ],
    [
      'setValue with an attrId',
      { aid: '12', type: VerifyPhoneType.setValue, point: 1, attrId: 5 },
      () => changeOthersPoint,
      ['12', 5, 1, '123456'],
    ],
    [
      'otherSetValue with an attrId',
      { aid: '31', type: VerifyPhoneType.otherSetValue, point: 2, attrId: 6 },
      () => changeOthersPoint,
      ['31', 6, 2, '123456'],
    ],
    [
      'otherSetValue without one',
      { aid: '31', type: VerifyPhoneType.otherSetValue, point: 2 },
      () => changePoint,
      ['31', 2, '123456'],
    ],
    [
      'setValue',
      { aid: '12', type: VerifyPhoneType.setValue, point: 4.5 },
      () => changePoint,
      ['12', 4.5, '123456'],
    ],
  ])('%s', async (_case, fields, spy, args) => {
    await openVerify(fields);
    enterCode('123456');
    pressOk();
    await act(settle);
    expect(spy()).toHaveBeenCalledWith(...args, { signal: expect.any(AbortSignal) });
    expect(closePage).toHaveBeenCalledWith(expect.any(VerifyPhoneController));
    // A system write hands no result back to the previous page, unlike a pump write, which passes
    // true.
    expect(closePage.mock.calls[0]).toHaveLength(1);
  });

  // The four leading values are max, min, set point and unit; only `pumpSetPoint` fills them, as
  // 10, 1, 6 and "bar". The zeros in other rows check that 0 is sent as a value and not dropped as
  // if it were absent.
  it.each<[string, VerifyPhoneFields, unknown[]]>([
    [
      'pumpControlAuth',
      { aid: '7001', type: VerifyPhoneType.pumpControlAuth, mode: 0 },
      [null, null, null, null, { code: '', controlAuth: 0 }],
    ],
    [
      'pumpStartStop',
      { aid: '7001', type: VerifyPhoneType.pumpStartStop, mode: 1 },
      [null, null, null, null, { code: '', startStop: 1 }],
    ],
    [
      'pumpControlMode',
      { aid: '7001', type: VerifyPhoneType.pumpControlMode, mode: 7 },
      [null, null, null, null, { code: '', controlMode: 7 }],
    ],
    ['pumpSetPoint', PUMP_SET_POINT, [10, 1, 6, 'bar', { code: '' }]],
    [
      'pumpPiSetting',
      { aid: '7001', type: VerifyPhoneType.pumpPiSetting, kp: 0.5, ti: 0 },
      [null, null, null, null, { code: '', kp: 0.5, ti: 0 }],
    ],
    [
      'pumpMaxFlowLimits',
      { aid: '7001', type: VerifyPhoneType.pumpMaxFlowLimits, flowLimitation: 0, flow: 20 },
      [null, null, null, null, { code: '', flowLimitation: 0, flow: 20 }],
    ],
  ])('%s is written at once, without asking a code', async (_case, fields, args) => {
    // Nobody presses OK here: opening the page is what sends the write, hence the empty code.
    await openVerify(fields);
    expect(pumpWrite).toHaveBeenCalledWith('7001', ...args, { signal: expect.any(AbortSignal) });
    expect(sendPumpCode).not.toHaveBeenCalled();
    expect(closePage).toHaveBeenCalledWith(expect.any(VerifyPhoneController), true);
  });

  it('sends a non-pump write with the empty code when OK comes before any code', async () => {
    await openVerify(SET_VALUE);
    // `confirm` does not look at the code, which is still its initial empty string.
    pressOk();
    await act(settle);
    expect(changePoint).toHaveBeenCalledWith('12', 4.5, '', expect.anything());
  });
});

describe('labels and states', () => {
  // The stage column is the end of the view's test id. Kinds without a label key, such as `zelSp`
  // and `pumpSetPoint`, leave nothing after the verb in the heading.
  it.each<[string, VerifyPhoneFields, string | null, string, string]>([
    [
      'operationMode with a phone',
      { aid: '1', type: VerifyPhoneType.operationMode },
      PHONE,
      'codeEntry',
      'Overwrite Operating Mode',
    ],
    [
      'setValue with a phone',
      { aid: '1', type: VerifyPhoneType.setValue },
      PHONE,
      'codeEntry',
      'Overwrite Setpoint',
    ],
    [
      'otherSetValue with its label',
      { aid: '1', type: VerifyPhoneType.otherSetValue, label: 'Valve' },
      PHONE,
      'codeEntry',
      'Overwrite Valve',
    ],
    [
      'otherSetValue without a label',
      { aid: '1', type: VerifyPhoneType.otherSetValue },
      PHONE,
      'codeEntry',
      'Overwrite ',
    ],
    ['zelSp', { aid: '1', type: VerifyPhoneType.zelSp, attrId: 3 }, PHONE, 'codeEntry', 'Overwrite '],
    [
      'pumpControlAuth without a phone',
      { aid: '1', type: VerifyPhoneType.pumpControlAuth },
      '',
      'noPhone',
      'Overwrite Control',
    ],
    [
      'pumpStartStop without a user',
      { aid: '1', type: VerifyPhoneType.pumpStartStop },
      null,
      'noPhone',
      'Overwrite Device Status',
    ],
    [
      'pumpControlMode without a phone',
      { aid: '1', type: VerifyPhoneType.pumpControlMode },
      '',
      'noPhone',
      'Overwrite Control Mode',
    ],
    [
      'pumpSetPoint without a phone',
      { aid: '1', type: VerifyPhoneType.pumpSetPoint },
      '',
      'noPhone',
      'Overwrite ',
    ],
  ])('%s', async (_case, fields, phone, stage, heading) => {
    await openVerify(fields, phone);
    expect(screen.getByTestId(`verify-phone-${stage}`)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    if (stage === 'codeEntry') {
      expect(
        screen.getByText('Please enter the verification code received on your phone xxx-xxxx-1234'),
      ).toBeTruthy();
    } else {
      expect(screen.getByText('ENTER MOBILE')).toBeTruthy();
      expect(screen.queryByText('OK')).toBeNull();
      // `onInit` returns before its first request when there is no phone, so even the pump kinds
      // send nothing.
      expect(noRequests()).toBe(true);
    }
  });

  it.each([
    ['no phone', '', 'ENTER MOBILE'],
    ['a phone', PHONE, 'CHANGE MOBILE'],
  ])('leads to the account page from the state with %s', async (_case, phone, button) => {
    await openVerify(SET_VALUE, phone);
    fireEvent.press(screen.getByText(button));
    expect(openPage).toHaveBeenLastCalledWith('/setting/account-manager');
  });

  // The user has a phone in all these cases, so the id alone holds the requests back. "12; drop"
  // shows that digits at the start are not enough.
  it.each<[string, VerifyPhoneFields | null]>([
    ['no argument', null],
    ['an absent aid', { type: VerifyPhoneType.setValue, point: 1 }],
    ['an empty aid', { aid: '', type: VerifyPhoneType.pumpSetPoint, point: 1 }],
    ['an aid that is no id', { aid: '12; drop', type: VerifyPhoneType.setValue, point: 1 }],
    ['an aid of zero', { aid: '0', type: VerifyPhoneType.pumpStartStop, mode: 1 }],
  ])('shows its error view and requests nothing for %s', async (_case, fields) => {
    await openVerify(fields);
    expect(screen.getByTestId('verify-phone-noTarget')).toBeTruthy();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(noRequests()).toBe(true);
  });

  it('switches to the code entry when a phone is added, requesting nothing', async () => {
    await openVerify(PUMP_SET_POINT, '');
    // The new user reaches the controller through the session's stream, which only replaces
    // `user`. The opening step is not repeated, so the pump write now waits for OK.
    await act(async () => {
      await session.updateUserInfo(UserEntity.fromJson({ id: 8, phone: PHONE }));
      await settle();
    });
    expect(screen.getByTestId('verify-phone-codeEntry')).toBeTruthy();
    expect(noRequests()).toBe(true);
  });
});

describe('the code request and its countdown', () => {
  it('asks a code on opening, counts down from 59 S and offers RESEND after 60 s', async () => {
    // Installed before the page mounts so the countdown's interval is a fake one. The excluded
    // functions stay real so that promises can still settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const code = pending<boolean>();
    sendCode.mockReturnValue(code.promise);
    await mountVerify(SET_VALUE);
    expect(sendCode).toHaveBeenCalledTimes(1);
    await act(async () => code.answer(true));
    // The countdown still holds 60 until the first tick, so the text is unchanged although
    // `canResend` is already false; the tap below is therefore ignored.
    expect(screen.getByText('RESEND')).toBeTruthy();
    pressResend();
    expect(sendCode).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59S')).toBeTruthy();
    // Together with the first second this makes 59 ticks: 60 - 59 = 1.
    await act(async () => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('1S')).toBeTruthy();
    pressResend();
    expect(sendCode).toHaveBeenCalledTimes(1);
    // The 60th tick finds 1, stops the interval and sets the countdown back to 60, so "0S" is
    // never shown.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('RESEND')).toBeTruthy();
    sendCode.mockResolvedValue(true);
    pressResend();
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  it('keeps RESEND when the request failed', async () => {
    // Only a sent code starts the countdown, so a refusal leaves the button usable at once.
    sendCode.mockResolvedValue(false);
    const controller = await openVerify(SET_VALUE);
    expect(controller.canResend).toBe(true);
    pressResend();
    await act(settle);
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  it('sends one code however often RESEND is tapped while its request runs', async () => {
    const code = pending<boolean>();
    // The opening request fails, which leaves RESEND available without waiting out a countdown;
    // the next request then stays open.
    sendCode.mockResolvedValueOnce(false).mockReturnValue(code.promise);
    await openVerify(SET_VALUE);
    pressResend();
    expect(screen.getByTestId('verify-phone-resend').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    pressResend();
    pressResend();
    await act(async () => code.answer(true));
    // One call from the opening and one from the first of the three taps.
    expect(sendCode).toHaveBeenCalledTimes(2);
  });
});

describe('pump writes', () => {
  it('asks the code under the sid on 10014, then resends the write with it and hands back true', async () => {
    // 10014 is the result that makes the controller ask for a code. It is given once, so the
    // second write gets the default 200.
    pumpWrite.mockResolvedValueOnce(10014);
    const controller = await openVerify(PUMP_SET_POINT);
    expect(sendPumpCode).toHaveBeenCalledWith(3, { signal: expect.any(AbortSignal) });
    expect(screen.getByTestId('verify-phone-codeEntry')).toBeTruthy();
    enterCode('654321');
    pressOk();
    await act(settle);
    expect(pumpWrite).toHaveBeenLastCalledWith(
      '7001',
      10,
      1,
      6,
      'bar',
      { code: '654321' },
      expect.anything(),
    );
    expect(closePage).toHaveBeenCalledWith(controller, true);
  });

  it('asks the code under sid 0 when the pump has no system', async () => {
    pumpWrite.mockResolvedValueOnce(10014);
    await openVerify({ ...PUMP_SET_POINT, sid: null });
    expect(sendPumpCode).toHaveBeenCalledWith(0, expect.anything());
  });

  it('asks no new code on 10014 while a countdown runs', async () => {
    // Answers every write with 10014: the first starts the countdown, and the second finds
    // `canResend` false and asks for nothing.
    pumpWrite.mockResolvedValue(10014);
    await openVerify(PUMP_SET_POINT);
    pressOk();
    await act(settle);
    expect(pumpWrite).toHaveBeenCalledTimes(2);
    expect(sendPumpCode).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another code', 500],
    ['no answer', null],
  ])('shows the code entry after %s, and stays', async (_case, result) => {
    // Neither result is the accepted one or the one asking for a code, so the controller only ends
    // the blank state.
    pumpWrite.mockResolvedValueOnce(result);
    await openVerify(PUMP_SET_POINT);
    expect(screen.getByTestId('verify-phone-codeEntry')).toBeTruthy();
    expect(sendPumpCode).not.toHaveBeenCalled();
    expect(closePage).not.toHaveBeenCalled();
  });

  it('blanks the page while the opening write runs', async () => {
    const write = pending<number | null>();
    pumpWrite.mockReturnValue(write.promise);
    await openVerify(PUMP_SET_POINT);
    expect(screen.getByTestId('verify-phone-submitting')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    // Released inside `act` because the answer changes what the page shows, and so that no write
    // is left open.
    await act(async () => write.answer(200));
  });
});

describe('taps and closing', () => {
  it('sends one write however often OK is tapped while it runs, and stays when it fails', async () => {
    const write = pending<boolean>();
    changePoint.mockReturnValue(write.promise);
    await openVerify(SET_VALUE);
    pressOk();
    pressOk();
    // A refused write frees the guard again, which is why the later OK goes through as the second
    // call.
    await act(async () => write.answer(false));
    expect(changePoint).toHaveBeenCalledTimes(1);
    expect(closePage).not.toHaveBeenCalled();
    changePoint.mockResolvedValue(true);
    pressOk();
    await act(settle);
    expect(changePoint).toHaveBeenCalledTimes(2);
  });

  it('does nothing with an answer that comes after the page closed', async () => {
    const write = pending<number | null>();
    pumpWrite.mockReturnValue(write.promise);
    const controller = await openVerify(PUMP_SET_POINT);
    controller.dispose();
    // The spy ignores the abort signal, so the answer does arrive. 10014 would normally trigger a
    // code request, which makes the controller's check for a closed page visible.
    await act(async () => write.answer(10014));
    expect(sendPumpCode).not.toHaveBeenCalled();
    expect(closePage).not.toHaveBeenCalled();
  });

  it('starts no countdown for a code answered after the close, and ends a running one', async () => {
    const code = pending<boolean>();
    sendCode.mockReturnValue(code.promise);
    const controller = await openVerify(SET_VALUE);
    // Switched on only after mounting, so the count below covers just the timers started from here
    // on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    controller.dispose();
    await act(async () => code.answer(true));
    expect(jest.getTimerCount()).toBe(0);

    sendCode.mockResolvedValue(true);
    // Driven by hand without a view, so the test decides exactly when it opens and closes.
    const second = new VerifyPhoneController(new VerifyPhoneArgument(SET_VALUE));
    second.onInit();
    // Lets the resolved code request run on to the start of the countdown.
    await act(async () => {});
    expect(second.canResend).toBe(false);
    second.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(120_000);
    // One call for each controller; two minutes, twice the countdown, bring no further one.
    expect(sendCode).toHaveBeenCalledTimes(2);
  });
});
