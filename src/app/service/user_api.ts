/*
 * Turns the account endpoints into calls that answer with a boolean or a user record. Login has
 * follow-up work: it posts the credentials, then passes the answer and its cookie to
 * checkAndSaveToken, which fills the session service found through heldSession. That service must
 * therefore be linked before a login or an email code request. Logout here only tells the server;
 * the session service clears the local state itself.
 */
import { JsonType } from '@/generated/json/base/json_type';
import { NetRequest, type PageRequest } from '@/app/network/net_request';
import { idPath } from '@/app/network/path_segment';
import type { ResultData } from '@/app/network/result_data';
import { UserEntity } from '@/app/service/user_entity';
import { XToast } from '@/app/x_common/x_toast';
import { heldSession } from './held_session';

const asUser = { type: JsonType.record(UserEntity) };

/** The single value of the answer's Set-Cookie header, or null when it is absent. */
function setCookieValue(result: ResultData<UserEntity>): string | null {
  const header: unknown = result.headers.get('set-cookie');
  // The header may arrive as a list, of which the first entry counts: ['a=1', 'b=2'] gives 'a=1'
  // and an empty list gives null.
  if (Array.isArray(header)) return header.length > 0 ? String(header[0]) : null;
  return typeof header === 'string' ? header : null;
}

/** Requests for the signed-in user's own data. */
export const UserAPI = {
  /** The password comes first, the user name second. */
  async login(password: string, username: string): Promise<boolean> {
    const result = await NetRequest.post('api/mobile/user/login', {
      ...asUser,
      data: { username, password },
      showLoading: true,
    });
    return UserAPI.checkAndSaveToken(result, setCookieValue(result));
  },

  async checkAndSaveToken(result: ResultData<UserEntity>, cookie: string | null): Promise<boolean> {
    // A failed result and a successful one without data leave the same way: a toast with the
    // answer's message, then false.
    const user = result.isResult ? result.data : null;
    if (!user) {
      void XToast.show(result.message);
      return false;
    }
    const userManager = heldSession.required;
    await userManager.updateUserInfo(user);
    const token = user.piiSession ?? '';
    if (token === '') {
      void XToast.show(result.message);
      return false;
    }
    // A missing cookie becomes '', which updateCookieHeader ignores, so nothing is written for it.
    userManager.updateCookieHeader(cookie ?? '');
    // The stored user record leaves pii_session out, so this call is what keeps the token for the
    // next start.
    userManager.updateToken(token);
    return true;
  },

  async getUserInfo(): Promise<UserEntity | null> {
    const result = await NetRequest.get('api/user/info', asUser);
    return result.isResult ? result.data : null;
  },

  async updateUserInfo(
    nickname: string | null,
    { phone, code }: { phone?: string | null; code?: string | null } = {},
  ) {
    const data: Record<string, unknown> = { nickname };
    // Phone and code travel together: with a null or empty phone the code is dropped too and the
    // body holds the nickname alone.
    if (phone) Object.assign(data, { phone, code });
    return (await NetRequest.post('api/user/info', { data, showLoading: true })).isResult;
  },

  async logout(): Promise<boolean> {
    return (await NetRequest.post('api/user/logout', { showLoading: true, showToast: false })).isResult;
  },

  async sendEmailVerify(): Promise<boolean> {
    const email = heldSession.required.user?.email ?? null;
    return (await NetRequest.post('api/user/email-code-send', { data: { email }, showLoading: true }))
      .isResult;
  },

  async sendPhoneVerify({ signal }: PageRequest = {}): Promise<boolean> {
    const options = { data: { scope: 'control' }, showLoading: true, signal };
    return (await NetRequest.post('api/user/sms-code-send', options)).isResult;
  },

  async sendSystemIdPhoneVerify(systemId: number, { signal }: PageRequest = {}): Promise<boolean> {
    const url = idPath`api/user/sms-code-send/${systemId}`;
    return (await NetRequest.post(url, { data: { scope: 'control' }, showLoading: true, signal })).isResult;
  },
};
