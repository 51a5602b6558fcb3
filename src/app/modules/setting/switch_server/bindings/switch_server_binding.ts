/*
 * Registers the server page's controller so that it is built on first use, not when the route's
 * dependencies run.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { SwitchServerController } from '@/app/modules/setting/switch_server/controllers/switch_server_controller';

export const SwitchServerBinding: Binding = {
  dependencies: () => registry.lazyPut(SwitchServerController, () => new SwitchServerController()),
};
