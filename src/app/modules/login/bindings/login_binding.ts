/*
 * Gives the registry a factory for the password login's controller rather than a finished
 * instance.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { LoginController } from '@/app/modules/login/controllers/login_controller';

export const LoginBinding: Binding = {
  dependencies: () => registry.lazyPut(LoginController, () => new LoginController()),
};
