/*
 * Exercises the session service against an in-memory secure store, with navigation and toasts
 * replaced by spies. A typical test seeds the stores, starts a fresh service through the registry,
 * acts on it and then compares memory, stores, streams and spies. Seeding has to come before the
 * start, because the service reads its stored session once, while it initialises. The secure map
 * and its write delay are shared by the tests, so they are reset between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dataSingle } from '@/data_single';
import { BuildConfig } from '@/env/build_config';
import { EnvConfig } from '@/env/env_config';
import { Environment } from '@/env/environment';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { UserAPI } from './user_api';
import { DioConfig, sharedClient } from '@/app/network/dio_config';
import { NetRequest } from '@/app/network/net_request';
import { deferred } from '@/app/x_base/__fixtures__/page_controllers';
import { XLoading } from '@/app/x_common/x_loading';
import { XToast } from '@/app/x_common/x_toast';
import { UserEntity } from './user_entity';
import { UserManager, UserManagerService } from './user_manager';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with `mock`, so the prefix must stay. The map is touched when a store method runs,
 * by which time it exists.
 */
const mockSecure = new Map<string, string>();
/** How long a secure write takes; removals land at once. */
let mockWriteDelayMs = 0;
jest.mock('@/app/common/secure_storage', () => ({
  secureStorage: {
    read: async (key: string) => mockSecure.get(key) ?? null,
    write: async (key: string, value: string) => {
      // Without a delay nothing is awaited and the value lands during the call itself; with one,
      // the write lands later than a removal issued after it.
      if (mockWriteDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, mockWriteDelayMs));
      mockSecure.set(key, value);
    },
    remove: async (key: string) => void mockSecure.delete(key),
  },
}));

/**
 * A timer callback runs after the pending microtasks, including those they queue in turn, so
 * promise-based stream deliveries are done when this resolves.
 */
const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Carries password, salt and pii_session on purpose, so that the storage test has something that
 * must be left out.
 */
function userRecord(id: number): UserEntity {
  return UserEntity.fromJson({
    id,
    username: 'ann',
    password: 'pw',
    salt: 's',
    pii_session: 'tok',
    nickname: 'A',
  });
}

/**
 * Both stores outlive a test, so they are emptied first. The service later reads
 * dataSingle.storage synchronously, which is why init runs after the items are in place. Without a
 * token argument the secure store stays empty.
 */
async function seed(values: Record<string, unknown>, token?: string) {
  await AsyncStorage.clear();
  mockSecure.clear();
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, JSON.stringify(value));
  if (token) mockSecure.set('token', token);
  await dataSingle.storage.init();
}

/**
 * The registry is reset so that an earlier test's service cannot be found. Waiting for
 * `initialized` lets onInit finish, so the restored session can be checked as soon as this
 * returns.
 */
async function start(): Promise<UserManagerService> {
  registry.reset();
  registry.put(UserManager.single(), { permanent: true });
  await registry.initialized(UserManagerService);
  return UserManager();
}

let offAll: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeAll(() => BuildConfig.instantiate(new EnvConfig(Environment.PRODUCTION)));
beforeEach(() => {
  offAll = jest.spyOn(Nav, 'offAll').mockResolvedValue(undefined);
  toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
});
// Restoring the mocks also undoes spies a single test put on UserAPI; the delay is a plain
// variable and needs its own reset.
afterEach(() => {
  jest.restoreAllMocks();
  mockWriteDelayMs = 0;
});

