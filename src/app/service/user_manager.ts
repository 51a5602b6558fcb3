/*
 * Keeps the signed-in session in MobX observables and mirrors it to two stores: token and cookie
 * header in secure storage, user record and owner id in dataSingle.storage. On start it restores
 * the saved session first and only then sets up the reactions that feed the streams. Updates
 * change memory at once while the write follows. A requested logout and a 401 answer both end in
 * clearUserInfo and the login route.
 */
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { dataSingle } from '@/data_single';
import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { isJsonObject, JsonType } from '@/generated/json/base/json_type';
import { BroadcastStream } from '@/app/common/broadcast_stream';
import { debugLog } from '@/app/common/debug_log';
import { errorText } from '@/app/common/error_text';
import { secureStore } from '@/app/common/secure_storage_queue';
import { UserAPI } from './user_api';
import { loadAppVersion } from '@/app/network/app_version';
import { linkSession, unlinkSession } from '@/app/network/session';
import { XLoading } from '@/app/x_common/x_loading';
import { XToast } from '@/app/x_common/x_toast';
import { heldSession } from './held_session';
import { loginRoute } from './login_route';
import { UserEntity } from './user_entity';

const KEY_USER = 'userinfo';
const KEY_TOKEN = 'token';
const KEY_COOKIE = 'cookie_header';
const KEY_OWNER = 'owner_id';

interface StoredSession {
  user: UserEntity | null;
  token: string | null;
  ownerId: string | null;
}

/**
 * The stored session, or none when its user record or its token cannot be read: the app then starts signed
 * out rather than with half a session.
 */
async function readStoredSession(): Promise<StoredSession | null> {
  const json = dataSingle.storage.read<unknown>(KEY_USER);
  const user = isJsonObject(json) ? jsonConvert.convert(JsonType.record(UserEntity), json) : null;
  // A null json means nothing was stored and is no error. Something stored that gives no user,
  // such as 7 or [1, 2], rejects the whole session.
  if (json !== null && user === null) {
    debugLog('stored user record unreadable');
    return null;
  }
  try {
    const token = await secureStore.read(KEY_TOKEN);
    // An empty stored token counts as none.
    return { user, token: token ? token : null, ownerId: dataSingle.storage.read<string>(KEY_OWNER) };
  } catch (error) {
    debugLog(`secure storage unreadable: ${errorText(error)}`);
    return null;
  }
}

/** The session service: user record, token, cookie header, current owner and version; publishes user and owner changes. */
export class UserManagerService extends Controller {
  user: UserEntity | null = null;
  token: string | null = null;
  readonly userStream = new BroadcastStream<UserEntity>();
  appVersion = '';
  ownerId: string | null = null;
  readonly ownerStream = new BroadcastStream<string>();
  private readonly disposers: (() => void)[] = [];

  constructor() {
    super();
    makeObservable<UserManagerService, 'clearUserInfo'>(this, {
      user: observableRef,
      token: observable,
      appVersion: observable,
      ownerId: observable,
      updateToken: action,
      updateOwnerId: action,
      clearUserInfo: action,
    });
  }

  get userID(): number {
    return this.user?.id ?? 0;
  }

  override async onInit(): Promise<void> {
    // Linked before the first await, so the service can be reached while the stores are still
    // being read.
    linkSession(this);
    heldSession.link(this);
    const session = await readStoredSession();
    if (session) {
      // One action for all three values, so observers never see a user without the token that
      // belongs to it.
      action(() => {
        this.user = session.user;
        this.token = session.token;
        this.ownerId = session.ownerId;
      })();
    }
    // A reaction does not fire for the value it starts with, so setting these up after the restore
    // keeps the restored session from being published.
    this.disposers.push(
      reaction(
        () => this.user,
        (user) => user && this.userStream.add(user),
      ),
      reaction(
        () => this.ownerId,
        (ownerId) => {
          if (this.user && ownerId !== null) this.ownerStream.add(ownerId);
        },
      ),
    );
    // Not awaited, so start-up does not wait for the version; it reads '' until then.
    void loadAppVersion().then(action((version: string | null) => (this.appVersion = version ?? '')));
  }

  override onClose(): void {
    unlinkSession(this);
    heldSession.unlink(this);
    // splice(0) empties the list as it hands the disposers over, so a second close disposes
    // nothing twice.
    this.disposers.splice(0).forEach((dispose) => dispose());
  }

  updateToken(token: string): void {
    if (token === '') return;
    // The write is not awaited, so memory is ahead of the store. A later removal has to stay
    // behind it, or a logout would leave the token stored.
    void secureStore.write(KEY_TOKEN, token);
    this.token = token;
  }

  updateCookieHeader(cookieHeader: string): void {
    if (cookieHeader === '') return;
    void secureStore.write(KEY_COOKIE, cookieHeader);
  }

  updateOwnerId(ownerId: string): void {
    if (ownerId === '') return;
    void dataSingle.storage.write(KEY_OWNER, ownerId);
    this.ownerId = ownerId;
  }

  async updateUserInfo(user: UserEntity | null): Promise<void> {
    if (!user) return;
    // Runs before the first await: callers see the new user at once, and the promise stands for
    // the write.
    action(() => (this.user = user))();
    await dataSingle.storage.write(KEY_USER, user.toJson());
  }

  async requestUserInfo(): Promise<void> {
    const user = await UserAPI.getUserInfo();
    if (user) await this.updateUserInfo(user);
  }

  async checkUserAndBackHomePage(): Promise<void> {
    if (this.user) void Nav.offAll('/home');
    else void XToast.show('登录失败，没有该用户信息');
  }

  async logout(): Promise<void> {
    XLoading.show(null, { mask: true });
    // The session is held until the server answers. The returned boolean is not used, so false
    // ends the session just as true does.
    if (this.token) await UserAPI.logout();
    await this.clearUserInfo();
    XLoading.dismiss();
    void Nav.offAll(loginRoute());
  }

  /** After an answer with status 401: ends a held session once; without one it does nothing. */
  netErrorLogout(): void {
    // clearUserInfo empties the token before it returns, so of two 401 answers in a row the second
    // stops here, giving one toast and one navigation.
    if (!this.token) return;
    void XToast.show('登录失效，请重新登录');
    void this.clearUserInfo();
    void Nav.offAll(loginRoute());
  }

  /** Ends the session: the user is cleared before the owner, so neither stream publishes. */
  private clearUserInfo(): Promise<void> {
    // Being an action, this holds reactions back until the last assignment; they then find user
    // and owner null. Memory is cleared before the call returns, the stores when the promise
    // resolves.
    this.token = null;
    this.user = null;
    this.ownerId = null;
    return Promise.all([
      secureStore.remove(KEY_COOKIE),
      dataSingle.storage.remove(KEY_USER),
      secureStore.remove(KEY_TOKEN),
      dataSingle.storage.remove(KEY_OWNER),
    ]).then(() => undefined);
  }
}

/** The registered session service; `UserManager.single()` builds a fresh, unregistered one. */
export const UserManager = Object.assign((): UserManagerService => registry.find(UserManagerService), {
  single: (): UserManagerService => new UserManagerService(),
});

/** The session's owner id, the empty text without one. */
export function sessionOwnerId(): string {
  return UserManager().ownerId ?? '';
}
