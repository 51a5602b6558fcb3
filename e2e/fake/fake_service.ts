import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';

import { loopbackCertificate } from './certificate';
import { recordRequest, type RecordedRequest } from './recorded_request';
import { Router, type Params } from './router';
import { inRequestLanguage } from './service_message';
import { routeAreas, servicePrefixes } from './routes';
import { initialState, treeDeviceFigures, type FakeState } from './state';
import { FakeStompBroker } from './stomp_broker';
import { StaticFiles, type StaticFile } from './static_files';

export interface FakeCookie {
  name: string;
  value: string;
  path?: string;
  maxAge?: number;
  httpOnly?: boolean;
}

export interface FakeResponse {
  status?: number;
  /** The JSON body; a `message` given in both languages goes out in the request's language. */
  json?: unknown;
  /** An HTML page as the body, in place of `json`. */
  html?: string;
  /** Raw bytes as the body, in place of `json`; their content-type goes in `headers`. */
  bytes?: Buffer;
  headers?: Readonly<Record<string, string>>;
  cookies?: readonly FakeCookie[];
}

export interface HandlerContext {
  params: Params;
  state: FakeState;
}

export type Handler = (
  request: RecordedRequest,
  context: HandlerContext,
) => FakeResponse | Promise<FakeResponse>;

export interface FakeServiceOptions {
  /** The web export folder to serve (dist or dist-dev). */
  webRoot: string;
}

function setCookieText({ name, value, path = '/', maxAge, httpOnly }: FakeCookie): string {
  const parts = [`${name}=${value}`, `Path=${path}`, 'Secure', 'SameSite=Lax'];
  if (maxAge !== undefined) parts.push(`Max-Age=${maxAge}`);
  if (httpOnly) parts.push('HttpOnly');
  return parts.join('; ');
}

function contentType({ json, html }: FakeResponse): Record<string, string> {
  if (html !== undefined) return { 'content-type': 'text/html; charset=utf-8' };
  return json === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' };
}

function send(
  response: ServerResponse,
  { status = 200, json, html, bytes, headers = {}, cookies = [] }: FakeResponse,
): void {
  const body = html ?? (json === undefined ? (bytes ?? '') : JSON.stringify(json));
  response.writeHead(status, {
    ...contentType({ json, html }),
    ...headers,
    ...(cookies.length > 0 ? { 'set-cookie': cookies.map(setCookieText) } : {}),
  });
  response.end(body);
}

/**
 * The service on one HTTPS origin: the web export with a history fallback, the REST paths of the route areas,
 * and a log of every request. Paths that neither a route nor a file answers get 404 and are listed.
 */
export class FakeService {
  state: FakeState = initialState();
  /** Every request received, in order. */
  readonly requests: RecordedRequest[] = [];
  /** The requests answered with 404 because nothing serves their path. */
  readonly unknownRequests: RecordedRequest[] = [];
  /** The live values channel, on the same origin. */
  readonly broker = new FakeStompBroker((device) => treeDeviceFigures(this.state, device));

  private readonly router = new Router<Handler>();
  private readonly files: StaticFiles;
  private server: Server | undefined;
  private startedOrigin: string | undefined;
  private certificatePem: string | undefined;

  constructor(options: FakeServiceOptions) {
    this.files = new StaticFiles(options.webRoot);
    this.registerAreas();
  }

  /** Adds a route; it wins over the routes registered before it until the next reset. */
  on(method: string, pattern: string, handler: Handler): void {
    this.router.add(method, pattern, handler);
  }

  /** The next request of `method` to `path` gets `response`; later ones go on to the route that answered before. */
  answerOnce(method: string, path: string, response: FakeResponse): void {
    const earlier = this.router.find(method, path);
    let answered = false;
    this.on(method, path, (request, context) => {
      if (!answered) {
        answered = true;
        return response;
      }
      if (!earlier) return { status: 404, json: { message: `No fake for ${method} ${path}` } };
      return earlier.handler(request, { ...context, params: earlier.params });
    });
  }

  /** Back to the start: fresh state, empty logs, only the routes of the areas. */
  reset(): void {
    this.state = initialState();
    this.requests.length = 0;
    this.unknownRequests.length = 0;
    this.router.clear();
    this.registerAreas();
    this.broker.reset();
  }

  get origin(): string {
    if (this.startedOrigin === undefined) throw new Error('The fake service has not been started');
    return this.startedOrigin;
  }

  /** The PEM of the certificate made at start, for clients that check it. */
  get certificate(): string {
    if (this.certificatePem === undefined) throw new Error('The fake service has not been started');
    return this.certificatePem;
  }

  /** Listens on the loopback address (port 0: any free port) and returns the origin. */
  async start(port = 0): Promise<string> {
    const { key, cert } = await loopbackCertificate();
    const server = createServer({ key, cert }, (request, response) => void this.handle(request, response));
    server.on('upgrade', (request, socket, head) => this.broker.upgrade(request, socket, head));
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', resolve);
    });
    this.server = server;
    this.certificatePem = cert;
    this.startedOrigin = `https://localhost:${(server.address() as AddressInfo).port}`;
    return this.startedOrigin;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = undefined;
    this.broker.stop();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private registerAreas(): void {
    for (const register of routeAreas) register(this);
  }

  /** A file of the export, else index.html for a page path of the app (history fallback). */
  private async staticAnswer({ method, path }: RecordedRequest): Promise<StaticFile | undefined> {
    if (method !== 'GET' && method !== 'HEAD') return undefined;
    const file = await this.files.file(path);
    if (file) return file;
    const servicePath = servicePrefixes.some((prefix) => path.startsWith(prefix));
    return servicePath || extname(path) !== '' ? undefined : this.files.index();
  }

  private async handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    try {
      const request = await recordRequest(incoming);
      this.requests.push(request);
      const route = this.router.find(request.method, request.path);
      if (route) {
        const answer = await route.handler(request, { params: route.params, state: this.state });
        send(response, { ...answer, json: inRequestLanguage(request, answer.json) });
        return;
      }
      const file = await this.staticAnswer(request);
      if (file) {
        response.writeHead(200, { 'content-type': file.contentType, 'cache-control': 'no-store' });
        response.end(file.body);
        return;
      }
      if (request.path === '/favicon.ico') {
        // The browser asks for it on its own; an export without one is no fault of the app's pages.
        send(response, { status: 204 });
        return;
      }
      this.unknownRequests.push(request);
      send(response, { status: 404, json: { message: `No fake for ${request.method} ${request.path}` } });
    } catch (error) {
      console.error('fake service:', error);
      send(response, { status: 500, json: { message: String(error) } });
    }
  }
}

/** Creates the service for a web export folder and starts it. */
export async function startFakeService(
  options: FakeServiceOptions & { port?: number },
): Promise<FakeService> {
  const service = new FakeService(options);
  await service.start(options.port);
  return service;
}