describe('UserManager', () => {
  it('restores user, token and owner from the stores before start-up goes on, publishing nothing', async () => {
    await seed({ userinfo: { id: 5, nickname: 'Ann' }, owner_id: '12' }, 'stored-token');
    const published = jest.fn();
    registry.reset();
    // Built by hand instead of with start(): the listeners must be attached before onInit
    // finishes, or a value published during the restore would go unnoticed.
    const manager = registry.put(UserManager.single(), { permanent: true });
    manager.userStream.listen(published);
    manager.ownerStream.listen(published);
    await registry.initialized(UserManagerService);
    await flushMicrotasks();
    expect(manager.user?.nickname).toBe('Ann');
    expect(manager.userID).toBe(5);
    expect(manager.token).toBe('stored-token');
    expect(manager.ownerId).toBe('12');
    expect(published).not.toHaveBeenCalled();
  });

  it.each([
    ['a text as user record', 'not an object'],
    ['a list as user record', [1, 2]],
    ['a number as user record', 7],
  ])('starts signed out with %s, whatever else is stored', async (_name, userinfo) => {
    // Owner and token are valid here, so three nulls prove that one unusable user record discards
    // the whole session.
    await seed({ userinfo, owner_id: '12' }, 'stored-token');
    const manager = await start();
    expect([manager.user, manager.token, manager.ownerId]).toEqual([null, null, null]);
  });

  it('starts signed out when the stored user record is not JSON at all', async () => {
    await seed({ owner_id: '12' }, 'stored-token');
    // Written directly, because seed() would encode this text into a valid JSON string. The second
    // init makes the storage load the broken entry.
    await AsyncStorage.setItem('userinfo', '{"id": 5,');
    await dataSingle.storage.init();
    const manager = await start();
    expect([manager.user, manager.token, manager.ownerId]).toEqual([null, null, null]);
  });

  it('starts signed out when secure storage cannot be read', async () => {
    await seed({ userinfo: { id: 5 }, owner_id: '12' });
    const read = jest.requireMock('@/app/common/secure_storage').secureStorage;
    // Rejecting once is enough, since restoring the session makes a single secure read, the one
    // for the token.
    jest.spyOn(read, 'read').mockRejectedValueOnce(new Error('locked'));
    const manager = await start();
    expect([manager.user, manager.token, manager.ownerId]).toEqual([null, null, null]);
  });

  it('publishes an owner change once, only while a user is loaded, and not for the current id', async () => {
    await seed({});
    const manager = await start();
    const owners = jest.fn();
    manager.ownerStream.listen(owners);
    // No user is loaded yet, so '1' is kept as the owner but not published.
    manager.updateOwnerId('1');
    await flushMicrotasks();
    expect(owners).not.toHaveBeenCalled();

    await manager.updateUserInfo(userRecord(1));
    // '1' is already the current id, so the observable does not change and no reaction runs; '2'
    // is published; '' returns early and leaves '2' in place.
    manager.updateOwnerId('1');
    manager.updateOwnerId('2');
    manager.updateOwnerId('');
    await flushMicrotasks();
    expect(owners.mock.calls).toEqual([['2']]);
    expect(manager.ownerId).toBe('2');
  });

  it('delivers stream values later, in subscription order', async () => {
    await seed({});
    const manager = await start();
    const order: string[] = [];
    manager.userStream.listen(() => order.push('first'));
    manager.userStream.listen(() => order.push('second'));
    const stored = manager.updateUserInfo(userRecord(2));
    // The user is already replaced at this point, as that happens before the first await, so an
    // empty list shows that listeners are not called from inside the update.
    expect(order).toEqual([]);
    await stored;
    await flushMicrotasks();
    expect(order).toEqual(['first', 'second']);
  });

  it('keeps the previous token when given an empty one', async () => {
    await seed({}, 'old');
    const manager = await start();
    manager.updateToken('');
    expect(manager.token).toBe('old');
  });

  it('stores the user record without password, salt and session token', async () => {
    await seed({});
    const manager = await start();
    await manager.updateUserInfo(userRecord(3));
    const stored = JSON.parse((await AsyncStorage.getItem('userinfo'))!);
    expect(stored).toMatchObject({ id: 3, username: 'ann' });
    expect(Object.keys(stored)).not.toEqual(expect.arrayContaining(['password']));
    for (const key of ['password', 'salt', 'pii_session']) expect(stored).not.toHaveProperty(key);
  });

  it('logs out while signed out without the server call, clearing the stores and opening the login route', async () => {
    await seed({ owner_id: '4' });
    // With no token seeded the server call is skipped; this leftover cookie shows that the stores
    // are emptied all the same.
    mockSecure.set('cookie_header', 'c');
    const manager = await start();
    const serverLogout = jest.spyOn(UserAPI, 'logout');
    await manager.logout();
    expect(serverLogout).not.toHaveBeenCalled();
    expect(mockSecure.size).toBe(0);
    expect(await AsyncStorage.getItem('owner_id')).toBeNull();
    expect(offAll).toHaveBeenCalledWith('/login/sso-login');
  });

  it('logs out on the server under a masked overlay while signed in, and ends the session even when that fails', async () => {
    await seed({ userinfo: { id: 1 } }, 'tok');
    const manager = await start();
    const overlayAtCall: object[] = [];
    const serverLogout = jest.spyOn(UserAPI, 'logout').mockImplementation(async () => {
      // The overlay has to be recorded during the call, because it is dismissed again by the time
      // logout() resolves.
      overlayAtCall.push({ visible: XLoading.visible, mask: XLoading.mask });
      return false;
    });
    await manager.logout();
    expect(serverLogout).toHaveBeenCalledTimes(1);
    expect(overlayAtCall).toEqual([{ visible: true, mask: true }]);
    expect(XLoading.visible).toBe(false);
    expect(manager.token).toBeNull();
    expect(manager.userID).toBe(0);
    expect(offAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers', true],
    ['fails', false],
  ])('keeps the session and the overlay until the server logout %s, then ends it', async (_case, answer) => {
    await seed({ userinfo: { id: 1 } }, 'tok');
    const manager = await start();
    // An answer the test resolves itself holds logout() at its await, so the state between request
    // and answer can be inspected.
    const serverAnswer = deferred<boolean>();
    jest.spyOn(UserAPI, 'logout').mockReturnValue(serverAnswer.promise);
    const done = manager.logout();
    await flushMicrotasks();
    expect([XLoading.visible, manager.token, manager.userID]).toEqual([true, 'tok', 1]);
    expect(offAll).not.toHaveBeenCalled();
    serverAnswer.resolve(answer);
    await done;
    expect([XLoading.visible, manager.token, manager.userID]).toEqual([false, null, 0]);
    expect(offAll.mock.calls).toEqual([['/login/sso-login']]);
  });

  it('ends a session once for several answers with status 401, and ignores them while signed out', async () => {
    await seed({ userinfo: { id: 1 }, owner_id: '9' }, 'tok');
    const manager = await start();
    const published = jest.fn();
    manager.ownerStream.listen(published);
    manager.netErrorLogout();
    // The first call has already set the token to null before returning, so this one finds no
    // session and does nothing.
    manager.netErrorLogout();
    // netErrorLogout returns no promise to wait for, so the test waits for the storage and for
    // queued work before it looks at the results.
    await dataSingle.storage.flush();
    await flushMicrotasks();
    expect(toast.mock.calls).toEqual([['登录失效，请重新登录']]);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(published).not.toHaveBeenCalled();
    expect(mockSecure.has('token')).toBe(false);
  });

  it('does not bring a token back after a quick login and logout, however slow the write', async () => {
    await seed({});
    const manager = await start();
    jest.spyOn(UserAPI, 'logout').mockResolvedValue(true);
    // A write now takes 20 ms while a removal lands at once. If the two were not kept in order,
    // the removal would come first and 'fresh' would land after it.
    mockWriteDelayMs = 20;
    manager.updateToken('fresh');
    await manager.logout();
    // Waits 40 ms, twice the write time, so that a late write would have landed before the check.
    await new Promise((resolve) => setTimeout(resolve, 2 * mockWriteDelayMs));
    expect(mockSecure.has('token')).toBe(false);
    // A second service on the same stores stands for the next launch of the app.
    const restarted = await start();
    expect(restarted.token).toBeNull();
  });

  it('gives one toast and one navigation for two answers with status 401 at once', async () => {
    await seed({ userinfo: { id: 1 } }, 'tok');
    const manager = await start();
    const client = sharedClient();
    const adapter = client.defaults.adapter;
    const answer = deferred<void>();
    // Both requests wait for one promise, so their 401 answers come back together and compete to
    // end the session.
    client.defaults.adapter = async (config) => {
      await answer.promise;
      return { status: 401, statusText: 'Unauthorized', data: { message: 'expired' }, headers: {}, config };
    };
    try {
      DioConfig.init('https://portal.test/');
      const requests = Promise.all([NetRequest.get('api/a'), NetRequest.get('api/b')]);
      answer.resolve();
      const results = await requests;
      expect(results.map((result) => result.status)).toEqual([401, 401]);
    } finally {
      // The client is shared and this was a plain assignment, which restoring the mocks would not
      // undo.
      client.defaults.adapter = adapter;
    }
    // Toasts with other texts are not counted; only the notice that the session expired has to be
    // single.
    expect(toast.mock.calls.filter(([text]) => text === '登录失效，请重新登录')).toHaveLength(1);
    expect(offAll.mock.calls).toEqual([['/login/sso-login']]);
    expect(manager.token).toBeNull();
  });

  it.each([
    [true, '/home', null],
    [false, null, '登录失败，没有该用户信息'],
  ])('after login with a user record %s goes to %s or toasts %s', async (withUser, route, message) => {
    // No token is seeded in either case: the choice between route and toast depends on the user
    // record alone.
    await seed(withUser ? { userinfo: { id: 1 } } : {});
    const manager = await start();
    await manager.checkUserAndBackHomePage();
    expect(offAll.mock.calls).toEqual(route ? [[route]] : []);
    expect(toast.mock.calls).toEqual(message ? [[message]] : []);
  });
});
