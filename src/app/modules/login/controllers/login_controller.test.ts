import type { AxiosResponse } from 'axios';

import { Nav } from '@/framework/navigation';
import { JsonType } from '@/generated/json/base/json_type';
import { NetRequest } from '@/app/network/net_request';
import { ResultData } from '@/app/network/result_data';
import { UserEntity } from '@/app/service/user_entity';
import { UserManager } from '@/app/service/user_manager';
import { XToast } from '@/app/x_common/x_toast';
import { clearSecureStorage, storedSecureValues } from '@/app/service/__fixtures__/memory_secure_storage';
import { startSession } from '@/app/service/__fixtures__/session';
import { EMPTY_FIELDS_MESSAGE, LoginController } from './login_controller';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

/**
 * Builds the result a request would give: status 200 is parsed into a UserEntity record, while
 * another status takes the error path. The cast is there because only the response's main fields
 * are filled in.
 */
function answer(
  status: number,
  data: unknown,
  headers: Record<string, unknown> = {},
): ResultData<UserEntity> {
  const response = {
    status,
    statusText: status === 200 ? 'OK' : 'Bad Request',
    data,
    headers,
  } as AxiosResponse;
  return status === 200
    ? ResultData.fromResponse(response, JsonType.record(UserEntity))
    : ResultData.fromResError(response, false);
}

let post: jest.SpyInstance;
let toast: jest.SpyInstance;
let offAll: jest.SpyInstance;

beforeEach(async () => {
  // Cleared before the session starts, so that it finds no token from an earlier test.
  clearSecureStorage();
  await startSession();
  post = jest.spyOn(NetRequest, 'post');
  toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
  offAll = jest.spyOn(Nav, 'offAll').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LoginController.login', () => {
  it.each([
    ['', 'secret'],
    ['ann', ''],
    ['', ''],
  ])('with account %p and password %p asks for both and sends nothing', async (account, password) => {
    // One empty field is enough to stop the login: the same message appears once and no request
    // goes out.
    await new LoginController().login(account, password);
    expect(toast.mock.calls).toEqual([[EMPTY_FIELDS_MESSAGE]]);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends an account of blanks unchanged', async () => {
    post.mockResolvedValue(answer(400, { message: 'no such user' }));
    await new LoginController().login('  ', 'secret');
    // The check is for empty text, not blank text: two spaces count as an account and are sent
    // untrimmed.
    expect(post.mock.calls[0][1].data).toEqual({ username: '  ', password: 'secret' });
  });

  // pii_session is the value that ends up as the token; the first row stores 'tok-1'.
  const session = { id: 3, username: 'ann', password: 'pw', salt: 's', pii_session: 'tok-1' };
  it.each([
    {
      outcome: 'a session and a cookie',
      // The cookie is kept as the header's full text, with its Path attribute.
      result: () => answer(200, { data: session }, { 'set-cookie': ['sid=9; Path=/'] }),
      token: 'tok-1',
      cookie: 'sid=9; Path=/',
      goes: [['/home']],
      toasts: [],
    },
    {
      outcome: 'a session without Set-Cookie',
      result: () => answer(200, { data: session }),
      token: 'tok-1',
      cookie: undefined,
      goes: [['/home']],
      toasts: [],
    },
    {
      outcome: 'a record without a session',
      // A 200 alone is not a login. With an empty pii_session neither token nor cookie is stored,
      // although a cookie came, and the toast shows 'OK', the response's status text.
      result: () => answer(200, { data: { ...session, pii_session: '' } }, { 'set-cookie': ['sid=9'] }),
      token: undefined,
      cookie: undefined,
      goes: [],
      toasts: [['OK']],
    },
    {
      outcome: 'a wrong password',
      // The server's own message is shown rather than the status text 'Bad Request'.
      result: () => answer(400, { message: '用户名或密码错误' }),
      token: undefined,
      cookie: undefined,
      goes: [],
      toasts: [['用户名或密码错误']],
    },
  ])('an answer with $outcome stores token $token and cookie $cookie', async (row) => {
    post.mockResolvedValue(row.result());
    await new LoginController().login('ann', 'pw');
    expect(storedSecureValues.get('token')).toBe(row.token);
    expect(storedSecureValues.get('cookie_header')).toBe(row.cookie);
    // A missing token may be null here but undefined in the row, so null is turned into undefined
    // before comparing.
    expect(UserManager().token ?? undefined).toBe(row.token);
    expect(offAll.mock.calls).toEqual(row.goes);
    expect(toast.mock.calls).toEqual(row.toasts);
  });

  it('does nothing on a second tap while the first login is running', async () => {
    let release: (result: ResultData<UserEntity>) => void = () => {};
    // The request stays open until release is called, which holds the first login midway.
    post.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const controller = new LoginController();
    const first = controller.login('ann', 'pw');
    // This await can finish only if the second login returns early: one that waited for the open
    // request would hang, since release comes after it.
    await controller.login('ann', 'pw');
    release(answer(200, { data: session }));
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledTimes(1);
  });
});
