import { lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import { VerifyPhoneBinding } from '@/app/modules/device/remote/verify_phone/bindings/verify_phone_binding';
import { VERIFY_PHONE_PATH } from '@/app/modules/device/remote/verify_phone_argument';

/** The remote-control pages. */
export const remotePages: readonly RouteEntry[] = [
  {
    name: VERIFY_PHONE_PATH,
    page: lazyPage(
      () => import('@/app/modules/device/remote/verify_phone/views/verify_phone_view'),
      ({ VerifyPhoneView }) => <VerifyPhoneView />,
    ),
    binding: VerifyPhoneBinding,
  },
];
