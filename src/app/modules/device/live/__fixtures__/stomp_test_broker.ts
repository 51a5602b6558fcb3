// A small STOMP 1.2 broker on `ws` for tests and the fake service: it never runs in the app.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

export interface StompFrame {
  readonly command: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface BrokerUpgrade {
  /** The handshake's Cookie header as received. */
  readonly cookie: string | undefined;
  readonly protocols: string | undefined;
  readonly accepted: boolean;
}

export interface BrokerLogLine {
  readonly connection: number;
  /** A frame from the client, or "close" when its socket closed. */
  readonly frame: StompFrame | 'close';
}

export interface StompTestBrokerOptions {
  /** The broker's heart-beat wishes in ms: what it sends, what it wants (0 = none). */
  readonly heartbeat?: readonly [number, number];
}

const SERVER_COMMANDS = new Set([
  'CONNECT',
  'STOMP',
  'SUBSCRIBE',
  'UNSUBSCRIBE',
  'DISCONNECT',
  'SEND',
  'ACK',
  'NACK',
]);

/** One frame's text: command, headers, blank line, body, NUL. */
export function frameText({ command, headers, body }: StompFrame): string {
  const lines = Object.entries(headers).map(([name, value]) => `${name}:${value}`);
  return `${[command, ...lines].join('\n')}\n\n${body}\0`;
}

/** The frames of one WebSocket message; heart-beats (bare line ends) give none. */
export function parseFrames(data: string): StompFrame[] {
  return data
    .split('\0')
    .map((chunk) => chunk.replace(/^(\r?\n)+/, ''))
    .filter((chunk) => chunk !== '')
    .map((chunk) => {
      const split = chunk.indexOf('\n\n');
      const head = split < 0 ? chunk : chunk.slice(0, split);
      const [command, ...lines] = head.split(/\r?\n/);
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        // The first of a repeated header counts.
        if (colon > 0 && !(line.slice(0, colon) in headers))
          headers[line.slice(0, colon)] = line.slice(colon + 1);
      }
      return { command, headers, body: split < 0 ? '' : chunk.slice(split + 2) };
    });
}

function sessionCookieValue(cookie: string | undefined): string {
  for (const piece of (cookie ?? '').split(';')) {
    const [name, ...value] = piece.trim().split('=');
    if (name === 'pii_session') return value.join('=');
  }
  return '';
}

interface Connection {
  readonly id: number;
  readonly socket: WebSocket;
  readonly subscriptions: Map<string, string>;
  heartbeat: ReturnType<typeof setInterval> | null;
  connected: boolean;
  silent: boolean;
}

/**
 * Accepts upgrades that carry a `pii_session` cookie (401 without), speaks STOMP 1.2: CONNECTED with version
 * and heart-beat, heart-beats, SUBSCRIBE, UNSUBSCRIBE, DISCONNECT with RECEIPT, ERROR on a bad frame. Tests push
 * messages to a device's topic and read what the clients sent.
 */
export class StompTestBroker {
  readonly upgrades: BrokerUpgrade[] = [];
  readonly log: BrokerLogLine[] = [];
  /** Upgrades are answered 503 while set. */
  refuseUpgrades = false;
  /** DISCONNECT frames get no receipt while set. */
  ignoreDisconnect = false;
  /** CONNECT frames wait for `releaseConnected` while set. */
  holdConnected = false;

  private readonly server = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();
  private readonly heartbeat: readonly [number, number];
  private readonly held: (() => void)[] = [];
  private nextId = 1;
  private nextMessageId = 1;

  constructor({ heartbeat = [5000, 5000] }: StompTestBrokerOptions = {}) {
    this.heartbeat = heartbeat;
  }

  /** Takes over an HTTP upgrade request meant for the channel. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const cookie = request.headers.cookie;
    const protocols = request.headers['sec-websocket-protocol'];
    const refusal = this.refuseUpgrades
      ? '503 Service Unavailable'
      : sessionCookieValue(cookie) === ''
        ? '401 Unauthorized'
        : null;
    this.upgrades.push({ cookie, protocols, accepted: refusal === null });
    if (refusal !== null) {
      socket.end(`HTTP/1.1 ${refusal}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    this.server.handleUpgrade(request, socket, head, (ws) => this.accept(ws));
  }

  /** Sends a message to every subscription of the device's metric topic; the number of deliveries. */
  push(deviceId: number | string, body: string): number {
    const destination = `/topic/device/${deviceId}/metric`;
    let sent = 0;
    for (const connection of this.connections) {
      if (connection.silent) continue;
      for (const [id, subscribed] of connection.subscriptions) {
        if (subscribed !== destination) continue;
        const headers = {
          subscription: id,
          'message-id': String(this.nextMessageId++),
          destination,
          'content-type': 'application/json',
        };
        connection.socket.send(frameText({ command: 'MESSAGE', headers, body }));
        sent++;
      }
    }
    return sent;
  }

