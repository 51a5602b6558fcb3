import { lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import { RemoteControlBinding } from '@/app/modules/device/pump_detail/remote_control/bindings/remote_control_binding';
import { ZelRemoteControlBinding } from '@/app/modules/device/pump_detail/remote_control/zel/bindings/zel_remote_control_binding';
import {
  REMOTE_CONTROL_PATH,
  ZEL_REMOTE_CONTROL_PATH,
} from '@/app/modules/device/pump_detail/remote_control/pump_remote_arguments';
import { VerifyPhoneBinding } from '@/app/modules/device/remote/verify_phone/bindings/verify_phone_binding';
import { VERIFY_PHONE_PATH } from '@/app/modules/device/remote/verify_phone_argument';

/** The regional pump and Zel motor pages, children of the pump detail page. */
export const pumpRemotePages: readonly RouteEntry[] = [
  {
    name: REMOTE_CONTROL_PATH,
    page: lazyPage(
      () => import('@/app/modules/device/pump_detail/remote_control/views/remote_control_view'),
      ({ RemoteControlView }) => <RemoteControlView />,
    ),
    binding: RemoteControlBinding,
  },
  {
    name: ZEL_REMOTE_CONTROL_PATH,
    page: lazyPage(
      () => import('@/app/modules/device/pump_detail/remote_control/zel/views/zel_remote_control_view'),
      ({ ZelRemoteControlView }) => <ZelRemoteControlView />,
    ),
    binding: ZelRemoteControlBinding,
  },
];

/** The remote-control pages. */
export const remotePages: readonly RouteEntry[] = [
  ...pumpRemotePages,
  {
    name: VERIFY_PHONE_PATH,
    page: lazyPage(
      () => import('@/app/modules/device/remote/verify_phone/views/verify_phone_view'),
      ({ VerifyPhoneView }) => <VerifyPhoneView />,
    ),
    binding: VerifyPhoneBinding,
  },
];
