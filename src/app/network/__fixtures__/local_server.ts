/** A real HTTP(S) server on the loopback address for the request layer's tests. */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';

export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Reply = (res: ServerResponse, request: Received) => void;

/** Records every request it receives and answers with `reply`. */
export class LocalServer {
  /**
   * Tests empty this array in place by setting its length to 0, because the field itself cannot be
   * reassigned.
   */
  readonly received: Received[] = [];
  /**
   * Looked up anew for each request, so a test can swap the answer between two requests to one
   * running server.
   */
  reply: Reply = json(200, {});

  private port = 0;

  private constructor(
    private readonly server: http.Server | https.Server,
    private readonly scheme: string,
  ) {}

  static async start(tls?: { key: string; cert: string }): Promise<LocalServer> {
    const server = tls ? https.createServer(tls) : http.createServer();
    const local = new LocalServer(server, tls ? 'https' : 'http');
    server.on('request', (req: IncomingMessage, res: ServerResponse) => local.handle(req, res));
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // port is therefore read after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    local.port = (server.address() as AddressInfo).port;
    return local;
  }

  get origin(): string {
    return `${this.scheme}://127.0.0.1:${this.port}`;
  }

  /** The portal's base URL: an address with a path, ending in "/". */
  get baseUrl(): string {
    return `${this.origin}/portal/`;
  }

  /**
   * Needs at least one recorded request.
   */
  get last(): Received {
    return this.received[this.received.length - 1];
  }

  close(): Promise<void> {
    // `close` waits for open connections to end, so a kept-alive or unanswered one, as
    // `neverAnswer` leaves behind, would hold it up.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      };
      // Recorded before the reply runs, so by the time the client has its answer the request is in
      // `received`.
      this.received.push(request);
      this.reply(res, request);
    });
  }
}

/** An answer sent as JSON with this exact text, which need not be JSON. */
export function jsonText(status: number, body: string, reason?: string): Reply {
  return (res) => {
    // Without a reason Node sends the standard phrase of the status, such as "OK" for 200.
    res.writeHead(status, reason, { 'Content-Type': 'application/json', 'X-Trace': 'trace-1' });
    res.end(body);
  };
}

export function json(status: number, body: unknown, reason?: string): Reply {
  return jsonText(status, JSON.stringify(body), reason);
}

export function text(status: number, body: string, reason?: string): Reply {
  return (res) => {
    res.writeHead(status, reason, { 'Content-Type': 'text/plain' });
    res.end(body);
  };
}

/**
 * The request is recorded but its response stays open until the client gives up or the server
 * closes.
 */
export const neverAnswer: Reply = () => {};
