import type { IStompSocket } from '@stomp/stompjs';

import { webViewCookies } from '@/app/modules/login/sso_login/web_view_cookies';
import type { LiveSocket } from './live_socket_props';

/** A browser cannot set the handshake's headers: the session is a real cookie of the page's origin, sent with the upgrade. */
export const liveSocket: LiveSocket = {
  prepare: (url, token) => webViewCookies.set(url, { name: 'pii_session', value: token ?? '', path: '/' }),
  open: (url, protocols) => new WebSocket(url, protocols) as unknown as IStompSocket,
};