  /** The device ids with at least one subscription now. */
  subscribedDevices(): string[] {
    const ids = new Set<string>();
    for (const { subscriptions } of this.connections) {
      for (const destination of subscriptions.values()) {
        const id = /^\/topic\/device\/([^/]+)\/metric$/.exec(destination)?.[1];
        if (id !== undefined) ids.add(id);
      }
    }
    return [...ids];
  }

  /** The client frames of one command, in arrival order. */
  framesOf(command: string): StompFrame[] {
    return this.log.flatMap(({ frame }) => (frame !== 'close' && frame.command === command ? [frame] : []));
  }

  /** Answers the CONNECT frames held so far. */
  releaseConnected(): void {
    for (const answer of this.held.splice(0)) answer();
  }

  get openSockets(): number {
    return this.connections.size;
  }

  /** Cuts every socket without a closing handshake, as a lost network would. */
  dropAll(): void {
    for (const { socket } of this.connections) socket.terminate();
  }

  /**
   * Stops answering on every open socket, as a dead network path would: no heart-beats, no frames, nothing read,
   * so not even the closing handshake is answered. The sockets stay open until `reset`.
   */
  goSilent(): void {
    for (const connection of this.connections) {
      if (connection.heartbeat) clearInterval(connection.heartbeat);
      connection.heartbeat = null;
      connection.silent = true;
      connection.socket.pause();
    }
  }

  /** Closes every socket and forgets what it saw. */
  reset(): void {
    this.dropAll();
    this.upgrades.length = 0;
    this.log.length = 0;
    this.held.length = 0;
    this.refuseUpgrades = false;
    this.ignoreDisconnect = false;
    this.holdConnected = false;
  }

  private accept(socket: WebSocket): void {
    const connection: Connection = {
      id: this.nextId++,
      socket,
      subscriptions: new Map(),
      heartbeat: null,
      connected: false,
      silent: false,
    };
    this.connections.add(connection);
    socket.on('message', (data) => this.receive(connection, data.toString()));
    socket.on('close', () => {
      if (connection.heartbeat) clearInterval(connection.heartbeat);
      this.connections.delete(connection);
      this.log.push({ connection: connection.id, frame: 'close' });
    });
    socket.on('error', () => socket.terminate());
  }

  private receive(connection: Connection, data: string): void {
    for (const frame of parseFrames(data)) {
      this.log.push({ connection: connection.id, frame });
      this.handle(connection, frame);
    }
  }

  private handle(connection: Connection, { command, headers }: StompFrame): void {
    const send = (frame: StompFrame) => connection.socket.send(frameText(frame));
    if (
      !SERVER_COMMANDS.has(command) ||
      (!connection.connected && command !== 'CONNECT' && command !== 'STOMP')
    ) {
      return this.fail(connection, `unexpected frame ${command}`);
    }
    switch (command) {
      case 'CONNECT':
      case 'STOMP':
        if (this.holdConnected) this.held.push(() => this.connect(connection, headers));
        else this.connect(connection, headers);
        return;
      case 'SUBSCRIBE':
        if (!headers.destination || !headers.id)
          return this.fail(connection, 'SUBSCRIBE needs destination and id');
        connection.subscriptions.set(headers.id, headers.destination);
        return;
      case 'UNSUBSCRIBE':
        connection.subscriptions.delete(headers.id ?? '');
        return;
      case 'DISCONNECT':
        if (this.ignoreDisconnect) return;
        connection.subscriptions.clear();
        if (headers.receipt)
          send({ command: 'RECEIPT', headers: { 'receipt-id': headers.receipt }, body: '' });
        return;
      default:
        return;
    }
  }

  private connect(connection: Connection, headers: Readonly<Record<string, string>>): void {
    if (connection.socket.readyState !== connection.socket.OPEN) return;
    if (!(headers['accept-version'] ?? '').split(',').includes('1.2')) {
      return this.fail(connection, 'only STOMP 1.2 is served');
    }
    const [, clientWants] = (headers['heart-beat'] ?? '0,0').split(',').map(Number);
    const [brokerSends, brokerWants] = this.heartbeat;
    connection.connected = true;
    connection.socket.send(
      frameText({
        command: 'CONNECTED',
        headers: { version: '1.2', 'heart-beat': `${brokerSends},${brokerWants}`, server: 'fake-broker' },
        body: '',
      }),
    );
    if (brokerSends > 0 && clientWants > 0) {
      const every = Math.max(brokerSends, clientWants);
      connection.heartbeat = setInterval(() => connection.socket.send('\n'), every);
    }
  }

  private fail(connection: Connection, message: string): void {
    connection.socket.send(frameText({ command: 'ERROR', headers: { message }, body: message }));
    connection.socket.close();
  }
}
