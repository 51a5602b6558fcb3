/*
 * Checks how the account page's controller splits a stored phone text, fills its fields and
 * decides what saving does. `accountPage` starts a session with a signed-in user and registers a
 * controller on it. The navigation, toast and user calls are replaced by spies, and the tests read
 * the outcome of a save from which of them ran.
 */
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { XToast } from '@/app/x_common/x_toast';
import { UserAPI } from '@/app/service/user_api';
import { VerifyAccountArgument } from '@/app/modules/setting/verify_email/verify_account_argument';
import { startSession } from '@/app/service/__fixtures__/session';
import { AccountManagerController, splitPhone } from './account_manager_controller';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

async function accountPage(phone: string | null, nickname = 'Ann') {
  const manager = await startSession({
    user: { id: 1, nickname, phone, email: 'ann@example.com' },
    token: 't',
  });
  // The session has to be started first, because the controller copies nickname and phone from the
  // held user when it is initialised.
  return { controller: registry.put(new AccountManagerController()), manager };
}

let to: jest.SpyInstance;
let back: jest.SpyInstance;
let update: jest.SpyInstance;

beforeEach(() => {
  to = jest.spyOn(Nav, 'to').mockResolvedValue(null);
  back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
  update = jest.spyOn(UserAPI, 'updateUserInfo').mockResolvedValue(true);
  jest.spyOn(UserAPI, 'getUserInfo').mockResolvedValue(null);
  jest.spyOn(XToast, 'show').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('splitPhone', () => {
  // An unlisted prefix is dropped but its number is kept: "44-7700900123" shows 86 with
  // 7700900123. In "1-2-345" the last "-" counts, so the prefix is "1-2", which is no listed code,
  // and the number is "345".
  it.each([
    ['86-13800001111', '86', '13800001111'],
    ['852-91234567', '852', '91234567'],
    ['44-7700900123', '86', '7700900123'],
    ['13800001111', '86', '13800001111'],
    ['1-2-345', '86', '345'],
    ['86-', '86', ''],
    ['', '86', ''],
  ])('%j shows the code %s and the number %j', (phone, countryCode, number) => {
    expect(splitPhone(phone)).toEqual({ countryCode, number });
  });
});

describe('AccountManagerController', () => {
  it('fills the fields from the held user', async () => {
    const { controller } = await accountPage('852-91234567');
    expect(controller.nicknameController.text).toBe('Ann');
    expect(controller.phoneController.text).toBe('91234567');
    expect(controller.countryCode).toBe('852');
  });

  // The outcome follows the edit flags and not a comparison with the old values. Typing "Ann" over
  // "Ann" still sends a request, and choosing 86 when it is already 86 still leads to
  // verification. With both fields edited, the phone decides and no nickname request is sent.
  it.each([
    ['nothing changed', () => {}, 'back'],
    ['the nickname alone', (c: AccountManagerController) => c.editNickname('Bea'), 'name'],
    [
      'the nickname typed back to what it was',
      (c: AccountManagerController) => c.editNickname('Ann'),
      'name',
    ],
    ['the number', (c: AccountManagerController) => c.editPhone('13900002222'), 'verify'],
    [
      'nickname and number',
      (c: AccountManagerController) => {
        c.editNickname('Bea');
        c.editPhone('13900002222');
      },
      'verify',
    ],
    ['the country code alone', (c: AccountManagerController) => c.chooseCountryCode('86'), 'verify'],
  ])('saving with %s', async (_case, edit, outcome) => {
    const { controller } = await accountPage('86-13800001111');
    edit(controller);
    controller.save();
    // `save` does not wait for `changeName`, so pending promise steps get a turn before the spies
    // are read.
    await Promise.resolve();
    const done = { request: update.mock.calls.length > 0, verify: to.mock.calls.length > 0 };
    expect(done).toEqual({ request: outcome === 'name', verify: outcome === 'verify' });
    // Going back is checked for the unchanged page alone, since a successful nickname save also
    // goes back, after its request is answered.
    if (outcome === 'back') expect(back).toHaveBeenCalledTimes(1);
  });

  // A null number or code means that this edit is skipped. In the first row "852-91234567" is
  // split into 852 and 91234567, the number becomes 91234568, and saving joins them to
  // "852-91234568".
  it.each([
    ['a +852 number after a one-digit edit keeps its code', '852-91234567', '91234568', null, '852-91234568'],
    ['choosing +852 sends it with the number unchanged', '86-13800001111', null, '852', '852-13800001111'],
    ['an emptied number sends the code and "-"', '86-13800001111', '', null, '86-'],
  ])('%s', async (_case, stored, number, code, phone) => {
    const { controller } = await accountPage(stored);
    if (number !== null) controller.editPhone(number);
    if (code !== null) controller.chooseCountryCode(code);
    controller.save();
    expect(to).toHaveBeenCalledWith('/setting/verify-email', new VerifyAccountArgument('Ann', phone));
  });

  // A refused save returns before the refresh, the toast and the navigation, so the user stays on
  // the page with the typed text. The toast is expected exactly as often as the refresh.
  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])(
    'a nickname save answered %s refreshes the user %i times and goes back %i times',
    async (saved, fetches, backs) => {
      update.mockResolvedValue(saved);
      const { controller } = await accountPage(null);
      controller.editNickname('Bea');
      await controller.changeName();
      expect(update).toHaveBeenCalledWith('Bea');
      expect(UserAPI.getUserInfo).toHaveBeenCalledTimes(fetches);
      expect(XToast.show).toHaveBeenCalledTimes(fetches);
      expect(back).toHaveBeenCalledTimes(backs);
    },
  );
});
