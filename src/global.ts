import { isUseSsoLogin, loginRoute } from './app/service/login_route';
import { UserManager, UserManagerService } from './app/service/user_manager';
import { dataSingle } from './data_single';
import { BuildConfig } from './env/build_config';
import { EnvConfig } from './env/env_config';
import { buildEnvironment } from './env/environment';
import { registry } from './framework/registry';

/** Start-up state shared by the whole app. */
export const Global = {
  /** Opens the store, fixes the build environment and registers the session service with its stored session loaded. */
  async init(): Promise<void> {
    await dataSingle.storage.init();
    BuildConfig.instantiate(new EnvConfig(buildEnvironment()));
    registry.put(UserManager.single(), { permanent: true });
    await registry.initialized(UserManagerService);
  },

  get isUseSsoLogin(): boolean {
    return isUseSsoLogin();
  },

  get loginRoute(): string {
    return loginRoute();
  },
};
