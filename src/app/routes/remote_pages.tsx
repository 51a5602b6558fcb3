import { lazyBinding, lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import {
  REMOTE_CONTROL_PATH,
  ZEL_REMOTE_CONTROL_PATH,
} from '@/app/modules/device/pump_detail/remote_control/pump_remote_arguments';
import { VERIFY_PHONE_PATH } from '@/app/modules/device/remote/verify_phone_argument';

/** The regional pump and Zel motor pages, children of the pump detail page. */
export const pumpRemotePages: readonly RouteEntry[] = [
  {
    name: REMOTE_CONTROL_PATH,
    page: lazyPage(
      () => import('./page_modules'),
      ({ RemoteControlView }) => <RemoteControlView />,
    ),
    binding: lazyBinding(
      () => import('./page_modules'),
      ({ RemoteControlBinding }) => RemoteControlBinding,
    ),
  },
  {
    name: ZEL_REMOTE_CONTROL_PATH,
    page: lazyPage(
      () => import('./page_modules'),
      ({ ZelRemoteControlView }) => <ZelRemoteControlView />,
    ),
    binding: lazyBinding(
      () => import('./page_modules'),
      ({ ZelRemoteControlBinding }) => ZelRemoteControlBinding,
    ),
  },
];

/** The remote-control pages. */
export const remotePages: readonly RouteEntry[] = [
  ...pumpRemotePages,
  {
    name: VERIFY_PHONE_PATH,
    page: lazyPage(
      () => import('./page_modules'),
      ({ VerifyPhoneView }) => <VerifyPhoneView />,
    ),
    binding: lazyBinding(
      () => import('./page_modules'),
      ({ VerifyPhoneBinding }) => VerifyPhoneBinding,
    ),
  },
];
