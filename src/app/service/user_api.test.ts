/*
 * Checks what each UserAPI call sends and what it makes of the answer, with NetRequest's get and
 * post and the toast replaced by spies. The first group compares the request of every listed call
 * with an expected shape, then the values returned for good and failed answers. The second follows
 * a sign-in answer through checkAndSaveToken into the session service, the secure storage and the
 * key-value store. Each test starts from a fresh session of user 8, and the requests succeed
 * unless a test says otherwise.
 */
import type { AxiosResponse } from 'axios';
import { runInAction } from 'mobx';

import { dataSingle } from '@/data_single';
import { JsonType } from '@/generated/json/base/json_type';
import { NetRequest } from '@/app/network/net_request';
import { ResultData } from '@/app/network/result_data';
import { UserEntity } from '@/app/service/user_entity';
import { UserManager } from '@/app/service/user_manager';
import { XToast } from '@/app/x_common/x_toast';
import { clearSecureStorage, secureStorage } from './__fixtures__/memory_secure_storage';
import { failedResult, okResult } from '@/app/network/__fixtures__/results';
import { settle, startSession } from './__fixtures__/session';
import { UserAPI } from './user_api';

// Token and cookie header land in an in-memory map, which the tests can read back and clear.
jest.mock('@/app/common/secure_storage', () => jest.requireActual('./__fixtures__/memory_secure_storage'));

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  // startSession resets the registry and AsyncStorage but not this map, so it is emptied
  // separately.
  clearSecureStorage();
  await startSession({ user: { id: 8, email: 'ann@example.com' } });
  get = jest.spyOn(NetRequest, 'get').mockResolvedValue(okResult());
  post = jest.spyOn(NetRequest, 'post').mockResolvedValue(okResult());
  toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** What one call sent: method, path, the body's JSON text (members in order), loading and toast. */
function sent() {
  // Takes the first recorded call, GET calls before POST calls, so it suits tests that send one
  // request. If nothing was sent, the destructuring throws and the test fails.
  const [[method, [url, options]]] = [
    ...get.mock.calls.map((call) => ['GET', call]),
    ...post.mock.calls.map((call) => ['POST', call]),
  ];
  // Options that a call leaves out are filled in here, so the expectations can state loading and
  // toast explicitly for every request.
  const { data, showLoading = false, showToast = true } = options ?? {};
  // The body is compared as JSON text, which makes the order of its members part of the check.
  return { method, url, body: data === undefined ? undefined : JSON.stringify(data), showLoading, showToast };
}

describe('UserAPI requests', () => {
  // The usual shape of a POST here, with loading and toast on; logout spreads it and switches the
  // toast off.
  const posted = (url: string, body?: string) => ({
    method: 'POST',
    url,
    body,
    showLoading: true,
    showToast: true,
  });
  const sms = '{"scope":"control"}';
  it.each<{ call: string; run: () => Promise<unknown>; sends: ReturnType<typeof sent>; signedOut?: true }>([
    {
      call: 'login, password first',
      // The password is the first argument although the body lists the username first. Both are
      // strings, so the compiler would not notice them swapped.
      run: () => UserAPI.login('pw', 'ann'),
      sends: posted('api/mobile/user/login', '{"username":"ann","password":"pw"}'),
    },
    {
      call: 'getUserInfo',
      run: () => UserAPI.getUserInfo(),
      sends: { method: 'GET', url: 'api/user/info', body: undefined, showLoading: false, showToast: true },
    },
    {
      call: 'updateUserInfo with a nickname alone',
      run: () => UserAPI.updateUserInfo('Ann'),
      sends: posted('api/user/info', '{"nickname":"Ann"}'),
    },
    {
      call: 'updateUserInfo with a phone and code',
      run: () => UserAPI.updateUserInfo('Ann', { phone: '138', code: '4711' }),
      sends: posted('api/user/info', '{"nickname":"Ann","phone":"138","code":"4711"}'),
    },
    {
      call: 'updateUserInfo with an empty phone and a code',
      // A code goes out only together with a phone that is neither empty nor null; otherwise both
      // members are left out.
      run: () => UserAPI.updateUserInfo('Ann', { phone: '', code: '4711' }),
      sends: posted('api/user/info', '{"nickname":"Ann"}'),
    },
    {
      call: 'updateUserInfo with no nickname, no phone and a code',
      // A missing nickname is still sent, as an explicit null, unlike the phone and code.
      run: () => UserAPI.updateUserInfo(null, { phone: null, code: '4711' }),
      sends: posted('api/user/info', '{"nickname":null}'),
    },
    {
      call: 'logout',
      run: () => UserAPI.logout(),
      sends: { ...posted('api/user/logout'), showToast: false },
    },
    {
      call: 'sendEmailVerify',
      run: () => UserAPI.sendEmailVerify(),
      sends: posted('api/user/email-code-send', '{"email":"ann@example.com"}'),
    },
    {
      call: 'sendEmailVerify without a user record',
      // The email comes from the session's user, so without one the member is sent as null and the
      // request still goes out.
      run: () => UserAPI.sendEmailVerify(),
      sends: posted('api/user/email-code-send', '{"email":null}'),
      signedOut: true,
    },
    {
      call: 'sendPhoneVerify',
      run: () => UserAPI.sendPhoneVerify(),
      sends: posted('api/user/sms-code-send', sms),
    },
    {
      call: 'sendSystemIdPhoneVerify with the system id 0',
      // The id 0 must appear in the path like any other; a check for a truthy id would lose it.
      run: () => UserAPI.sendSystemIdPhoneVerify(0),
      sends: posted('api/user/sms-code-send/0', sms),
    },
    {
      call: 'sendSystemIdPhoneVerify with the system id 1024',
      run: () => UserAPI.sendSystemIdPhoneVerify(1024),
      sends: posted('api/user/sms-code-send/1024', sms),
    },
  ])('$call', async ({ run, sends, signedOut }) => {
    // beforeEach has already signed user 8 in, so the user is removed here, inside an action
    // because the session state belongs to MobX.
    if (signedOut) runInAction(() => (UserManager().user = null));
    // Only the request matters in this table, so it has to be the same when the POST is answered
    // with a failure.
    post.mockResolvedValue(failedResult());
    await run();
    expect(sent()).toEqual(sends);
  });

  it.each([
    ['updateUserInfo', () => UserAPI.updateUserInfo('Ann')],
    ['logout', () => UserAPI.logout()],
    ['sendEmailVerify', () => UserAPI.sendEmailVerify()],
    ['sendPhoneVerify', () => UserAPI.sendPhoneVerify()],
    ['sendSystemIdPhoneVerify', () => UserAPI.sendSystemIdPhoneVerify(3)],
  ])('%s yields true exactly for a 200 answer', async (_name, call) => {
    // The first call meets the successful answer set in beforeEach, the second the failure set
    // just below.
    expect(await call()).toBe(true);
    post.mockResolvedValue(failedResult());
    expect(await call()).toBe(false);
  });

  it('getUserInfo yields the record of a 200 answer, else none', async () => {
    // The outer `data` is the response body and the inner one the record inside it, so the result
    // passes through the real parsing into a UserEntity.
    get.mockResolvedValue(
      ResultData.fromResponse(
        { status: 200, data: { data: { id: 8 } }, headers: {} } as AxiosResponse,
        JsonType.record(UserEntity),
      ),
    );
    expect((await UserAPI.getUserInfo())?.id).toBe(8);
    get.mockResolvedValue(failedResult());
    expect(await UserAPI.getUserInfo()).toBeNull();
  });
});

