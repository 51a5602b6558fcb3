/*
 * Gives the registry a factory for the single sign-on controller, not a finished instance.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { SsoLoginController } from '@/app/modules/login/sso_login/controllers/sso_login_controller';

export const SsoLoginBinding: Binding = {
  dependencies: () => registry.lazyPut(SsoLoginController, () => new SsoLoginController()),
};
