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
import { chunkRoute } from './chunk_route';

/** The system remote page with the pages it opens by name; the verification page serves every remote write. */
const systemRemotePage: RouteEntry = chunkRoute(
  REMOTE_PATH,
  ({ RemoteView }) => <RemoteView />,
  ({ RemoteBinding }) => RemoteBinding,
  {
    children: [
      chunkRoute(
        VERIFY_PHONE_PATH,
        ({ VerifyPhoneView }) => <VerifyPhoneView />,
        ({ VerifyPhoneBinding }) => VerifyPhoneBinding,
      ),
      chunkRoute(
        SET_VALUE_PATH,
        ({ SetValueView }) => <SetValueView />,
        ({ SetValueBinding }) => SetValueBinding,
      ),
      chunkRoute(
        OTHERS_SET_VALUE_PATH,
        ({ OthersSetValueView }) => <OthersSetValueView />,
        ({ OthersSetValueBinding }) => OthersSetValueBinding,
      ),
    ],
  },
);

/** The regional pump and Zel motor pages, children of the pump detail page. */
export const pumpRemotePages: readonly RouteEntry[] = [
  chunkRoute(
    REMOTE_CONTROL_PATH,
    ({ RemoteControlView }) => <RemoteControlView />,
    ({ RemoteControlBinding }) => RemoteControlBinding,
  ),
  chunkRoute(
    ZEL_REMOTE_CONTROL_PATH,
    ({ ZelRemoteControlView }) => <ZelRemoteControlView />,
    ({ ZelRemoteControlBinding }) => ZelRemoteControlBinding,
  ),
];

/** The remote-control pages. */
export const remotePages: readonly RouteEntry[] = [...pumpRemotePages, systemRemotePage];
