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
import { fromPages } from './page_route';

/** The system remote page with the pages it opens by name; the verification page serves every remote write. */
const systemRemotePage: RouteEntry = {
  name: REMOTE_PATH,
  ...fromPages(
    ({ RemoteView }) => <RemoteView />,
    ({ RemoteBinding }) => RemoteBinding,
  ),
  children: [
    {
      name: VERIFY_PHONE_PATH,
      ...fromPages(
        ({ VerifyPhoneView }) => <VerifyPhoneView />,
        ({ VerifyPhoneBinding }) => VerifyPhoneBinding,
      ),
    },
    {
      name: SET_VALUE_PATH,
      ...fromPages(
        ({ SetValueView }) => <SetValueView />,
        ({ SetValueBinding }) => SetValueBinding,
      ),
    },
    {
      name: OTHERS_SET_VALUE_PATH,
      ...fromPages(
        ({ OthersSetValueView }) => <OthersSetValueView />,
        ({ OthersSetValueBinding }) => OthersSetValueBinding,
      ),
    },
  ],
};

/** The regional pump and Zel motor pages, children of the pump detail page. */
export const pumpRemotePages: readonly RouteEntry[] = [
  {
    name: REMOTE_CONTROL_PATH,
    ...fromPages(
      ({ RemoteControlView }) => <RemoteControlView />,
      ({ RemoteControlBinding }) => RemoteControlBinding,
    ),
  },
  {
    name: ZEL_REMOTE_CONTROL_PATH,
    ...fromPages(
      ({ ZelRemoteControlView }) => <ZelRemoteControlView />,
      ({ ZelRemoteControlBinding }) => ZelRemoteControlBinding,
    ),
  },
];

/** The remote-control pages. */
export const remotePages: readonly RouteEntry[] = [...pumpRemotePages, systemRemotePage];
