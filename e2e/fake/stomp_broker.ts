import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { StompTestBroker } from '../../src/app/modules/device/live/__fixtures__/stomp_test_broker';

/** The channel's path on the fake's own origin. */
export const LIVE_CHANNEL_PATH = '/websocket/ws';

/** The metric keys that the broker moves, with each one's middle value; the fixtures' tiles use these keys. */
export const LIVE_METRICS: Readonly<Record<string, number>> = {
  flow: 42,
  head: 31,
  power: 7.5,
  speed: 2900,
  inlet_pressure: 1.2,
  outlet_pressure: 4.3,
  temperature: 38,
  current: 14,
};

const TICK_MS = 1000;

/** Each metric swings by a tenth around its middle value; the text keeps two decimals at most. */
function movingValues(tick: number): Record<string, { value: number }> {
  return Object.fromEntries(
    Object.entries(LIVE_METRICS).map(([metric, middle], i) => {
      const value = middle * (1 + 0.1 * Math.sin(tick / 2 + i));
      return [metric, { value: Math.round(value * 100) / 100 }];
    }),
  );
}

/**
 * The service's STOMP broker on the fake's HTTPS server: the test broker, plus a message of moving values each
 * second for every subscribed device. Upgrades to other paths are refused.
 */
export class FakeStompBroker extends StompTestBroker {
  private tick = 0;
  private readonly timer = setInterval(() => this.pushMovingValues(), TICK_MS).unref();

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
    const body = JSON.stringify(movingValues(this.tick));
    for (const device of this.subscribedDevices()) this.push(device, body);
  }
}
