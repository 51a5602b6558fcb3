/*
 * Registers the log-out page's controller for creation on first use, when the route's dependencies
 * run.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { LogoutController } from '@/app/modules/setting/logout/controllers/logout_controller';

export const LogoutBinding: Binding = {
  dependencies: () => registry.lazyPut(LogoutController, () => new LogoutController()),
};
