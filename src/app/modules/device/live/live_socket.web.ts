import type { IStompSocket } from '@stomp/stompjs';

import { SESSION_COOKIE } from '@/app/service/sso_session';
import { webViewCookies } from '@/app/service/web_view_cookies';
import type { LiveSocket } from './live_socket_props';

/** A browser cannot set the handshake's headers: the session is a real cookie of the page's origin, sent with the upgrade. */
export const liveSocket: LiveSocket = {
  prepare: (url, token) => webViewCookies.set(url, { name: SESSION_COOKIE, value: token ?? '', path: '/' }),
  open: (url, protocols) => new WebSocket(url, protocols) as unknown as IStompSocket,
};
