/*
 * Registers the motor page's controller lazily: the route's argument goes in unchecked, and the
 * controller's constructor resolves it.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { ZelRemoteControlController } from '../controllers/zel_remote_control_controller';

export const ZelRemoteControlBinding: Binding = {
  dependencies: ({ arg, tag }) =>
    registry.lazyPut(ZelRemoteControlController, () => new ZelRemoteControlController(arg), { tag }),
};
