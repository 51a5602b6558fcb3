/*
 * Runs the start-up routine over a mocked secure store and seeded AsyncStorage entries, then reads
 * the session straight after the await, so a value still loading at that point would fail the
 * expectations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserManager } from './app/service/user_manager';
import { BuildConfig } from './env/build_config';
import { Environment } from './env/environment';
import { registry } from './framework/registry';
import { Global } from './global';

jest.mock('./app/common/secure_storage', () => ({
  secureStorage: {
    read: async (key: string) => (key === 'token' ? 'seeded-token' : null),
    write: async () => undefined,
    remove: async () => undefined,
  },
}));

describe('Global.init', () => {
  afterEach(() => registry.reset());

  it('loads the stored session before start-up goes on, in a production build', async () => {
    await AsyncStorage.setItem('userinfo', JSON.stringify({ id: 8, nickname: 'Bo' }));
    // Encoded as JSON, the owner id is stored with its quotes and is expected back as the string
    // '21', while the user id stays the number 8.
    await AsyncStorage.setItem('owner_id', JSON.stringify('21'));
    await Global.init();
    const session = UserManager();
    expect([session.token, session.userID, session.ownerId]).toEqual(['seeded-token', 8, '21']);
    expect(BuildConfig.instance.environment).toBe(Environment.PRODUCTION);
    expect(Global.isUseSsoLogin).toBe(true);
    expect(Global.loginRoute).toBe('/login/sso-login');
  });
});
