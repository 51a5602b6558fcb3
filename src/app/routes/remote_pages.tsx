import { lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import { RemoteControlBinding } from '@/app/modules/device/pump_detail/remote_control/bindings/remote_control_binding';
import { ZelRemoteControlBinding } from '@/app/modules/device/pump_detail/remote_control/zel/bindings/zel_remote_control_binding';
import {
  REMOTE_CONTROL_PATH,
  ZEL_REMOTE_CONTROL_PATH,
} from '@/app/modules/device/pump_detail/remote_control/pump_remote_arguments';
import { RemoteBinding } from '@/app/modules/device/remote/bindings/remote_binding';
import { OthersSetValueBinding } from '@/app/modules/device/remote/others_set_value/bindings/others_set_value_binding';
import {
  OTHERS_SET_VALUE_PATH,
  REMOTE_PATH,
  SET_VALUE_PATH,
} from '@/app/modules/device/remote/remote_arguments';
import { SetValueBinding } from '@/app/modules/device/remote/set_value/bindings/set_value_binding';
import { VerifyPhoneBinding } from '@/app/modules/device/remote/verify_phone/bindings/verify_phone_binding';
import { VERIFY_PHONE_PATH } from '@/app/modules/device/remote/verify_phone_argument';

/** The system remote page with the pages it opens by name; the verification page serves every remote write. */
const systemRemotePage: RouteEntry = {
  name: REMOTE_PATH,
  page: lazyPage(
    () => import('@/app/modules/device/remote/views/remote_view'),
    ({ RemoteView }) => <RemoteView />,
  ),
  binding: RemoteBinding,
  children: [
    {
      name: VERIFY_PHONE_PATH,
      page: lazyPage(
        () => import('@/app/modules/device/remote/verify_phone/views/verify_phone_view'),
        ({ VerifyPhoneView }) => <VerifyPhoneView />,
      ),
      binding: VerifyPhoneBinding,
    },
    {
      name: SET_VALUE_PATH,
      page: lazyPage(
        () => import('@/app/modules/device/remote/set_value/views/set_value_view'),
        ({ SetValueView }) => <SetValueView />,
      ),
      binding: SetValueBinding,
    },
    {
      name: OTHERS_SET_VALUE_PATH,
      page: lazyPage(
        () => import('@/app/modules/device/remote/others_set_value/views/others_set_value_view'),
        ({ OthersSetValueView }) => <OthersSetValueView />,
      ),
      binding: OthersSetValueBinding,
    },
  ],
};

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
export const remotePages: readonly RouteEntry[] = [...pumpRemotePages, systemRemotePage];
