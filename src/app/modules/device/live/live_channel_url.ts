const CHANNEL_PATH = '/websocket/ws';

/** Scheme, then the authority: user info, host (a bracketed IPv6 address or a name) and port. */
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(:\d*)?/i;

export interface LiveChannelUrlRules {
  /** A fixed address of the channel, used as it stands when not empty. */
  readonly override: string;
  /** Keep the base URL's port (the web build, whose portals sit on its own origin). */
  readonly keepPort: boolean;
}

/** The live channel's address: "wss://", the base URL's host name and "/websocket/ws"; path and query dropped. */
export function liveChannelUrl(baseUrl: string, { override, keepPort }: LiveChannelUrlRules): string {
  if (override !== '') return override;
  const match = AUTHORITY.exec(baseUrl);
  const host = match?.[1] ?? '';
  const port = keepPort ? (match?.[2] ?? '') : '';
  return `wss://${host}${port}${CHANNEL_PATH}`;
}
