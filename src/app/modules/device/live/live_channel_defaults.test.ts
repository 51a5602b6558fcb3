/*
 * Makes channels without options and runs them on fake time, so that the default address, socket
 * and delays are what is measured. The fake socket class and the base URL must be in place before
 * `openChannel`: the address is worked out in the constructor, and the global `WebSocket` is
 * looked up when a connection opens. Log lines are stored with their fake time, which lets a test
 * measure from the moment a loss was noticed.
 */
import { Platform } from 'react-native';

import { DioConfig } from '@/app/network/dio_config';
import { FakeStompSocket } from './__fixtures__/fake_stomp_socket';
import { LiveChannel } from './live_channel';

// The channel as the status tabs make it: its own address, socket and timings.
const CONNECT_WAIT = 200;
/**
 * Written out here instead of read from `LIVE_CHANNEL_TIMINGS`, so a changed default makes these
 * tests fail.
 */
const RECONNECT_DELAY = 5000;
/**
 * Taken once, so it follows the fake only as long as `made` remains the same array.
 */
const sockets = FakeStompSocket.made;
const lines: { at: number; line: string }[] = [];
const channels: LiveChannel[] = [];

function openChannel(): LiveChannel {
  const channel = new LiveChannel(4, () => {});
  channels.push(channel);
  channel.start();
  return channel;
}

/** Lets fake time pass in steps until the condition holds; how long that took. */
async function timeUntil(condition: () => boolean, limitMs = 60_000, stepMs = 10): Promise<number> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > limitMs) throw new Error(`not within ${limitMs} ms`);
    // The async variant also lets promise callbacks run between timers; the channel awaits its
    // connect wait and `prepare`, and would not get on otherwise. The result is exact only to
    // `stepMs`, so exact checks pass 1.
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  return Date.now() - started;
}

/** When the channel first logged a line starting with the text, or null. */
const loggedAt = (text: string) => lines.find(({ line }) => line.startsWith(text))?.at ?? null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation((line: string) => lines.push({ at: Date.now(), line }));
  jest.spyOn(DioConfig, 'baseUrl', 'get').mockReturnValue('https://portal.example/cn/');
  // `configurable` is needed for the deletion in `afterEach` to work.
  Object.defineProperty(globalThis, 'WebSocket', { value: FakeStompSocket, configurable: true });
});

afterEach(async () => {
  for (const channel of channels.splice(0)) channel.stop();
  // Longer than the default close grace of 1000 ms, so each stopped channel finishes on the fake
  // clock before real timers return.
  await jest.advanceTimersByTimeAsync(2000);
  jest.useRealTimers();
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'WebSocket');
  FakeStompSocket.reset();
  lines.length = 0;
});

describe('the live channel with its built-in settings', () => {
  it('opens its first socket after the wait before connecting', async () => {
    openChannel();
    expect(await timeUntil(() => sockets.length === 1, 1000, 1)).toBe(CONNECT_WAIT);
  });

  it.each([
    ['the socket drops', (socket: FakeStompSocket) => socket.drop(), 'live channel closed'],
    [
      'the link dies without a close',
      (socket: FakeStompSocket) => socket.kill(),
      'live channel: heart-beat lost',
    ],
  ])(
    '%s: the next attempt comes the reconnect delay after the loss is noticed',
    async (_name, fail, notice) => {
      // Set before the socket is made. The peer has to offer heart-beats, or the link that dies
      // without a close would go unnoticed.
      FakeStompSocket.peer = { holdHandshake: false, heartbeat: '5000,5000' };
      const channel = openChannel();
      await timeUntil(() => channel.status === 'open');
      fail(sockets[0]);
      await timeUntil(() => loggedAt(notice) !== null);
      await timeUntil(() => sockets.length === 2, 2 * RECONNECT_DELAY, 1);
      // 5000 + 200 = 5200 ms, counted from the log line's own time, so the 10 ms steps of the wait
      // before it don't blur the result. The search for the second socket goes in steps of 1 ms
      // for the same reason.
      expect(Date.now() - loggedAt(notice)!).toBe(RECONNECT_DELAY + CONNECT_WAIT);
      await timeUntil(() => channel.status === 'open');
    },
  );

  it('never cuts a slow handshake short', async () => {
    FakeStompSocket.peer = { holdHandshake: true, heartbeat: '0,0' };
    const channel = openChannel();
    await timeUntil(() => sockets.length === 1);
    // Two minutes with the handshake held. The channel sets the client's `connectionTimeout` to 0,
    // which turns its limit off; any other value below this would close the socket and start
    // another.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(sockets).toHaveLength(1);
    expect(sockets[0].closeCalls).toBe(0);
    expect(channel.status).toBe('connecting');
  });

  it.each([
    ['ios', 'https://portal.example:8443/cn/', 'wss://portal.example/websocket/ws'],
    ['android', 'https://portal.example:8443/cn/', 'wss://portal.example/websocket/ws'],
    ['web', 'https://portal.example:8443/cn/', 'wss://portal.example:8443/websocket/ws'],
    ['ios', 'https://portal.example/global/', 'wss://portal.example/websocket/ws'],
    ['android', 'https://portal.example/global/', 'wss://portal.example/websocket/ws'],
    ['web', 'https://portal.example/global/', 'wss://portal.example/websocket/ws'],
  ] as const)('on %s, the base URL %s gives the address %s', async (os, baseUrl, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(DioConfig, 'baseUrl', 'get').mockReturnValue(baseUrl);
    openChannel();
    await timeUntil(() => sockets.length === 1);
    expect(sockets[0].url).toBe(address);
  });
});
