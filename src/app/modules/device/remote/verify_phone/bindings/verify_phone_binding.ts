/*
 * Registers a lazily built controller for the phone verification page under the route's tag,
 * passing on the route's argument.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { VerifyPhoneController } from '@/app/modules/device/remote/verify_phone/controllers/verify_phone_controller';

export const VerifyPhoneBinding: Binding = {
  dependencies: ({ arg, tag }) =>
    registry.lazyPut(VerifyPhoneController, () => new VerifyPhoneController(arg), { tag }),
};
