/*
 * Registers the contact page's controller so that it is built on first use, not when the route's
 * dependencies run.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { ConnectUsController } from '@/app/modules/setting/connect_us/controllers/connect_us_controller';

export const ConnectUsBinding: Binding = {
  dependencies: () => registry.lazyPut(ConnectUsController, () => new ConnectUsController()),
};