describe('UserAPI.checkAndSaveToken', () => {
  // Builds the result of a sign-in from a raw response. The status text "OK" is what the toast
  // shows when the record brings no session.
  const login = (data: unknown) =>
    ResultData.fromResponse(
      { status: 200, statusText: 'OK', data: { data }, headers: {} } as AxiosResponse,
      JsonType.record(UserEntity),
    );

  // A token is stored only if the record carries `pii_session`, and the cookie header only along
  // with a token. A record without a session still stores its user, yet the call yields false and
  // shows a toast. A failure stores nothing.
  it.each([
    {
      answer: 'a session, with a cookie',
      result: () => login({ id: 9, pii_session: 'tok-2', salt: 's' }),
      cookie: 'sid=1; Path=/',
      stores: { token: 'tok-2', cookie_header: 'sid=1; Path=/', userId: 9 },
      toasts: [],
    },
    {
      answer: 'a session, without a cookie',
      result: () => login({ id: 9, pii_session: 'tok-2' }),
      cookie: null,
      stores: { token: 'tok-2', cookie_header: null, userId: 9 },
      toasts: [],
    },
    {
      answer: 'a record without a session',
      result: () => login({ id: 9 }),
      cookie: 'sid=1',
      stores: { token: null, cookie_header: null, userId: 9 },
      toasts: [['OK']],
    },
    {
      answer: 'a failure',
      result: () => ResultData.fromError<UserEntity>('网络连接错误', false),
      cookie: 'sid=1',
      stores: { token: null, cookie_header: null, userId: null },
      toasts: [['网络连接错误']],
    },
  ])('with $answer stores $stores', async ({ result, cookie, stores, toasts }) => {
    // Removes the seeded user 8, so a user found afterwards comes from the answer under test.
    runInAction(() => (UserManager().user = null));
    // The call yields true exactly in the cases that store a token.
    expect(await UserAPI.checkAndSaveToken(result(), cookie)).toBe(stores.token !== null);
    // HeldSession's updateToken and updateCookieHeader return no promise to wait for, so pending
    // writes get a turn to finish before the stores are read.
    await settle();
    const user = dataSingle.storage.read<Record<string, unknown>>('userinfo');
    expect({
      token: await secureStorage.read('token'),
      cookie_header: await secureStorage.read('cookie_header'),
      userId: user?.id ?? null,
    }).toEqual(stores);
    expect(UserManager().token).toBe(stores.token);
    // The session token and the salt must not end up in the stored user record. The filter lists
    // those that did, and a missing record yields an empty list.
    expect(['pii_session', 'salt'].filter((key) => user && key in user)).toEqual([]);
    expect(toast.mock.calls).toEqual(toasts);
  });
});
