/** @jest-environment node */
import { json, LocalServer, type Reply } from '@/app/network/__fixtures__/local_server';
import { DioConfig } from '@/app/network/dio_config';
import { XLoading } from '@/app/x_common/x_loading';
import { XToast } from '@/app/x_common/x_toast';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import { DeviceApi } from './device_api';
import { WRITE_REFUSED_MESSAGE } from './remote_write';

// Jest hoists this call above the imports, so the request layer already finds the replacement when
// it loads, and the version resolves to null.
jest.mock('@/app/network/app_version', () => ({ loadAppVersion: async () => null }));

let server: LocalServer;
let toast: jest.SpyInstance;
/** Whether the overlay showed while each request reached the server. */
let overlaySeen: boolean[] = [];

/**
 * Wraps a reply so that the overlay's state is noted while the server handles the request, before
 * the answer goes out. Once the awaited call has returned, the overlay is hidden again and it
 * would be too late to look.
 */
function answering(reply: Reply): Reply {
  return (res, request) => {
    overlaySeen.push(XLoading.visible);
    reply(res, request);
  };
}

beforeAll(async () => {
  server = await LocalServer.start();
});
afterAll(() => server.close());

// One server serves every case, so its record and reply are set anew each time. The record is
// emptied in place because the array belongs to the server, and the base URL can be read here only
// because `beforeAll` has started it.
beforeEach(() => {
  server.received.length = 0;
  server.reply = json(200, { code: 200 });
  toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
  overlaySeen = [];
  DioConfig.init(server.baseUrl);
});
// Puts back the real toast and, after the log case, the console methods as well.
afterEach(() => jest.restoreAllMocks());

/**
 * Drops the connection without writing a response, so the client meets a transport failure instead
 * of a status.
 */
const noAnswer: Reply = (res) => res.socket?.destroy();

describe('remote requests', () => {
  it.each([
    [
      'pump parameters',
      () => PumpApi.pumpInfo('7001', 'RegionalPumps', 0),
      'GET /portal/api/Tavrel/control_params/0?scenario=RegionalPumps&device_list=7001',
      '',
      { overlay: false, toast: false },
    ],
    [
      'Zel parameters',
      () => PumpApi.zelPumpInfo(7003),
      'GET /portal/api/device/7003/display/parameters',
      '',
      { overlay: false, toast: false },
    ],
    [
      'system remote data',
      () => DeviceApi.getApplicationRemoteControl(0),
      'GET /portal/api/mobile/application/0/remote_control',
      '',
      { overlay: false, toast: true },
    ],
    [
      'set value',
      () => DeviceApi.changePoint(' 12 ', 0, '123456'),
      'POST /portal/api/application/12/remote_control/set_value',
      '{"value":0,"code":"123456"}',
      { overlay: true, toast: true },
    ],
    [
      'point with attribute',
      () => DeviceApi.changeOthersPoint('31', 5, 2.5, ''),
      'POST /portal/api/device/31/remote_control',
      '{"value":2.5,"code":"","attr_id":5}',
      { overlay: true, toast: true },
    ],
    [
      'point without attribute',
      () => DeviceApi.changeOthersPoint('31', null, 1, 'c'),
      'POST /portal/api/device/31/remote_control',
      '{"value":1,"code":"c","attr_id":null}',
      { overlay: true, toast: true },
    ],
    [
      'operating mode',
      () => DeviceApi.changeOperationMode('12', 0, '123456'),
      'POST /portal/api/application/12/remote_control/operation_mode',
      '{"mode":0,"code":"123456"}',
      { overlay: true, toast: true },
    ],
    [
      'pump write with every member, 0 included',
      () =>
        DeviceApi.sendPumpRemoteControl('7001', 10, 0, 4.5, 'bar', {
          flow: 0,
          flowLimitation: 0,
          ti: 0,
          kp: 0,
          controlMode: 0,
          startStop: 0,
          controlAuth: 0,
          code: '111111',
        }),
      'POST /portal/api/Tavrel/regional/remote_control/7001',
      '{"code":"111111","control_auth":0,"start_stop":0,"control_mode":0,"set_point":4.5,"kp":0,"ti":0,' +
        '"flow_limitation":0,"flow":0,"max":10,"min":0,"unit":"bar"}',
      { overlay: true, toast: false },
    ],
    [
      'pump write with a set point and an empty code',
      () => DeviceApi.sendPumpRemoteControl('7001', 10, 1, 3, 'bar', { code: '' }),
      'POST /portal/api/Tavrel/regional/remote_control/7001',
      '{"set_point":3,"max":10,"min":1,"unit":"bar"}',
      { overlay: true, toast: false },
    ],
    [
      'pump write with nothing given',
      () => DeviceApi.sendPumpRemoteControl('7001', null, null, null, null),
      'POST /portal/api/Tavrel/regional/remote_control/7001',
      '{}',
      { overlay: true, toast: false },
    ],
  ])('%s', async (_case, request, line, body, shows) => {
    // Answering each request with a 500 lets one run check the request itself and what a failure
    // shows. The two parameter reads stay quiet, the system read and the system writes toast, and
    // the pump write asks for no toast with `showToast: false`.
    server.reply = answering(json(500, { message: 'down' }));
    await request();
    // The list must hold exactly one entry, so a failed write that was sent twice would show up
    // here. The id ' 12 ' reaches the path trimmed, as 12.
    expect(server.received.map(({ method, url }) => `${method} ${url}`)).toEqual([line]);
    // The body is compared as text, so the order of its members counts. Zeros stay, because only
    // null, undefined and an empty code are dropped: an empty code with set point 3 leaves
    // `set_point`, `max`, `min` and `unit`.
    expect(server.last.body).toBe(body);
    expect(overlaySeen).toEqual([shows.overlay]);
    // The overlay has to go away after a failure too, or it would keep covering the page.
    expect(XLoading.visible).toBe(false);
    expect(toast).toHaveBeenCalledTimes(shows.toast ? 1 : 0);
  });
});

