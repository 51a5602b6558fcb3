/*
 * Registers a factory that passes the route argument on untyped; the controller turns anything but
 * a VerifyAccountArgument into null.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { VerifyEmailController } from '@/app/modules/setting/verify_email/controllers/verify_email_controller';

export const VerifyEmailBinding: Binding = {
  dependencies: ({ arg }) => registry.lazyPut(VerifyEmailController, () => new VerifyEmailController(arg)),
};
