/*
 * Registers the remote-control controller's lazy factory under the route's tag, passing it the
 * page argument when it is built.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { RemoteControlController } from '@/app/modules/device/pump_detail/remote_control/controllers/remote_control_controller';

export const RemoteControlBinding: Binding = {
  dependencies: ({ arg, tag }) =>
    registry.lazyPut(RemoteControlController, () => new RemoteControlController(arg), { tag }),
};
