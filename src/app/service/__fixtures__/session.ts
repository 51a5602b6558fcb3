import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { dataSingle } from '@/data_single';
import { updateLocale } from '@/framework/locale';
import { registry } from '@/framework/registry';
import { UserEntity } from '@/app/service/user_entity';
import { UserManager, UserManagerService } from '@/app/service/user_manager';

export interface SessionSeed {
  user?: Record<string, unknown> | null;
  token?: string | null;
  ownerId?: string | null;
  /** Key-value store entries, such as `base_url`. */
  stored?: Record<string, unknown>;
}

/** A clean slate: no controllers, empty stores, English. */
export async function resetApp(stored: Record<string, unknown> = {}): Promise<void> {
  registry.reset();
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, JSON.stringify(value));
  await dataSingle.storage.init();
  updateLocale('en');
}

/** Registers the real session service holding the given session. */
export async function startSession({ user = null, token = null, ownerId = null, stored }: SessionSeed = {}) {
  await resetApp(stored);
  registry.put(UserManager.single(), { permanent: true });
  await registry.initialized(UserManagerService);
  const manager = UserManager();
  runInAction(() => {
    manager.user = user ? UserEntity.fromJson(user) : null;
    manager.token = token;
    manager.ownerId = ownerId;
  });
  return manager;
}

/** Lets pending promise callbacks and zero-delay timers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
