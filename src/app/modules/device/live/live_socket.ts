import { headerCookieSocket, type HeaderWebSocket, type LiveSocket } from './live_socket_props';

/** Phones: React Native's WebSocket sends the session cookie as a handshake header. */
export const liveSocket: LiveSocket = {
  prepare: async () => {},
  open: (url, protocols, token) =>
    headerCookieSocket(WebSocket as unknown as HeaderWebSocket).open(url, protocols, token),
};
