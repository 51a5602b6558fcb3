// An in-memory WebSocket playing a STOMP broker, for tests under fake timers: it never runs in the app.
import { frameText, parseFrames } from './stomp_test_broker';

type Listener = ((event: unknown) => void) | null | undefined;

/** How the broker behind each new socket behaves. */
export interface FakeSocketPeer {
  /** The handshake never completes. */
  readonly holdHandshake: boolean;
  /** The broker's heart-beat wishes, as its CONNECTED frame carries them. */
  readonly heartbeat: string;
}

const ANSWERING_PEER: FakeSocketPeer = { holdHandshake: false, heartbeat: '0,0' };

/**
 * Opens on the next timer tick and answers CONNECT with CONNECTED. Every socket made is kept in `made`; a test
 * drops one (a close from the network) or kills its link (nothing arrives any more, not even its close event).
 */
export class FakeStompSocket {
  static readonly made: FakeStompSocket[] = [];
  static peer: FakeSocketPeer = ANSWERING_PEER;

  readyState = 0;
  closeCalls = 0;
  binaryType = '';
  onopen: Listener;
  onmessage: Listener;
  onclose: Listener;
  onerror: Listener;
  private dead = false;

  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {
    FakeStompSocket.made.push(this);
    if (!FakeStompSocket.peer.holdHandshake) setTimeout(() => this.arrive(() => this.opened()), 0);
  }

  static reset(): void {
    FakeStompSocket.made.length = 0;
    FakeStompSocket.peer = ANSWERING_PEER;
  }

  send(data: string): void {
    if (!parseFrames(data).some(({ command }) => command === 'CONNECT')) return;
    const connected = frameText({
      command: 'CONNECTED',
      headers: { version: '1.2', 'heart-beat': FakeStompSocket.peer.heartbeat },
      body: '',
    });
    setTimeout(() => this.arrive(() => this.onmessage?.({ data: connected })), 0);
  }

  close(): void {
    this.closeCalls++;
    this.readyState = 2;
    setTimeout(() => this.arrive(() => this.drop(1000)), 0);
  }

  /** The network closes the socket. */
  drop(code = 1006): void {
    this.readyState = 3;
    this.onclose?.({ code, reason: '', wasClean: code === 1000 });
  }

  /** The link dies silently: nothing more arrives, closing included. */
  kill(): void {
    this.dead = true;
  }

  private opened(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  private arrive(event: () => void): void {
    if (!this.dead) event();
  }
}
