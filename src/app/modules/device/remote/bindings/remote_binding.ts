/*
 * Registers a factory for the remote page's controller, which receives the route's argument when
 * built.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { RemoteController } from '@/app/modules/device/remote/controllers/remote_controller';

export const RemoteBinding: Binding = {
  dependencies: ({ arg }) => registry.lazyPut(RemoteController, () => new RemoteController(arg)),
};
