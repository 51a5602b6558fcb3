/*
 * Runs the channel over real sockets and in real time against a broker double that records
 * upgrades and frames. `openChannel` adds each channel to the shared `channels` list, and
 * `afterEach` stops them and waits until the broker has no open socket before resetting it, so
 * that one test's late closes don't reach the next. The session has to start before a channel is
 * made, because the constructor reads the token once. Steps are awaited by polling with `until`; a
 * claim that nothing more happens needs a fixed `pause` longer than the channel's own delays.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';

import { registry } from '@/framework/registry';
import { startSession } from '@/app/service/__fixtures__/session';
import { StompTestBroker } from './__fixtures__/stomp_test_broker';
import { LiveChannel, type LiveChannelOptions, type LiveChannelTimings } from './live_channel';
import type { LiveMessage } from './live_message';
import { headerCookieSocket, type HeaderWebSocket } from './live_socket_props';

const TOKEN = 'tok-live-7';
const DEVICE = 12;
/**
 * `heartbeat` is left out, so the channel merges in its default of 5000. A retry after a lost
 * connection comes about 150 + 30 = 180 ms later: the reconnect delay, then the wait before
 * connecting.
 */
const timings: Partial<LiveChannelTimings> = { connectWait: 30, reconnectDelay: 150, closeGrace: 200 };

let server: Server;
let broker: StompTestBroker;
let url: string;
const channels: LiveChannel[] = [];

