/** @jest-environment node */
import { liveSocket } from './live_socket.web';

// The web build's bundler picks the browser twin of the cookie store; Jest picks the phone one.
jest.mock('@/app/service/web_view_cookies', () => jest.requireActual('@/app/service/web_view_cookies.web'));

const TOKEN = 'tok-web-3';

describe('the live socket of the web build', () => {
  // A plain object in place of the document: its `cookie` keeps the last string written,
  // attributes included, whereas a real page would give back only names and values.
  const page = { cookie: '' };
  const opened: unknown[][] = [];

  beforeEach(() => {
    page.cookie = '';
    opened.length = 0;
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    Object.defineProperty(globalThis, 'WebSocket', {
      // A plain function, since the code calls it with `new`; an arrow function would throw.
      value: function FakeSocket(...args: unknown[]) {
        opened.push(args);
      },
      configurable: true,
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'WebSocket');
  });

  it('writes the session as a real cookie of the page before connecting, and opens without headers', async () => {
    await liveSocket.prepare('wss://localhost:4000/websocket/ws', TOKEN);
    expect(page.cookie).toBe(`pii_session=${TOKEN}; path=/; secure; samesite=lax`);
    liveSocket.open('wss://localhost:4000/websocket/ws', ['v12.stomp'], TOKEN);
    // Exactly two arguments: the token passed to `open` goes unused, as the cookie written by
    // `prepare` already carries it.
    expect(opened).toEqual([['wss://localhost:4000/websocket/ws', ['v12.stomp']]]);
  });
});
