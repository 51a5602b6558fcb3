/** @jest-environment node */
import { reaction } from 'mobx';
import { Platform } from 'react-native';
import { CanceledError, type AxiosAdapter } from 'axios';
import { generate } from 'selfsigned';

import { Settings } from '@/env/settings';
import { updateLocale } from '@/framework/locale';
import { registry } from '@/framework/registry';
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { JsonType } from '@/generated/json/base/json_type';
import { captureDebugLog } from '@/generated/json/base/__fixtures__/debug_log_capture';
import { recordsPending } from '@/generated/json/base/registered_records';
import { UserManagerService } from '@/app/service/user_manager';
import { XLoading } from '@/app/x_common/x_loading';
import { XToast } from '@/app/x_common/x_toast';
import { json, jsonText, LocalServer, neverAnswer, text, type Reply } from './__fixtures__/local_server';
import { loadAppVersion } from './app_version';
import { DioConfig, sharedClient } from './dio_config';
import { unreadableAnswerMessage } from './answer_text';
import { ABORTED_MESSAGE, NetRequest, NO_SERVER_MESSAGE } from './net_request';
import type { ResultData } from './result_data';
import { bodyCode } from './write_outcome';

// The request layer needs only the session's token and `netErrorLogout`, through the link a registered session makes.
jest.mock('@/app/service/user_manager', () => {
  // Jest lifts mock calls above the imports, so the factory has to require what it needs itself.
  const { Controller } = jest.requireActual('@/framework/controller');
  const { registry } = jest.requireActual('@/framework/registry');
  const { linkSession, unlinkSession } = jest.requireActual('./session');
  class UserManagerService extends Controller {
    token: string | null = null;
    netErrorLogout(): void {}
    onInit(): void {
      linkSession(this);
    }
    onClose(): void {
      unlinkSession(this);
    }
  }
  return { UserManagerService, UserManager: () => registry.find(UserManagerService) };
});
// The promise never settles, so no version header is set behind a test's back; the test of that
// header supplies its own promise.
jest.mock('./app_version', () => ({ loadAppVersion: jest.fn(() => new Promise(() => {})) }));
// Records at hand unless a test says they are still loading.
jest.mock('@/generated/json/base/registered_records', () => ({
  ...jest.requireActual('@/generated/json/base/registered_records'),
  recordsPending: jest.fn(() => null),
}));

/** A portal address on which nothing listens any more. */
async function closedPortalUrl(): Promise<string> {
  const closed = await LocalServer.start();
  // The address stays readable after closing because the server object keeps its port, and a
  // connection to it is then refused.
  await closed.close();
  return closed.baseUrl;
}

/** Every change of the overlay's visibility from now on. */
function overlayHistory(): { values: boolean[]; stop: () => void } {
  const values: boolean[] = [];
  // A MobX reaction reports changes and not the value at the start, so showing and hiding the
  // overlay once gives [true, false], and leaving it alone gives [].
  const stop = reaction(
    () => XLoading.visible,
    (visible) => values.push(visible),
  );
  return { values, stop };
}

/**
 * Registers a session holding `token` and watches its `netErrorLogout`. `beforeEach` has already
 * configured the client by then, so a test that needs the token among the client's default headers
 * calls `DioConfig.init` again afterwards.
 */
function signIn(token: string): UserManagerService {
  const session = new UserManagerService();
  session.token = token;
  jest.spyOn(session, 'netErrorLogout');
  registry.put(session, { permanent: true });
  return session;
}

class ItemEntity extends JsonRecord {
  static readonly fields = fields(['id', F.int]);
  id = 0;
}

/**
 * Milliseconds. The default of 30 seconds would make each test with an unanswered request far too
 * slow.
 */
const SHORT_TIMEOUTS = { connect: 300, receive: 300 };

let server: LocalServer;
let toast: jest.SpyInstance;
const loggedLines = captureDebugLog();

beforeAll(async () => {
  server = await LocalServer.start();
});

afterAll(() => server.close());