async function until(condition: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is checked before the deadline, so one that already holds returns without
  // waiting, and one that turns true during the last sleep still passes.
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `options` is spread last, so a test can replace the address, the socket or the timings. Passing
 * `timings` replaces the whole object, not single members: spread the shared `timings` into it to
 * keep the short waits.
 */
function openChannel(
  received: LiveMessage[] = [],
  device = DEVICE,
  options: LiveChannelOptions = {},
): LiveChannel {
  const channel = new LiveChannel(device, (message) => received.push(message), {
    url,
    socket: headerCookieSocket(WebSocket as unknown as HeaderWebSocket),
    timings,
    ...options,
  });
  channels.push(channel);
  channel.start();
  return channel;
}

const subscriptions = () => broker.framesOf('SUBSCRIBE');

/** A local HTTP server handing its upgrades to the broker; the channel's address on it. */
async function serve(on: StompTestBroker): Promise<{ server: Server; url: string }> {
  const served = createServer();
  served.on('upgrade', (request, socket, head) => on.handleUpgrade(request, socket, head));
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens; hence the wait before the URL is built.
  await new Promise<void>((resolve) => served.listen(0, '127.0.0.1', resolve));
  return { server: served, url: `ws://127.0.0.1:${(served.address() as AddressInfo).port}/websocket/ws` };
}

/**
 * Resolves only when every connection of the server has ended, so channels must be stopped before
 * this is awaited.
 */
const closeServer = (served: Server) => new Promise((resolve) => served.close(resolve));

beforeAll(async () => {
  await startSession({ token: TOKEN });
  broker = new StompTestBroker();
  ({ server, url } = await serve(broker));
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its channels. A channel the test
  // already stopped is harmless here, as a second `stop` returns at once.
  for (const channel of channels.splice(0)) channel.stop();
  await until(() => broker.openSockets === 0, 'sockets closed');
  broker.reset();
});

afterAll(async () => {
  registry.reset();
  await closeServer(server);
});

describe('the live channel', () => {
  it('shakes hands with the session cookie and exact CONNECT headers, then subscribes once', async () => {
    const channel = openChannel();
    await until(() => subscriptions().length === 1, 'SUBSCRIBE');
    // The token travels in the Cookie header with a closing semicolon, and the three STOMP
    // versions become subprotocol names, 1.2 giving `v12.stomp`.
    expect(broker.upgrades).toEqual([
      { cookie: `pii_session=${TOKEN};`, protocols: 'v10.stomp,v11.stomp,v12.stomp', accepted: true },
    ]);
    // The channel passes no connect headers of its own, so the frame holds just what the STOMP
    // client adds. The 5000 is the default heart-beat, which `timings` doesn't override.
    expect(broker.framesOf('CONNECT').map((frame) => frame.headers)).toEqual([
      { 'accept-version': '1.0,1.1,1.2', 'heart-beat': '5000,5000' },
    ]);
    expect(subscriptions()[0].headers.destination).toBe('/topic/device/12/metric');
    expect(channel.status).toBe('open');
  });

  it('hands every message of its topic over once, decoded', async () => {
    const received: LiveMessage[] = [];
    openChannel(received);
    await until(() => subscriptions().length === 1, 'SUBSCRIBE');
    expect(broker.push(DEVICE, '{"flow":{"value":12.5}}')).toBe(1);
    // Neither of these two may reach `received`: the text fails to parse and is dropped without an
    // error, and the other belongs to a topic the channel has no subscription for. They go out
    // before the last valid message, so a wrong delivery would show in the final comparison.
    broker.push(DEVICE, 'not json');
    broker.push(99, '{"flow":{"value":1}}');
    broker.push(DEVICE, '{"head":{"value":3}}');
    await until(() => received.length === 2, 'two messages');
    // Leaves time for a duplicate to arrive; without it the check could pass just because it ran
    // too early.
    await pause(30);
    expect(received).toEqual([{ flow: { value: 12.5 } }, { head: { value: 3 } }]);
  });

  it('reconnects once after the socket drops, subscribes once more and applies each message once', async () => {
    const received: LiveMessage[] = [];
    const channel = openChannel(received);
    await until(() => subscriptions().length === 1, 'first SUBSCRIBE');
    broker.dropAll();
    // The close handler sets the status back to `connecting` as soon as the drop is noticed,
    // before the reconnect delay has run.
    await until(() => channel.status === 'connecting', 'the drop noticed');
    await until(() => subscriptions().length === 2, 'second SUBSCRIBE');
    expect(broker.upgrades).toHaveLength(2);
    broker.push(DEVICE, '{"flow":{"value":1}}');
    await until(() => received.length === 1, 'a message after the reconnect');
    // 300 ms, longer than the 180 ms a further attempt would need, so a second reconnect or a
    // doubled subscription would be counted below.
    await pause(timings.reconnectDelay! * 2);
    expect(received).toHaveLength(1);
    expect(broker.upgrades).toHaveLength(2);
    expect(subscriptions()).toHaveLength(2);
  });

  it('retries a refused upgrade after the reconnect delay', async () => {
    broker.refuseUpgrades = true;
    openChannel();
    // Refused upgrades are recorded too, so the second entry proves a retry while the broker still
    // refuses.
    await until(() => broker.upgrades.length === 2, 'a retry');
    broker.refuseUpgrades = false;
    await until(() => subscriptions().length === 1, 'SUBSCRIBE after the refusal');
  });

  it('sends DISCONNECT when stopped, closes its socket and tries nothing after', async () => {
    const received: LiveMessage[] = [];
    const channel = openChannel(received);
    await until(() => subscriptions().length === 1, 'SUBSCRIBE');
    channel.stop();
    await until(() => broker.openSockets === 0, 'the socket closed');
    expect(broker.framesOf('DISCONNECT')).toHaveLength(1);
    await pause(timings.reconnectDelay! * 2);
    expect(broker.upgrades).toHaveLength(1);
    expect(channel.status).toBe('closed');
  });

  it('makes no connection when stopped during the wait before connecting', async () => {
    const channel = openChannel();
    // `start` has already entered the wait before connecting. `stop` ends that wait early and
    // deactivates the client in the same turn, so when the wait's continuation runs, the client is
    // no longer active and opens no socket.
    channel.stop();
    // 30 + 2 * 150 = 330 ms, past both the wait before connecting and a possible retry.
    await pause(timings.connectWait! + timings.reconnectDelay! * 2);
    expect(broker.upgrades).toHaveLength(0);
    expect(channel.status).toBe('closed');
  });

  it('closes a connection that completes after it was stopped, without subscribing', async () => {
    broker.holdConnected = true;
    const channel = openChannel();
    await until(() => broker.framesOf('CONNECT').length === 1, 'CONNECT');
    // The socket is up but CONNECTED is still held back, so the stop falls into the middle of the
    // STOMP handshake. The channel's `subscribe` also checks for a stop first, so a late connect
    // couldn't send SUBSCRIBE.
    channel.stop();
    broker.releaseConnected();
    await until(() => broker.openSockets === 0, 'the socket closed');
    await pause(timings.reconnectDelay! * 2);
    expect(subscriptions()).toHaveLength(0);
    expect(broker.upgrades).toHaveLength(1);
  });

  it('drops its socket after the grace when the broker never confirms DISCONNECT', async () => {
    broker.ignoreDisconnect = true;
    const channel = openChannel();
    await until(() => subscriptions().length === 1, 'SUBSCRIBE');
    const stoppedAt = Date.now();
    channel.stop();
    await until(() => broker.openSockets === 0, 'the socket closed');
    // Only the grace timer can end this connection, as the receipt never comes. The 20 ms are
    // slack for timer and clock rounding: with a grace of 200, at least 180 ms must have passed.
    expect(Date.now() - stoppedAt).toBeGreaterThanOrEqual(timings.closeGrace! - 20);
    expect(broker.framesOf('DISCONNECT')).toHaveLength(1);
    // The status changes when the client's deactivation settles, which can be slightly after the
    // broker sees the socket go.
    await until(() => channel.status === 'closed', 'closed');
  });

  it('two channels of two devices each get their own values, and closing one leaves the other running', async () => {
    const lower: LiveMessage[] = [];
    const upper: LiveMessage[] = [];
    openChannel(lower, 12);
    const top = openChannel(upper, 13);
    await until(() => subscriptions().length === 2, 'two subscriptions');
    broker.push(13, '{"flow":{"value":13}}');
    await until(() => upper.length === 1, 'the upper message');
    top.stop();
    // One socket left shows that each channel has a connection of its own, so stopping one can't
    // take the other's subscription with it.
    await until(() => broker.openSockets === 1, 'the upper socket closed');
    broker.push(12, '{"flow":{"value":12}}');
    await until(() => lower.length === 1, 'the lower message');
    expect([lower, upper]).toEqual([[{ flow: { value: 12 } }], [{ flow: { value: 13 } }]]);
    expect(broker.subscribedDevices()).toEqual(['12']);
  });

  it('logs its steps and failures without the session token', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
    // A refusal makes the socket report an error, which is the path that could log handshake
    // headers, the cookie among them.
    broker.refuseUpgrades = true;
    openChannel();
    await until(() => broker.upgrades.length === 2, 'a retry after the refusal');
    broker.refuseUpgrades = false;
    await until(() => subscriptions().length === 1, 'SUBSCRIBE');
    broker.push(DEVICE, '{"flow":{"value":1}}');
    await until(() => lines.some((line) => line.startsWith('12 received')), 'the message logged');
    // `arrayContaining` ignores order and further lines, so the retry's repeated steps don't
    // matter.
    expect(lines).toEqual(
      expect.arrayContaining([
        'waiting to connect...',
        'connecting...',
        'Connected, start subscription to /topic/device/12/metric',
        '12 received{"flow":{"value":1}}',
      ]),
    );
    expect(lines.some((line) => line.startsWith('live channel error: '))).toBe(true);
    // Comparing the filtered lines with an empty list, rather than a boolean, prints the offending
    // line when the check fails.
    expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
    jest.restoreAllMocks();
  });

  describe('on a dead link', () => {
    // STOMP takes the larger of both sides' heart-beat values, so the broker and the channel must
    // both use 100 for the loss to be noticed quickly.
    const beat = 100;
    let silentBroker: StompTestBroker;
    let silent: { server: Server; url: string };

    beforeAll(async () => {
      silentBroker = new StompTestBroker({ heartbeat: [beat, beat] });
      silent = await serve(silentBroker);
    });

    afterEach(async () => {
      // This hook runs before the outer `afterEach` and empties the shared list, so the outer one
      // finds no channels left.
      for (const channel of channels.splice(0)) channel.stop();
      silentBroker.reset();
      await until(() => silentBroker.openSockets === 0, 'sockets closed');
      jest.restoreAllMocks();
    });

    afterAll(() => closeServer(silent.server));

    it('drops the socket at the heart-beat loss and makes its next attempt after the reconnect delay', async () => {
      const lines: string[] = [];
      jest.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
      // As on phones and in browsers: a socket without `ws`'s own terminate, whose close waits for the broker.
      const PlatformSocket = function (...args: ConstructorParameters<HeaderWebSocket>) {
        // The own `undefined` property hides the method `ws` has on its prototype, so the STOMP
        // client has to supply its own way of discarding the socket. The wrapper is a plain
        // function because it is called with `new`, which then yields the returned object.
        return Object.assign(new WebSocket(...args), { terminate: undefined });
      } as unknown as HeaderWebSocket;
      openChannel([], DEVICE, {
        url: silent.url,
        socket: headerCookieSocket(PlatformSocket),
        timings: { ...timings, heartbeat: beat },
      });
      await until(() => silentBroker.framesOf('SUBSCRIBE').length === 1, 'SUBSCRIBE');
      silentBroker.goSilent();
      // The limit of 500 ms leaves room for several missed beats, since a single late one doesn't
      // yet count as a loss.
      await until(() => lines.includes('live channel: heart-beat lost'), 'the heart-beat loss', beat * 5);
      // At most 150 + 30 + 500 = 680 ms. A channel that waited for the silent broker to answer its
      // close would miss this limit.
      await until(
        () => silentBroker.upgrades.length === 2,
        'the next upgrade',
        timings.reconnectDelay! + timings.connectWait! + 500,
      );
      await until(() => silentBroker.framesOf('SUBSCRIBE').length === 2, 'SUBSCRIBE on the new socket');
    });
  });
});
