import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { StompTestBroker } from '../../src/app/modules/device/live/__fixtures__/stomp_test_broker';
import { swinging, type Figures } from './fixtures/plant';

/** The channel's path on the fake's own origin. */
export const LIVE_CHANNEL_PATH = '/websocket/ws';

const TICK_MS = 1000;

/** The middle values of a subscribed device's metrics; none for a device the fake does not have. */
export type LiveFigures = (deviceId: string) => Figures | null;

/** Each metric swinging by a tenth around the device's middle value, as `{ metric: { value } }`. */
function movingValues(figures: Figures, tick: number): Record<string, { value: number }> {
  return Object.fromEntries(
    Object.entries(swinging(figures, tick / 2)).map(([metric, value]) => [metric, { value }]),
  );
}

/**
 * The service's STOMP broker on the fake's HTTPS server: the test broker, plus a message of moving values each
 * second for every subscribed device, around that device's figures. Upgrades to other paths are refused.
 */
export class FakeStompBroker extends StompTestBroker {
  private tick = 0;
  private readonly timer = setInterval(() => this.pushMovingValues(), TICK_MS).unref();

  constructor(private readonly figuresOf: LiveFigures) {
    super();
  }

  /** Routes an upgrade request of the HTTPS server. */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = new URL(request.url ?? '/', 'https://fake.invalid').pathname;
    if (path === LIVE_CHANNEL_PATH) this.handleUpgrade(request, socket, head);
    else socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  }

  /** The session cookies that upgrades carried, in order ("" for none). */
  sessionCookies(): string[] {
    return this.upgrades.map(({ cookie }) => /(?:^|;\s*)pii_session=([^;]*)/.exec(cookie ?? '')?.[1] ?? '');
  }

  /** Stops the ticking and closes every socket. */
  stop(): void {
    clearInterval(this.timer);
    this.reset();
  }

  private pushMovingValues(): void {
    this.tick++;
    for (const device of this.subscribedDevices()) {
      const figures = this.figuresOf(device);
      if (figures) this.push(device, JSON.stringify(movingValues(figures, this.tick)));
    }
  }
}