beforeEach(() => {
  server.received.length = 0;
  // One server serves the whole file, so the answer set by the previous test has to be replaced
  // here.
  server.reply = json(200, {});
  toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
  updateLocale('en');
  // Also puts back the default time-outs and the shared server's address, which earlier tests may
  // have changed on the one shared client.
  DioConfig.init(server.baseUrl);
});

afterEach(() => {
  // Drops the session a test registered, so that the next test starts signed out.
  registry.reset();
  jest.restoreAllMocks();
});

/**
 * Polls every 5 ms until the server has recorded `count` requests since the test began. It has no
 * limit of its own: a request that never arrives ends in Jest's test time-out.
 */
async function waitForReceived(count: number): Promise<void> {
  while (server.received.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Checks what failures have in common. `status` is the HTTP status when the server answered with a
 * failing one, and -1 when there was no answer or an unreadable one. The body is left to the
 * caller, since a failed status keeps its body and the other failures have none.
 */
function expectFailure(result: ResultData<unknown>, status: number, message: string): void {
  expect(result).toMatchObject({ isResult: false, data: null, status, message });
}

describe('status 200', () => {
  // The payload is the "data" member unless that is absent or null. So `{ data: null, total: 0 }`
  // comes back whole, while `{ data: { id: 5 } }` gives `{ id: 5 }`.
  it.each([
    ['the "data" member', { data: { id: 5 } }, { id: 5 }],
    ['the whole body without "data"', { id: 5 }, { id: 5 }],
    ['the whole body when "data" is null', { data: null, total: 0 }, { data: null, total: 0 }],
  ])('converts %s', async (_case, body, payload) => {
    server.reply = json(200, body);
    const result = await NetRequest.get('api/item');
    expect(result).toMatchObject({ isResult: true, status: 200, message: 'OK', body, data: payload });
    // The server sends this header as "X-Trace"; the lookup ignores letter case.
    expect(result.headers.get('x-trace')).toBe('trace-1');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a list', json(200, [1, 2]), /the answer is not a JSON object/],
    ['a text', text(200, 'hello'), /the answer is not a JSON object/],
    ['an empty body', text(200, ''), /the answer is not a JSON object/],
    [
      'a list answer with an element that is not an object',
      json(200, { data: [{ id: 1 }, 2] }),
      /List element 1/,
    ],
  ])(
    'fails when the body is %s, toasting a user text and logging the detail',
    async (_case, reply, detail) => {
      // In the last row elements are counted from 0: in `[{ id: 1 }, 2]` the number 2 is element
      // 1, which is what the logged detail names.
      server.reply = reply;
      const result = await NetRequest.get('api/items', { type: JsonType.listOf(ItemEntity) });
      // The HTTP status was 200, yet the result carries -1: an unreadable answer is reported like
      // one that never came.
      expectFailure(result, -1, "The server's answer could not be read");
      expect(result.body).toBeNull();
      expect(toast).toHaveBeenCalledWith("The server's answer could not be read");
      // The detail and the request's address must stand in the same log line, or a maintainer
      // could not tell which request failed.
      expect(loggedLines().some((line) => detail.test(line) && line.includes('api/items'))).toBe(true);
    },
  );

  it('words the failure in the chosen language', async () => {
    updateLocale('zh');
    server.reply = json(200, [1, 2]);
    const result = await NetRequest.get('api/item');
    expect(result.message).toBe('无法读取服务器的应答');
    // The text is looked up at each call, so it follows a change of language made after the module
    // was loaded.
    expect(unreadableAnswerMessage()).toBe('无法读取服务器的应答');
  });
});

type Ask = (options: { showLoading?: boolean; signal?: AbortSignal }) => Promise<ResultData<unknown>>;

/** A JSON request and a text one, which keep the same rules; each row names the 200 answer of `{data: {id: 4}}`. */
const REQUEST_KINDS: [string, Ask, unknown][] = [
  ['a JSON request', (options) => NetRequest.get('api/item', options), { data: { id: 4 } }],
  ['a text request', (options) => NetRequest.getText('api/item', options), { body: '{"data":{"id":4}}' }],
];

describe('records still loading', () => {
  it.each(REQUEST_KINDS)(
    'lets %s answer once they are in, the overlay shown until then',
    async (_kind, ask, answer) => {
      let loaded = () => {};
      // Holds back this one request: the promise stays pending until the test calls `loaded`, and
      // later requests find the records at hand again.
      jest.mocked(recordsPending).mockReturnValueOnce(new Promise<void>((resolve) => (loaded = resolve)));
      server.reply = json(200, { data: { id: 4 } });
      const overlay = overlayHistory();
      let result: ResultData<unknown> | null = null;
      // Not awaited, because the test has to look at the request while it is still held back.
      void ask({ showLoading: true }).then((answered) => (result = answered));
      await waitForReceived(1);
      // By now the server's answer has had time to arrive, so a result that is still null is
      // waiting for the records and not for the network.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect([result, XLoading.visible]).toEqual([null, true]);
      loaded();
      // A zero timer fires after the promise callbacks already queued, which gives the released
      // request its turn to finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      overlay.stop();
      expect(result).toMatchObject({ isResult: true, ...(answer as object) });
      expect(overlay.values).toEqual([true, false]);
    },
  );

  it.each(REQUEST_KINDS)(
    "fails %s with the load's reason, toasted, when they cannot be loaded",
    async (_kind, ask) => {
      // The rejection is made only when the request asks for the records. A promise rejected in
      // advance would have no handler yet, and Node would report it as unhandled.
      jest
        .mocked(recordsPending)
        .mockImplementationOnce(() => Promise.reject(new Error('chunk unreachable')));
      const result = await ask({ showLoading: true });
      expectFailure(result, -1, 'chunk unreachable');
      expect(toast).toHaveBeenCalledWith('chunk unreachable');
      expect(XLoading.visible).toBe(false);
    },
  );
});

describe('other statuses', () => {
  // The body's "message" wins when it is a text in a JSON object. Otherwise the reason phrase is
  // used: `{ message: 3 }` sent with "Broken" gives "Broken".
  it.each([
    [500, json(500, { message: 'x' }), 'x'],
    [500, json(500, { message: 3 }, 'Broken'), 'Broken'],
    [500, text(500, 'message: x', 'Broken'), 'Broken'],
    [404, json(404, [{ message: 'in a list' }], 'Nowhere'), 'Nowhere'],
  ])('%i answer gives the server message or the reason phrase', async (status, reply, message) => {
    server.reply = reply;
    const result = await NetRequest.get('api/item');
    expectFailure(result, status, message);
    // Unlike an unreadable 200 answer, a failed status keeps its body, so callers can still look
    // into it.
    expect(result.body).not.toBeNull();
    expect(toast).toHaveBeenCalledWith(message);
  });

  it('keeps the answer of a failed status', async () => {
    server.reply = json(500, { message: 'x', code: 7 });
    const result = await NetRequest.get('api/item');
    expect(result.body).toEqual({ message: 'x', code: 7 });
    expect(result.headers.get('X-TRACE')).toBe('trace-1');
  });

  // A 204 counts as a failure because only 200 is a result. The toast stays away even though it is
  // asked for outright.
  it('never toasts a 204 answer', async () => {
    server.reply = (res) => res.writeHead(204).end();
    const result = await NetRequest.delete('api/item/1', { showToast: true });
    expectFailure(result, 204, 'No Content');
    expect(toast).not.toHaveBeenCalled();
  });

  it('ends a held session on 401 before the failure is toasted', async () => {
    const session = signIn('token-1');
    server.reply = json(401, { message: 'expired' });
    const result = await NetRequest.get('api/item');
    expectFailure(result, 401, 'expired');
    expect(session.netErrorLogout).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    const logoutOrder = (session.netErrorLogout as jest.Mock).mock.invocationCallOrder[0];
    expect(logoutOrder).toBeLessThan(toast.mock.invocationCallOrder[0]);
  });

  it.each([
    ['no session service', () => null],
    ['a session service without a token', () => new UserManagerService()],
  ])('leaves the session alone on 401 with %s', async (_case, makeSession) => {
    // Built inside the test and not in the table, so that the session is made after `beforeEach`
    // has run.
    const session = makeSession();
    if (session) {
      jest.spyOn(session, 'netErrorLogout');
      registry.put(session, { permanent: true });
    }
    server.reply = json(401, { message: 'expired' });
    const result = await NetRequest.get('api/item');
    expectFailure(result, 401, 'expired');
    if (session) expect(session.netErrorLogout).not.toHaveBeenCalled();
  });
});

describe('transport failures', () => {
  it('reports a refused connection', async () => {
    DioConfig.init(await closedPortalUrl());
    expectFailure(await NetRequest.get('api/item'), -1, '网络连接错误');
    expect(toast).toHaveBeenCalledWith('网络连接错误');
  });

  it('times out when no answer comes', async () => {
    server.reply = neverAnswer;
    // Must come after the set-up's own `init`, which restored the long time-outs.
    DioConfig.init(server.baseUrl, SHORT_TIMEOUTS);
    const result = await NetRequest.post('api/item', { data: { a: 1 } });
    expectFailure(result, -1, '请求超时');
    expect(result.body).toBeNull();
    // No answer came, so there are no headers to keep; the result still offers an empty set, and
    // callers need no null check.
    expect(result.headers.toJSON()).toEqual({});
  });

  it('rejects a certificate that the platform does not trust', async () => {
    // The certificate is signed by itself, so no authority known to the platform vouches for it.
    const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }]);
    const secure = await LocalServer.start({ key: pems.private, cert: pems.cert });
    try {
      DioConfig.init(secure.baseUrl);
      expectFailure(await NetRequest.get('api/item'), -1, '证书验证失败');
      // The connection fails during the TLS handshake, before any HTTP request, and with it any
      // token, is sent.
      expect(secure.received).toHaveLength(0);
    } finally {
      await secure.close();
    }
  });

  it('does not cut off an upload that is still sending', async () => {
    const progress: [number, number][] = [];
    // In axios's Node adapter the pair limits sending and receiving in bytes per second, 0 meaning
    // no limit. The 96 KiB file at 48 KiB a second takes about two seconds, well past the 700 ms
    // time-outs, so the upload succeeds only if progress keeps it alive.
    sharedClient().defaults.maxRate = [48 * 1024, 0];
    try {
      DioConfig.init(server.baseUrl, { connect: 700, receive: 700 });
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(96 * 1024)]), 'upload_1.jpg');
      const result = await NetRequest.post('api/upload/forward', {
        data: form,
        onSendProgress: (sent, total) => progress.push([sent, total]),
      });
      expect(result.isResult).toBe(true);
    } finally {
      // `DioConfig.init` does not touch this default, so it would slow down the uploads of later
      // tests.
      sharedClient().defaults.maxRate = undefined;
    }
    // Only the start is matched, because a generated boundary follows it.
    expect(server.last.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(progress.length).toBeGreaterThan(2);
    const [sent, total] = progress[progress.length - 1];
    // The last report has to reach the total, or a progress bar would stop short of its end.
    expect(sent).toBe(total);
  });
});

