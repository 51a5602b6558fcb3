import { Client, Versions, type IMessage } from '@stomp/stompjs';
import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { Settings } from '@/env/settings';
import { debugLog } from '@/app/common/debug_log';
import { errorText } from '@/app/common/error_text';
import { DioConfig } from '@/app/network/dio_config';
import { sessionToken } from '@/app/network/session';
import { liveChannelUrl } from './live_channel_url';
import { parseLiveMessage, type LiveMessage } from './live_message';
import { liveSocket } from './live_socket';
import type { LiveSocket } from './live_socket_props';

export type LiveChannelStatus = 'connecting' | 'open' | 'closed';

export interface LiveChannelTimings {
  /** Wait before each connection attempt. */
  readonly connectWait: number;
  /** Wait after a failed or lost connection. */
  readonly reconnectDelay: number;
  /** Heart-beats wished in both directions. */
  readonly heartbeat: number;
  /** How long a closing channel waits for the broker's DISCONNECT receipt before it drops the socket. */
  readonly closeGrace: number;
}

export const LIVE_CHANNEL_TIMINGS: LiveChannelTimings = {
  connectWait: 200,
  reconnectDelay: 5000,
  heartbeat: 5000,
  closeGrace: 1000,
};

export interface LiveChannelOptions {
  /** The channel's address; by default from the current base URL and the build's setting. */
  readonly url?: string;
  readonly socket?: LiveSocket;
  readonly timings?: Partial<LiveChannelTimings>;
}

const STOMP_VERSIONS = new Versions([Versions.V1_0, Versions.V1_1, Versions.V1_2]);

/** "/topic/device/" + id + "/metric". */
export function metricTopic(deviceId: number): string {
  return `/topic/device/${deviceId}/metric`;
}

/** Only the message of a socket error: its object may carry the handshake's headers. */
function socketErrorText(event: unknown): string {
  if (event instanceof Error) return event.message;
  const message = (event as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'connection failed';
}

function defaultUrl(): string {
  return liveChannelUrl(DioConfig.baseUrl, {
    override: Settings.liveChannelUrl,
    keepPort: Platform.OS === 'web',
  });
}

/**
 * A device's live values over STOMP on a WebSocket, owned by one open status tab: `start` in the tab's `onInit`,
 * `stop` in its `onClose`. Each connection subscribes once to the device's metric topic and hands every decoded
 * message to `onMessage`; failed or lost connections are retried while the channel runs. Address and session
 * are taken when the channel is made.
 */
export class LiveChannel {
  status: LiveChannelStatus = 'closed';
  private stopped = false;
  private readonly client: Client;
  private readonly timings: LiveChannelTimings;
  private readonly socket: LiveSocket;
  private readonly url: string;
  private readonly token: string | null;
  private connectWait: { timer: ReturnType<typeof setTimeout>; done: () => void } | null = null;
  private graceTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly deviceId: number,
    private readonly onMessage: (message: LiveMessage) => void,
    { url = defaultUrl(), socket = liveSocket, timings = {} }: LiveChannelOptions = {},
  ) {
    this.timings = { ...LIVE_CHANNEL_TIMINGS, ...timings };
    this.socket = socket;
    this.url = url;
    this.token = sessionToken();
    this.client = new Client({
      webSocketFactory: () => this.socket.open(this.url, STOMP_VERSIONS.protocolVersions(), this.token),
      stompVersions: STOMP_VERSIONS,
      connectHeaders: {},
      heartbeatIncoming: this.timings.heartbeat,
      heartbeatOutgoing: this.timings.heartbeat,
      reconnectDelay: this.timings.reconnectDelay,
      connectionTimeout: 0,
      // A dead link gives no close event until the platform's own time-out: drop the socket at the heart-beat loss.
      discardWebsocketOnCommFailure: true,
      beforeConnect: () => this.beforeConnect(),
      onConnect: () => this.subscribe(),
      onHeartbeatLost: () => debugLog('live channel: heart-beat lost'),
      onWebSocketError: (event: unknown) => debugLog(`live channel error: ${socketErrorText(event)}`),
      onWebSocketClose: (event: { code?: number }) => this.closedSocket(event.code),
    });
    makeObservable<LiveChannel, 'setStatus'>(this, { status: observable, setStatus: action });
  }

  start(): void {
    if (this.stopped) return;
    this.setStatus('connecting');
    this.client.activate();
  }

  /** Stops for good: no further attempt, DISCONNECT when connected, the socket dropped after a short grace. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.endConnectWait();
    this.graceTimer = setTimeout(() => void this.client.deactivate({ force: true }), this.timings.closeGrace);
    void this.client.deactivate().finally(() => {
      if (this.graceTimer !== null) clearTimeout(this.graceTimer);
      this.graceTimer = null;
      this.setStatus('closed');
    });
  }

  private async beforeConnect(): Promise<void> {
    debugLog('waiting to connect...');
    await new Promise<void>((resolve) => {
      const done = () => {
        this.connectWait = null;
        resolve();
      };
      this.connectWait = { timer: setTimeout(done, this.timings.connectWait), done };
    });
    debugLog('connecting...');
    if (this.stopped) return;
    try {
      await this.socket.prepare(this.url, this.token);
    } catch (error) {
      debugLog(`live channel not prepared: ${errorText(error)}`);
    }
  }

  private endConnectWait(): void {
    const wait = this.connectWait;
    if (!wait) return;
    clearTimeout(wait.timer);
    wait.done();
  }

  private subscribe(): void {
    if (this.stopped) return;
    this.setStatus('open');
    const topic = metricTopic(this.deviceId);
    debugLog(`Connected, start subscription to ${topic}`);
    this.client.subscribe(topic, (frame: IMessage) => this.receive(frame.body));
  }

  private receive(body: string): void {
    if (this.stopped) return;
    debugLog(`${this.deviceId} received${body}`);
    const message = parseLiveMessage(body);
    if (message) this.onMessage(message);
  }

  private closedSocket(code: number | undefined): void {
    if (this.stopped) return this.setStatus('closed');
    debugLog(`live channel closed (${code ?? 'no code'}), retrying in ${this.timings.reconnectDelay} ms`);
    this.setStatus('connecting');
  }

  private setStatus(status: LiveChannelStatus): void {
    this.status = status;
  }
}
