import type { IStompSocket } from '@stomp/stompjs';

import { SESSION_COOKIE } from '@/app/service/sso_session';

/** The session cookie of the channel's handshake. */
export function sessionCookie(token: string | null): string {
  return `${SESSION_COOKIE}=${token ?? ''};`;
}

/** Opens the channel's WebSocket carrying the session; platform twins differ in how the cookie travels. */
export interface LiveSocket {
  /** Runs before each connection attempt. */
  prepare(url: string, token: string | null): Promise<void>;
  open(url: string, protocols: string[], token: string | null): IStompSocket;
}

/** A WebSocket class that takes handshake headers as a third argument (React Native's, `ws`). */
export type HeaderWebSocket = new (
  url: string,
  protocols: string[],
  options: { headers: Record<string, string> },
) => IStompSocket;

/** The session as the handshake's Cookie header (phones and Node). */
export function headerCookieSocket(Socket: HeaderWebSocket): LiveSocket {
  return {
    prepare: async () => {},
    open: (url, protocols, token) =>
      new Socket(url, protocols, { headers: { Cookie: sessionCookie(token) } }),
  };
}