describe("the caller's abort", () => {
  it.each<[string, Ask]>([
    ['a request with a body', (options) => NetRequest.post('api/item', { data: { a: 1 }, ...options })],
    ['a text request', REQUEST_KINDS[1][1]],
  ])('ends %s while it runs, without a toast or the overlay left on', async (_kind, ask) => {
    server.reply = neverAnswer;
    const caller = new AbortController();
    const pending = ask({ showLoading: true, signal: caller.signal });
    // Makes sure the abort meets a request already at the server and not one still being prepared.
    await waitForReceived(1);
    caller.abort();
    expectFailure(await pending, -1, ABORTED_MESSAGE);
    // Toasts are left at their default here, which shows them for other failures; the abort alone
    // keeps this one quiet.
    expect(toast).not.toHaveBeenCalled();
    expect(XLoading.visible).toBe(false);
  });

  it.each(REQUEST_KINDS)('sends nothing of %s once the caller has given up', async (_kind, ask) => {
    const caller = new AbortController();
    // Aborted before the request is made, so no event will follow: the request layer has to look
    // at the signal's state and not just listen to it.
    caller.abort();
    expectFailure(await ask({ signal: caller.signal }), -1, ABORTED_MESSAGE);
    expect(server.received).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // Passing a signal must not change a request by itself.
  it('leaves a request of a caller that did not abort as it was', async () => {
    const caller = new AbortController();
    expect((await NetRequest.get('api/item', { signal: caller.signal })).isResult).toBe(true);
  });
});

describe('time-outs along a transfer', () => {
  // Distinct values, so that waiting by the wrong one shows.
  const TIMEOUTS = { connect: 1_000, receive: 5_000 };
  // The first report comes within the connect time-out of 1,000 ms. The 4,000 ms between later
  // reports exceed that but stay under the receive time-out of 5,000 ms. The transfer thus
  // survives only if the longer wait applies after the first report and starts anew with each one.
  const FIRST_REPORT_MS = 500;
  const REPORT_EVERY_MS = 4_000;
  const REPORTS = 4;

  /**
   * Reports upload or download progress 0.5 s after the start, then every 4 s (longer than the connect time-out),
   * and answers 200 with the last report; stops when aborted.
   */
  function progressingAdapter(direction: 'upload' | 'download' | 'none'): AxiosAdapter {
    // Takes the place of axios's transport, so these tests send nothing to the server and depend
    // on the faked clock alone.
    return (config) =>
      new Promise((resolve, reject) => {
        let reports = 0;
        let timer: ReturnType<typeof setTimeout>;
        const report = () => {
          reports += 1;
          const event = { loaded: reports, total: REPORTS, bytes: 1, lengthComputable: true };
          if (direction === 'upload') config.onUploadProgress?.(event);
          if (direction === 'download') config.onDownloadProgress?.(event);
          // The fourth report also ends the request, at 500 + 3 × 4,000 = 12,500 ms.
          if (reports === REPORTS)
            resolve({ data: { data: { id: 1 } }, status: 200, statusText: 'OK', headers: {}, config });
          else timer = setTimeout(report, REPORT_EVERY_MS);
        };
        timer = setTimeout(report, FIRST_REPORT_MS);
        // Clearing the timer stops the chain of reports, and `CanceledError` is what axios's own
        // adapters reject with on an abort.
        config.signal?.addEventListener?.('abort', () => {
          clearTimeout(timer);
          reject(new CanceledError());
        });
      });
  }

  beforeEach(() => {
    // These two stay real so that work Node queues through them still runs while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    DioConfig.init(server.baseUrl, TIMEOUTS);
  });

  afterEach(() => {
    // The client is shared by the whole file; without an adapter of its own it falls back to
    // axios's default one.
    sharedClient().defaults.adapter = undefined;
    jest.useRealTimers();
  });

  it.each<[string, 'upload' | 'download' | 'none', string | null]>([
    ['an upload that keeps sending is not cut off', 'upload', null],
    ['a download that keeps receiving is not cut off', 'download', null],
    ['a request without progress times out', 'none', '请求超时'],
  ])('%s', async (_case, direction, failure) => {
    sharedClient().defaults.adapter = progressingAdapter(direction);
    const pending = NetRequest.post('api/upload/forward', { data: { a: 1 }, showToast: false });
    // Advances 500 + 4 × 4,000 = 16,500 ms, past the answer at 12,500 ms. The async form lets
    // promise callbacks run between timers. Without progress even both time-outs together, 6,000
    // ms, run out before the answer.
    await jest.advanceTimersByTimeAsync(FIRST_REPORT_MS + REPORTS * REPORT_EVERY_MS);
    const result = await pending;
    if (failure === null) expect(result).toMatchObject({ isResult: true, data: { id: 1 } });
    else expectFailure(result, -1, failure);
  });
});

describe('toasts', () => {
  it.each([
    ['a failed status', json(500, { message: 'x' })],
    ['an unreadable 200 body', json(200, [1])],
    ['a 401 answer', json(401, { message: 'expired' })],
    ['a time-out', neverAnswer],
  ])('shows none for %s when showToast is false', async (_case, reply) => {
    // Signed in for every row, so that the 401 row has a session to end.
    const session = signIn('token-1');
    server.reply = reply;
    DioConfig.init(server.baseUrl, SHORT_TIMEOUTS);
    const result = await NetRequest.get('api/item', { showToast: false });
    expect(result.isResult).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    // `showToast: false` silences the message only; an expired session is ended all the same.
    expect(session.netErrorLogout).toHaveBeenCalledTimes(result.status === 401 ? 1 : 0);
  });
});

describe('headers', () => {
  it('sends JSON accept, the language cookie and the platform, each once', async () => {
    await NetRequest.get('api/item');
    const { headers } = server.last;
    // Node joins repeated headers of this kind into one value, so an exact match also shows that
    // the header was sent once.
    expect(headers.accept).toBe('application/json');
    expect(headers.cookie).toBe('_lang=en-US');
    expect(headers['x-platform']).toBe('ios');
    expect(headers.authorization).toBeUndefined();
  });

  // A language other than the two supported here, such as "de", is sent as English.
  it.each([
    ['zh', '_lang=zh-CN'],
    ['en', '_lang=en-US'],
    ['de', '_lang=en-US'],
  ])('sends the language cookie for %s', async (language, cookie) => {
    updateLocale(language);
    await NetRequest.get('api/item');
    expect(server.last.headers.cookie).toBe(cookie);
  });

  it('names any platform but iOS android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The platform header is set by `init`, so the replaced platform shows only after another
    // call.
    DioConfig.init(server.baseUrl);
    await NetRequest.get('api/item');
    expect(server.last.headers['x-platform']).toBe('android');
  });

  it('adds the version once the platform reports it', async () => {
    let report: (version: string) => void = () => {};
    // Meant for the `init` on the next line; the one in `beforeEach` has already taken its own
    // promise.
    jest.mocked(loadAppVersion).mockReturnValueOnce(new Promise((resolve) => (report = resolve)));
    DioConfig.init(server.baseUrl);
    await NetRequest.get('api/item');
    // `init` does not wait for the version, so requests made before it is known go out without the
    // header.
    expect(server.last.headers['x-version']).toBeUndefined();
    report('2.4.1');
    // Gives the callback that `init` attached to the promise its turn to set the header.
    await Promise.resolve();
    await NetRequest.get('api/item');
    expect(server.last.headers['x-version']).toBe('2.4.1');
  });

  it('sends the current token as the bearer token while signed in', async () => {
    const session = signIn('token-1');
    DioConfig.init(server.baseUrl);
    // `init` has stored "token-1" as a default header, so "token-2" arrives only if each request
    // reads the session again.
    session.token = 'token-2';
    await NetRequest.get('api/item');
    expect(server.last.headers.authorization).toBe('Bearer token-2');
  });

  it('drops the token set at configuration once signed out', async () => {
    signIn('token-1');
    DioConfig.init(server.baseUrl);
    // The default header still holds the old token at this point; a request after signing out must
    // remove it and not just add none.
    registry.reset();
    await NetRequest.get('api/item');
    expect(server.last.headers.authorization).toBeUndefined();
  });

  it('sends the token only to the portal origin', async () => {
    const other = await LocalServer.start();
    try {
      signIn('token-1');
      DioConfig.init(server.baseUrl);
      // Same host but another port, which makes it another origin.
      await NetRequest.get(`${other.origin}/api/item`);
      expect(other.last.headers.authorization).toBeUndefined();
      // Outside the "/portal/" path but on the same origin: the origin decides, not the base path.
      await NetRequest.get(`${server.origin}/elsewhere`);
      expect(server.last.headers.authorization).toBe('Bearer token-1');
    } finally {
      await other.close();
    }
  });

  it('never sends the token to the IP-location service, even on the portal origin', async () => {
    // Placing the service on the portal's origin means the origin rule alone would let the token
    // through, so the exception for this service is what is tested.
    jest.replaceProperty(Settings, 'ipLocationService', `${server.origin}/iplocation`);
    signIn('token-1');
    await NetRequest.get(`${server.origin}/iplocation/ip`, { data: { ip: 'localhost' } });
    expect(server.last.headers.authorization).toBeUndefined();
  });
});

describe('requests', () => {
  it('sends GET data as the query and DELETE data as a JSON body', async () => {
    // A list repeats its name, null leaves the bare name, and an empty text keeps the equals sign:
    // `none: null` becomes "none" and `empty: ''` becomes "empty=".
    await NetRequest.get('api/list', { data: { page: 2, tag: ['a', 'b'], none: null, empty: '' } });
    expect(server.last).toMatchObject({
      method: 'GET',
      url: '/portal/api/list?page=2&tag=a&tag=b&none&empty=',
      body: '',
    });
    await NetRequest.delete('api/list', { data: { page: 2 } });
    expect(server.last).toMatchObject({ method: 'DELETE', url: '/portal/api/list', body: '{"page":2}' });
    expect(server.last.headers['content-type']).toMatch(/^application\/json/);
  });

  it('takes the body of put first and the path second', async () => {
    // The other methods take the path first, so swapped arguments are an easy mistake here.
    await NetRequest.put({ name: 'n' }, 'api/item/5');
    expect(server.last).toMatchObject({ method: 'PUT', url: '/portal/api/item/5', body: '{"name":"n"}' });
  });

  it('fails without sending anything while no server is configured', async () => {
    let fresh: typeof import('./net_request') | undefined;
    // Loads the module with a fresh set of its own imports, whose client settings no `init` has
    // touched. The shared copy already has a base URL from `beforeEach`.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./net_request')>('./net_request');
    });
    // The fresh copy has its own toast module, which the spy does not cover, so no toast is asked
    // for.
    const result = await fresh!.NetRequest.get('api/item', { showToast: false });
    expectFailure(result, -1, NO_SERVER_MESSAGE);
    expect(server.received).toHaveLength(0);
  });
});

