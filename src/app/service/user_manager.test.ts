import AsyncStorage from '@react-native-async-storage/async-storage';

import { dataSingle } from '../../data_single';
import { BuildConfig } from '../../env/build_config';
import { EnvConfig } from '../../env/env_config';
import { Environment } from '../../env/environment';
import { Nav } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { UserAPI } from '../modules/setting/user_api';
import { XToast } from '../x_common/x_toast';
import { UserEntity } from './user_entity';
import { UserManager, UserManagerService } from './user_manager';

const mockSecure = new Map<string, string>();
jest.mock('../common/secure_storage', () => ({
  secureStorage: {
    read: async (key: string) => mockSecure.get(key) ?? null,
    write: async (key: string, value: string) => void mockSecure.set(key, value),
    remove: async (key: string) => void mockSecure.delete(key),
  },
}));

const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

function userRecord(id: number): UserEntity {
  return UserEntity.fromJson({ id, username: 'ann', password: 'pw', salt: 's', pii_session: 'tok', nickname: 'A' });
}

async function seed(values: Record<string, unknown>, token?: string) {
  await AsyncStorage.clear();
  mockSecure.clear();
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, JSON.stringify(value));
  if (token) mockSecure.set('token', token);
  await dataSingle.storage.init();
}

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
afterEach(() => jest.restoreAllMocks());

describe('UserManager', () => {
  it('restores user, token and owner from the stores before start-up goes on, publishing nothing', async () => {
    await seed({ userinfo: { id: 5, nickname: 'Ann' }, owner_id: '12' }, 'stored-token');
    const published = jest.fn();
    registry.reset();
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
    ['a corrupt user record', { userinfo: 'not an object' }],
    ['a list as user record', { userinfo: [1, 2] }],
  ])('starts signed out with %s', async (_name, values) => {
    await seed(values);
    const manager = await start();
    expect(manager.user).toBeNull();
    expect(manager.token).toBeNull();
  });

  it('starts signed out when secure storage cannot be read', async () => {
    await seed({});
    const read = jest.requireMock('../common/secure_storage').secureStorage;
    jest.spyOn(read, 'read').mockRejectedValueOnce(new Error('locked'));
    const manager = await start();
    expect(manager.token).toBeNull();
  });

  it('publishes an owner change once, only while a user is loaded, and not for the current id', async () => {
    await seed({});
    const manager = await start();
    const owners = jest.fn();
    manager.ownerStream.listen(owners);
    manager.updateOwnerId('1');
    await flushMicrotasks();
    expect(owners).not.toHaveBeenCalled();

    await manager.updateUserInfo(userRecord(1));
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
    mockSecure.set('cookie_header', 'c');
    const manager = await start();
    const serverLogout = jest.spyOn(UserAPI, 'logout');
    await manager.logout();
    expect(serverLogout).not.toHaveBeenCalled();
    expect(mockSecure.size).toBe(0);
    expect(await AsyncStorage.getItem('owner_id')).toBeNull();
    expect(offAll).toHaveBeenCalledWith('/login/sso-login');
  });

  it('logs out on the server while signed in, and ends the session even when that fails', async () => {
    await seed({ userinfo: { id: 1 } }, 'tok');
    const manager = await start();
    const serverLogout = jest.spyOn(UserAPI, 'logout').mockResolvedValue(false);
    await manager.logout();
    expect(serverLogout).toHaveBeenCalledTimes(1);
    expect(manager.token).toBeNull();
    expect(manager.userID).toBe(0);
    expect(offAll).toHaveBeenCalledTimes(1);
  });

  it('ends a session once for several answers with status 401, and ignores them while signed out', async () => {
    await seed({ userinfo: { id: 1 }, owner_id: '9' }, 'tok');
    const manager = await start();
    const published = jest.fn();
    manager.ownerStream.listen(published);
    manager.netErrorLogout();
    manager.netErrorLogout();
    await dataSingle.storage.flush();
    await flushMicrotasks();
    expect(toast.mock.calls).toEqual([['登录失效，请重新登录']]);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(published).not.toHaveBeenCalled();
    expect(mockSecure.has('token')).toBe(false);
  });

  it('does not bring a token back after a quick login and logout', async () => {
    await seed({});
    const manager = await start();
    manager.updateToken('fresh');
    await manager.logout();
    expect(mockSecure.has('token')).toBe(false);
    const restarted = await start();
    expect(restarted.token).toBeNull();
  });

  it.each([
    [true, '/home', null],
    [false, null, '登录失败，没有该用户信息'],
  ])('after login with a user record %s goes to %s or toasts %s', async (withUser, route, message) => {
    await seed(withUser ? { userinfo: { id: 1 } } : {});
    const manager = await start();
    await manager.checkUserAndBackHomePage();
    expect(offAll.mock.calls).toEqual(route ? [[route]] : []);
    expect(toast.mock.calls).toEqual(message ? [[message]] : []);
  });
});