describe('write results', () => {
  // Both kinds of write get the same reply because they report it differently: the system write
  // gives a boolean and toasts a refusal, the pump write gives the body's code and shows nothing.
  const systemWrite = () => DeviceApi.changePoint('12', 1, '123456');
  const pumpWrite = () => DeviceApi.sendPumpRemoteControl('7001', null, null, 1, null);

  // Status 200 alone is no acceptance; the body's code must be 200 too. Under status 500 a code of
  // 200 becomes null for the pump write, so a failed request cannot read as accepted, while 10014
  // comes through under either status.
  it.each([
    ['200 with code 200', json(200, { code: 200 }), true, 200, null],
    ['200 with code 500', json(200, { code: 500, message: 'refused' }), false, 500, 'refused'],
    ['200 with code 500 and no message', json(200, { code: 500 }), false, 500, WRITE_REFUSED_MESSAGE],
    ['200 without a code', json(200, { data: true }), false, null, WRITE_REFUSED_MESSAGE],
    ['200 with code 10014', json(200, { code: 10014 }), false, 10014, WRITE_REFUSED_MESSAGE],
    ['500 with code 10014', json(500, { code: 10014, message: 'code needed' }), false, 10014, 'code needed'],
    ['500 with code 200', json(500, { code: 200, message: 'odd' }), false, null, 'odd'],
    ['no body', ((res) => res.writeHead(500).end()) as Reply, false, null, 'Internal Server Error'],
    ['a transport failure', noAnswer, false, null, expect.any(String)],
  ] as const)('%s', async (_case, reply, accepted, code, systemToast) => {
    server.reply = reply;
    expect(await systemWrite()).toBe(accepted);
    // An accepted write shows nothing. A refusal shows the body's message, or the fixed text when
    // a 200 answer brings none; a 500 without a body falls back to the status text.
    expect(toast.mock.calls.map(([message]) => message)).toEqual(systemToast === null ? [] : [systemToast]);
    // Forgets the system write's toast but keeps the replaced method, so the last check counts the
    // pump write alone.
    toast.mockClear();
    expect(await pumpWrite()).toBe(code);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '  '],
    ['zero', '0'],
    ['negative', '-3'],
    ['fractional', '1.5'],
    ['not a number', '12a'],
  ])('sends nothing for an id %s', async (_case, id) => {
    // `writeTargetId` gives null for these ids, and each write then returns before any request or
    // toast. The cast is there for the absent case, where the id is undefined.
    expect(await DeviceApi.changePoint(id as string, 1, 'c')).toBe(false);
    expect(await DeviceApi.changeOthersPoint(id as string, 1, 1, 'c')).toBe(false);
    expect(await DeviceApi.changeOperationMode(id as string, 1, 'c')).toBe(false);
    expect(await DeviceApi.sendPumpRemoteControl(id as string, null, null, 1, null)).toBeNull();
    expect(server.received).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('logs', () => {
  it('never carry the code or a body holding it, whatever the outcome', async () => {
    const lines: unknown[] = [];
    for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(...args));
    }
    // Success, a refusal and a lost connection end the request in different ways, and none of them
    // may log the code.
    for (const reply of [json(200, { code: 200 }), json(500, { code: 10014 }), noAnswer]) {
      server.reply = reply;
      await DeviceApi.sendPumpRemoteControl('7001', null, null, 1, null, { code: '864209' });
      await DeviceApi.changePoint('12', 1, '864209');
    }
    // The arguments are searched as one text, so a code nested inside a logged object is found as
    // well.
    expect(JSON.stringify(lines)).not.toContain('864209');
  });
});

describe('remote reads', () => {
  it('reads the records, and none on a failure', async () => {
    // The server's snake_case members arrive as camelCase fields, such as `device_info` as
    // `deviceInfo` and `remote_status` as `remoteStatus`.
    server.reply = json(200, { data: { system_id: 3, device_info: [{ did: 7001, max: 10 }] } });
    const params = await PumpApi.pumpInfo('7001', 'RegionalPumps', 3);
    expect(params?.deviceInfo[0]).toMatchObject({ did: 7001, max: 10 });
    server.reply = json(200, { data: { controller_type: 1, qx640: { remote_status: 1 } } });
    expect((await DeviceApi.getApplicationRemoteControl(12))?.qx640?.remoteStatus).toBe(1);
    server.reply = json(500, {});
    expect(await PumpApi.zelPumpInfo(7003)).toBeNull();
  });
});