describe('loading overlay', () => {
  it.each([
    ['an answer', json(200, { id: 1 })],
    ['a failed status', json(500, {})],
    ['an unreadable body', text(200, 'x')],
    ['a time-out', neverAnswer],
  ])('is shown while the request runs and hidden after %s', async (_case, reply) => {
    let visibleAtServer = false;
    // Server and client run in one process, so the reply can read the overlay's state at the
    // moment the request is being answered.
    server.reply = (res, request) => {
      visibleAtServer = XLoading.visible;
      reply(res, request);
    };
    DioConfig.init(server.baseUrl, SHORT_TIMEOUTS);
    await NetRequest.get('api/item', { showLoading: true });
    expect(visibleAtServer).toBe(true);
    expect(XLoading.visible).toBe(false);
  });

  it('is hidden after a refused connection', async () => {
    DioConfig.init(await closedPortalUrl());
    const shown = overlayHistory();
    await NetRequest.get('api/item', { showLoading: true });
    // The overlay must have been shown as well as hidden; checking only the end state would also
    // pass if it had never appeared.
    expect(shown.values).toEqual([true, false]);
    shown.stop();
  });

  it('is left alone without showLoading', async () => {
    const shown = overlayHistory();
    await NetRequest.get('api/item');
    expect(shown.values).toEqual([]);
    shown.stop();
  });
});

