/*
 * Checks the order in which a server switch happens and the state it leaves behind. The spies on
 * logout, toast, client and routes each push a line into one shared list, so a test can compare
 * the whole sequence at once. The token and the stored address are read from the session that
 * serverPage starts.
 */
import { dataSingle } from '@/data_single';
import { BuildConfig } from '@/env/build_config';
import { EnvConfig } from '@/env/env_config';
import { Environment } from '@/env/environment';
import { Settings } from '@/env/settings';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { DioConfig } from '@/app/network/dio_config';
import { XToast } from '@/app/x_common/x_toast';
import { UserAPI } from '@/app/service/user_api';
import { startSession } from '@/app/service/__fixtures__/session';
import { SwitchServerController } from './switch_server_controller';

// Jest lifts this call above the imports, so the modules under test already load the in-memory
// fixture in place of the secure storage.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

const steps: string[] = [];

beforeAll(() => BuildConfig.instantiate(new EnvConfig(Environment.PRODUCTION)));
beforeEach(() => {
  // Emptied in place, because the spies below push into this same array.
  steps.length = 0;
  jest.spyOn(UserAPI, 'logout').mockImplementation(async () => {
    steps.push('server logout');
    // The answer is false and setServer still carries on, since it awaits the logout without
    // looking at its result.
    return false;
  });
  jest.spyOn(XToast, 'show').mockImplementation(async (text) => {
    steps.push(`toast ${text}`);
    return true;
  });
  jest.spyOn(DioConfig, 'init').mockImplementation((baseUrl) => void steps.push(`client ${baseUrl}`));
  jest.spyOn(Nav, 'offAll').mockImplementation(async (path) => void steps.push(`routes ${path}`));
});
afterEach(() => jest.restoreAllMocks());

async function serverPage(stored: Record<string, unknown>) {
  const manager = await startSession({ user: { id: 1 }, token: 'tok', stored });
  // The session with its stored values has to exist before the controller is put: onInit reads
  // base_url, and the tests read baseUrl straight afterwards.
  return { manager, controller: registry.put(new SwitchServerController()) };
}

describe('SwitchServerController', () => {
  it('signs out of the portal in use, ends the session, stores the new portal and restarts at the login', async () => {
    const { manager, controller } = await serverPage({ base_url: Settings.chinaPortal });
    expect(controller.baseUrl).toBe(Settings.chinaPortal);
    controller.choose(Settings.globalPortal);
    await controller.setServer();
    // The login route appears twice: netErrorLogout ends the session with the toast and the first
    // entry, and setServer opens the login itself after the client has its new address. The server
    // logout comes first, while the token and the old client are still in place.
    expect(steps).toEqual([
      'server logout',
      'toast 登录失效，请重新登录',
      'routes /login/sso-login',
      `client ${Settings.globalPortal}`,
      'routes /login/sso-login',
    ]);
    expect(manager.token).toBeNull();
    expect(dataSingle.storage.read('base_url')).toBe(Settings.globalPortal);
  });

  it('runs in full for the portal in use', async () => {
    const { controller } = await serverPage({ base_url: Settings.globalPortal });
    await controller.setServer();
    // Choosing the portal already in use is no shortcut: the sign-out and the restart both run,
    // and the same address is stored again.
    expect(steps[0]).toBe('server logout');
    expect(steps.at(-1)).toBe('routes /login/sso-login');
    expect(dataSingle.storage.read('base_url')).toBe(Settings.globalPortal);
  });

  it('does nothing while no portal is chosen', async () => {
    const { manager, controller } = await serverPage({});
    // With nothing stored, onInit falls back to the empty text, and setServer returns on it before
    // its first step, so the token survives.
    expect(controller.baseUrl).toBe('');
    await controller.setServer();
    expect(steps).toEqual([]);
    expect(manager.token).toBe('tok');
    expect(dataSingle.storage.hasData('base_url')).toBe(false);
  });
});
