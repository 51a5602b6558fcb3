/*
 * Drives the e-mail verification page through its code field and its OK button, with the user
 * calls and the toast replaced by spies. openPage starts a session, registers the controller with
 * the route argument and draws the view; typeCode then fills the field. The cases cover the single
 * code request, codes that are too short, a successful save and a failed one. The last group
 * checks codeDigits on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { XToast } from '@/app/x_common/x_toast';
import { UserAPI } from '@/app/service/user_api';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { VerifyEmailController } from '@/app/modules/setting/verify_email/controllers/verify_email_controller';
import { VerifyAccountArgument } from '@/app/modules/setting/verify_email/verify_account_argument';
import { codeDigits } from '@/app/widget/code_field';
import { VerifyEmailView } from './verify_email_view';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

const ARGUMENT = new VerifyAccountArgument('Bea', '852-91234567');

/**
 * The spies of beforeEach must be in place before this runs, because the controller asks for a
 * code as it is initialised. The final act lets pending promises finish before a test looks at the
 * screen.
 */
async function openPage(argument: unknown = ARGUMENT) {
  await startSession({ user: { id: 1, email: 'anna@example.com' }, token: 't' });
  registry.lazyPut(VerifyEmailController, () => new VerifyEmailController(argument));
  render(<VerifyEmailView />, { wrapper: SafeAreaWrapper });
  await act(settle);
}

function typeCode(text: string) {
  fireEvent.changeText(screen.getByTestId('code-field'), text);
}

let send: jest.SpyInstance;
let update: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  send = jest.spyOn(UserAPI, 'sendEmailVerify').mockResolvedValue(true);
  update = jest.spyOn(UserAPI, 'updateUserInfo').mockResolvedValue(true);
  toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
  // Keeps the refresh of the user that follows a save from reaching a server.
  jest.spyOn(UserAPI, 'getUserInfo').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('VerifyEmailView', () => {
  it('asks for one code per opening, however often the page is drawn', async () => {
    await openPage();
    // Neither a second drawing nor typing repeats the request, since it is sent from onInit and
    // not while the view draws.
    screen.rerender(<VerifyEmailView />);
    typeCode('12');
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('a***@example.com')).toBeTruthy();
  });

  // '12345x' has six characters but five digits, so it shows that characters other than digits do
  // not count towards the length.
  it.each(['', '12345', '12345x'])(
    'OK with the code %j says it is too short and sends nothing',
    async (text) => {
      await openPage();
      typeCode(text);
      // A plain press is enough here: confirm shows the toast before its first await. The saving
      // tests need an async act, so that the awaited update and the redraw are done before the
      // checks.
      fireEvent.press(screen.getByText('OK'));
      expect(toast).toHaveBeenCalledWith('Enter verify code less than 6');
      expect(update).not.toHaveBeenCalled();
    },
  );

  it('keeps the last complete code when a cell is cleared afterwards', async () => {
    await openPage();
    typeCode('123456');
    // Five digits are not a complete code, so setCode is not called again and the controller still
    // holds '123456', which passes the length check in confirm.
    typeCode('12345');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(update).toHaveBeenCalledWith('Bea', { phone: '852-91234567', code: '123456' });
  });

  it('saves nickname, phone and code together and then shows the success view', async () => {
    await openPage();
    typeCode('654321');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(update).toHaveBeenCalledWith('Bea', { phone: '852-91234567', code: '654321' });
    // The one call comes from requestUserInfo, which confirm starts after the save without waiting
    // for it.
    expect(UserAPI.getUserInfo).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Save Success');
    expect(screen.getByText('Operating successful')).toBeTruthy();
  });

  it('stays on the code entry when the save fails', async () => {
    // Overrides the default of true for this test. confirm then returns before it sets succeeded,
    // so the view never leaves the code entry and the user can try again.
    update.mockResolvedValue(false);
    await openPage();
    typeCode('654321');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText('Operating successful')).toBeNull();
    expect(screen.getByTestId('code-field')).toBeTruthy();
  });
});

// Separators and letters are dropped and the rest is cut to the given length: '12 34-56' becomes
// '123456', and '1234567' loses its last digit.
describe('codeDigits', () => {
  it.each([
    ['123456', '123456'],
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('keeps %j as %j', (text, digits) => {
    expect(codeDigits(text, 6)).toBe(digits);
  });
});
