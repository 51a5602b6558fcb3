/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dataSingle } from '@/data_single';
import { BuildConfig } from '@/env/build_config';
import { EnvConfig } from '@/env/env_config';
import { Environment } from '@/env/environment';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { secureStore } from '@/app/common/secure_storage_queue';
import { UserManager, UserManagerService } from '@/app/service/user_manager';
import { XToast } from '@/app/x_common/x_toast';
import { json, LocalServer } from './__fixtures__/local_server';
import { DioConfig } from './dio_config';
import { NetRequest } from './net_request';

// Jest hoists this call above the imports, so the factory creates its own map instead of using a
// variable of the module.
jest.mock('@/app/common/secure_storage', () => {
  const values = new Map<string, string>();
  return {
    secureStorage: {
      read: async (key: string) => values.get(key) ?? null,
      write: async (key: string, value: string) => void values.set(key, value),
      remove: async (key: string) => void values.delete(key),
    },
  };
});
jest.mock('./app_version', () => ({ loadAppVersion: async () => null }));

let server: LocalServer;

beforeAll(async () => {
  // The port of the local server is known only after the start, so each case passes
  // `server.baseUrl` to `DioConfig.init` itself.
  server = await LocalServer.start();
  BuildConfig.instantiate(new EnvConfig(Environment.PRODUCTION));
});
afterAll(() => server.close());
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

/** Starts the session service over a stored session, as start-up does. */
async function startSession(token: string | null): Promise<UserManagerService> {
  // The stores are filled before the service is registered, so that it finds the session when it
  // starts. The mocked secure store's map lives on between cases, hence the explicit removal of
  // the token for the signed-out case.
  await AsyncStorage.clear();
  if (token) {
    await AsyncStorage.setItem('userinfo', JSON.stringify({ id: 8 }));
    await secureStore.write('token', token);
  } else await secureStore.remove('token');
  await dataSingle.storage.init();
  registry.put(UserManager.single(), { permanent: true });
  await registry.initialized(UserManagerService);
  return UserManager();
}

describe('an answer with status 401', () => {
  // Signed in, the logout's toast comes before the server's "expired", because `toResult` ends the
  // session before it builds the failed result. Signed out, `endSessionAfterUnauthorized` does
  // nothing, which leaves one toast and no navigation.
  it.each([
    ['while signed in', 'tok-1', ['登录失效，请重新登录', 'expired'], [['/login/sso-login']]],
    ['while signed out', null, ['expired'], []],
  ])('%s', async (_case, token, toasts, routes) => {
    const toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
    const offAll = jest.spyOn(Nav, 'offAll').mockResolvedValue(undefined);
    const session = await startSession(token);
    DioConfig.init(server.baseUrl);
    server.reply = json(401, { message: 'expired' });

    const result = await NetRequest.get('api/user/info');
    // The request does not wait for the logout to finish, so queued writes must be flushed before
    // the stores are read below.
    await Promise.all([secureStore.flush(), dataSingle.storage.flush()]);

    expect(result).toMatchObject({ isResult: false, status: 401, message: 'expired', data: null });
    // Signed out, `requestHeaders` sets the header to `false`, so none reaches the server.
    expect(server.last.headers.authorization).toBe(token ? `Bearer ${token}` : undefined);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(offAll.mock.calls).toEqual(routes);
    expect([session.token, session.user]).toEqual([null, null]);
    expect(await secureStore.read('token')).toBeNull();
    expect(await AsyncStorage.getItem('userinfo')).toBeNull();
  });
});