describe('a text answer', () => {
  // The space in front, the line break behind and the id given as a text would show any trimming,
  // re-encoding or conversion.
  const ANSWER = ' {"data":[{"id":5},{"id":"6"}]}\n';

  it('keeps a 200 answer as its text, unread, with what `get` gives beside it', async () => {
    server.reply = jsonText(200, ANSWER);
    const result = await NetRequest.getText('api/items', { data: { page: 2 } });
    // Here `body` is the raw text, whereas `get` gives the decoded value.
    expect(result).toMatchObject({ isResult: true, status: 200, message: 'OK', body: ANSWER });
    expect(result.data?.text).toBe(ANSWER);
    expect(result.headers.get('x-trace')).toBe('trace-1');
    expect(server.last).toMatchObject({ method: 'GET', url: '/portal/api/items?page=2' });
    expect(server.last.headers.accept).toBe('application/json');
  });

  it('reads the whole text as `get` reads the answer', async () => {
    server.reply = jsonText(200, ANSWER);
    const read = (await NetRequest.getText('api/items')).data?.read(JsonType.list);
    const got = await NetRequest.get('api/items', { type: JsonType.list });
    // Compares the whole results, so status, message, headers and the decoded body must match as
    // well as the payload.
    expect(read).toEqual(got);
    expect(read?.data).toEqual([{ id: 5 }, { id: '6' }]);
  });

  it.each([
    ['a list', '[1,2]', /the answer is not a JSON object/],
    ['a text', 'hello', /Unexpected token/],
    ['an empty body', '', /Unexpected end/],
    ['a cut answer', '{"data":[{"id":1}', /JSON/],
    ['a list answer with an element that is not an object', '{"data":[{"id":1},2]}', /List element 1/],
  ])(
    'fails its reading of %s as `get` fails, toasting a user text and logging the detail',
    async (_case, answer, detail) => {
      const type = JsonType.listOf(ItemEntity);
      server.reply = jsonText(200, answer);
      const result = await NetRequest.getText('api/items');
      // Getting the text succeeds whatever it holds; the failure, its toast and its log line come
      // only with `read`.
      expect(result.isResult).toBe(true);
      expect(toast).not.toHaveBeenCalled();
      const read = result.data!.read(type);
      expectFailure(read, -1, "The server's answer could not be read");
      // The toast choice made for the request is kept with the text and applies to this later
      // reading.
      expect(toast).toHaveBeenCalledWith("The server's answer could not be read");
      expect(loggedLines().some((line) => detail.test(line) && line.includes('api/items'))).toBe(true);
    },
  );

  it('reads without a toast when asked for none', async () => {
    server.reply = jsonText(200, 'hello');
    const result = await NetRequest.getText('api/items', { showToast: false });
    expect(result.data?.read(JsonType.dynamic).message).toBe("The server's answer could not be read");
    expect(toast).not.toHaveBeenCalled();
  });

  /** What a request's outcome shows, its toasts and the session's ends included. */
  async function outcome(request: () => Promise<ResultData<unknown>>, session: UserManagerService) {
    // Clearing gives the mock a new list of calls, so the list returned for an earlier request
    // stays as it was and each outcome counts only its own.
    toast.mockClear();
    (session.netErrorLogout as jest.Mock).mockClear();
    const { isResult, data, status, message, body, toastShown, headers } = await request();
    // Of the headers only the trace is compared, since others, such as the date Node adds, may
    // differ between two requests.
    return {
      result: { isResult, data, status, message, body, toastShown, trace: headers.get('x-trace') },
      code: bodyCode({ body } as ResultData<unknown>),
      toasts: toast.mock.calls,
      logouts: (session.netErrorLogout as jest.Mock).mock.calls.length,
    };
  }

  it.each<[string, Reply, boolean?]>([
    ['a failed status with a message and a code', json(500, { message: 'x', code: 7 })],
    ['a failed status with a text body', text(500, 'message: x', 'Broken')],
    ['a failed status with a list body', json(404, [{ message: 'in a list' }], 'Nowhere')],
    ['a failed status with an empty body', jsonText(503, '', 'Busy')],
    ['a refusal under a 2xx status', json(201, { message: 'refused', code: 10014 })],
    ['a 204 answer', (res) => res.writeHead(204).end()],
    ['a 401 answer', json(401, { message: 'expired' })],
    ['a 401 answer without a toast', json(401, { message: 'expired' }), false],
    ['a time-out', neverAnswer],
  ])('fails for %s as `get` does', async (_case, reply, showToast = true) => {
    const session = signIn('token-1');
    server.reply = reply;
    DioConfig.init(server.baseUrl, SHORT_TIMEOUTS);
    const got = await outcome(() => NetRequest.get('api/items', { showToast }), session);
    // Runs after the first request has finished, on the same session and the same reply, so any
    // difference comes from the way of asking.
    const asText = await outcome(() => NetRequest.getText('api/items', { showToast }), session);
    expect(asText).toEqual(got);
    // Two equal successes would satisfy the comparison too; this makes sure every row fails, the
    // 201 answer included.
    expect(asText.result.isResult).toBe(false);
  });
});
