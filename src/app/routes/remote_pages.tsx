import { lazyBinding, lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import {
  REMOTE_CONTROL_PATH,
  ZEL_REMOTE_CONTROL_PATH,
} from '@/app/modules/device/pump_detail/remote_control/pump_remote_arguments';
import {
  OTHERS_SET_VALUE_PATH,
  REMOTE_PATH,
  SET_VALUE_PATH,
  VERIFY_PHONE_PATH,
} from '@/app/modules/device/remote/remote_arguments';

/** The system remote page with the pages it opens by name; the verification page serves every remote write. */
const systemRemotePage: RouteEntry = {
  name: REMOTE_PATH,
  page: lazyPage(
    () => import('./page_modules'),
    ({ RemoteView }) => <RemoteView />,
  ),
  binding: lazyBinding(
    () => import('./page_modules'),
    ({ RemoteBinding }) => RemoteBinding,
  ),
  children: [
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
    {
      name: SET_VALUE_PATH,
      page: lazyPage(
        () => import('./page_modules'),
        ({ SetValueView }) => <SetValueView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ SetValueBinding }) => SetValueBinding,
      ),
    },
    {
      name: OTHERS_SET_VALUE_PATH,
      page: lazyPage(
        () => import('./page_modules'),
        ({ OthersSetValueView }) => <OthersSetValueView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ OthersSetValueBinding }) => OthersSetValueBinding,
      ),
    },
  ],
};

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
export const remotePages: readonly RouteEntry[] = [...pumpRemotePages, systemRemotePage];
