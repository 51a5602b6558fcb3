/*
 * Checks what the settings controller reads at its start and how it follows the user afterwards.
 * The session is started before the controller is registered, because initialisation reads the
 * stored base URL and the held user at once. The server request for the user is mocked in each
 * test.
 */
import { Settings } from '@/env/settings';
import { registry } from '@/framework/registry';
import { UserEntity } from '@/app/service/user_entity';
import { UserAPI } from '@/app/service/user_api';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { SettingController } from './setting_controller';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

afterEach(() => jest.restoreAllMocks());

async function makeController(
  stored: Record<string, unknown> = {},
  user: Record<string, unknown> | null = null,
) {
  const manager = await startSession({ user, token: 't', stored });
  const controller = registry.put(new SettingController());
  // Initialisation starts the version lookup and the user request without waiting, so they get
  // time to finish here.
  await settle();
  return { controller, manager };
}

describe('SettingController', () => {
  beforeEach(() => jest.spyOn(UserAPI, 'getUserInfo').mockResolvedValue(null));

  // The stored address is compared exactly. Without its final "/" the China address no longer
  // matches and gives the same name as the global portal or no stored value.
  it.each([
    ['the China portal', { base_url: Settings.chinaPortal }, 'server_china'],
    ['the global portal', { base_url: Settings.globalPortal }, 'server_hongkong'],
    ['nothing', {}, 'server_hongkong'],
    [
      'the China portal without its final "/"',
      { base_url: Settings.chinaPortal.slice(0, -1) },
      'server_hongkong',
    ],
  ])('with %s stored names the server %s', async (_case, stored, name) => {
    const { controller } = await makeController(stored);
    expect(controller.serverName).toBe(name);
  });

  it('starts from the held user, fetches the record and follows every record published', async () => {
    const fresh = UserEntity.fromJson({ id: 1, nickname: 'Fresh', company: 'Works' });
    (UserAPI.getUserInfo as jest.Mock).mockResolvedValue(fresh);
    const manager = await startSession({ user: { id: 1, nickname: 'Held' }, token: 't' });
    const controller = registry.put(new SettingController());
    // Read before `settle`, which shows that the held user is there at once and does not wait for
    // the server.
    expect(controller.user?.nickname).toBe('Held');
    await settle();
    expect(UserAPI.getUserInfo).toHaveBeenCalledTimes(1);
    // `toBe` demands the same object: the controller keeps the published record by reference and
    // does not make an observable copy.
    expect(controller.user).toBe(fresh);
    await manager.updateUserInfo(UserEntity.fromJson({ id: 1, nickname: 'Edited' }));
    await settle();
    expect(controller.user?.nickname).toBe('Edited');
  });
});
