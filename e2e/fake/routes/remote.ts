/*
 * Answers remote-control requests from the records in the fake's remote state, so an applied write
 * shows in the reads that follow. Reads and writes pass the sign-in check first, then the
 * configured delay and failure flag, before a handler looks up the pump, motor or system. SMS
 * sends have a failure flag but no delay. System writes need the code each time, while a regional
 * pump remembers when it last took a coded write. Measured values and trends are computed from the
 * stored settings at read time and not written back.
 */
import type { FakeResponse, FakeService, Handler } from '../fake_service';
import {
  MODE_RANGES,
  NO_POINT_MESSAGE,
  REMOTE_DEMO_CODE,
  REMOTE_LOCKED_MESSAGE,
  SMS_FAILED_MESSAGE,
  WRITE_FAILED_MESSAGE,
  WRONG_SMS_CODE_MESSAGE,
  type RegionalPump,
} from '../fixtures/remote';
import { jsonMembers } from '../recorded_request';
import type { RemoteState } from '../state';
import { onPortals } from './portals';
import { signedIn } from './user';

const ACCEPTED = 200;
/** A Zel motor's start/stop point takes commands: 1 stops it, 2 starts it; it reads back 1 while running. */
const ZEL_RUNNING_AFTER: Readonly<Record<number, number>> = { 1: 0, 2: 1 };
const CODE_REQUIRED = 10014;
/** A pump that took a write with the right code needs none for this long. */
const CODE_GRACE_MS = 5 * 60_000;
const MINUTE_MS = 60_000;
const TREND_MINUTES = 60;

const unauthorized: FakeResponse = { status: 401, json: { message: 'Unauthorized' } };
const notFound: FakeResponse = {
  status: 404,
  json: { message: { zh: '设备不存在', en: 'Device not found' } },
};
const accepted: FakeResponse = { json: { code: ACCEPTED, message: 'success' } };

/** A measured value that drifts a little around its base from one read to the next. */
function drift(base: number, spread: number): number {
  // The sine runs on the clock with a period of about 44 seconds, and the result stays within
  // `spread` of `base`. With base 5 and spread 0.2 it moves between 4.8 and 5.2, rounded to two
  // decimals.
  return Math.round((base + spread * Math.sin(Date.now() / 7000)) * 100) / 100;
}

/** The last hour by minute (epoch seconds as text), around `base`, with a few gaps. */
function trend(base: number, spread: number): Record<string, number | null> {
  // Cutting the clock to the whole minute keeps the keys on minute marks, so reads within one
  // minute return the same keys.
  const now = Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS;
  const points: Record<string, number | null> = {};
  for (let minute = TREND_MINUTES - 1; minute >= 0; minute--) {
    const at = now - minute * MINUTE_MS;
    // Gaps go by age: the points 5, 22, 39 and 56 minutes back are null, which leaves 56 values.
    // The sine depends on the point's own time, so a minute keeps its value between reads as long
    // as `base` and `spread` do. A spread of 0 gives a flat line with the same gaps.
    points[String(at / 1000)] =
      minute % 17 === 5 ? null : Math.round((base + spread * Math.sin(at / 600_000)) * 100) / 100;
  }
  return points;
}

const later = (ms: number) =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/** Only a signed-in caller gets through. */
function guarded(handler: Handler): Handler {
  // The check runs before the wrapped handler, so a request refused with 401 waits for no delay
  // and changes no record.
  return (request, context) => (signedIn(request) ? handler(request, context) : unauthorized);
}

/** A read, late or failing as a test asked. */
function read(
  answer: (
    remote: RemoteState,
    params: Readonly<Record<string, string>>,
    query: Record<string, string | string[]>,
  ) => FakeResponse,
): Handler {
  return guarded(async (request, { state, params }) => {
    const { remote } = state;
    await later(remote.readDelayMs);
    // The flag is looked at after the delay, so a test can still make a waiting read fail.
    if (remote.failReads)
      return { status: 500, json: { message: { zh: '读取失败', en: 'The values could not be read' } } };
    return answer(remote, params, request.query);
  });
}

/** A system write: the right code or HTTP 400, failing as a test asked. */
function systemWrite(
  write: (remote: RemoteState, id: number, body: Readonly<Record<string, unknown>>) => FakeResponse,
): Handler {
  return guarded(async (request, { state, params }) => {
    await later(state.remote.writeDelayMs);
    // A set `failWrites` wins over a wrong code. Both checks come before `write`, so a refused
    // request leaves the records untouched.
    if (state.remote.failWrites) return { status: 500, json: { message: WRITE_FAILED_MESSAGE } };
    const body = jsonMembers(request);
    if (body.code !== REMOTE_DEMO_CODE) return { status: 400, json: { message: WRONG_SMS_CODE_MESSAGE } };
    return write(state.remote, Number(params.id), body);
  });
}

/** The pump as read now: a mode change shows its range from the second read on. */
function pumpRead(remote: RemoteState, pump: RegionalPump): RegionalPump {
  // With `readsLeft` at 1, the first read after a mode change lowers it to 0 and still shows the
  // old range; the second copies the new range into the stored pump and drops the entry.
  const pending = remote.pendingRanges.get(pump.did);
  if (pending) {
    if (pending.readsLeft > 0) pending.readsLeft--;
    else {
      Object.assign(pump, pending.range);
      remote.pendingRanges.delete(pump.did);
    }
  }
  // The answer is a copy, so the drifting value never enters the record. It uses the range just
  // settled above: a range of 0 to 10 lets the value move 0.5 either side of the set point.
  return { ...pump, point_value: drift(pump.set_point, 0.05 * (pump.max - pump.min)) };
}

/**
 * Pairs of request member and record field, as the two names often differ. `control_mode` is left
 * out because changing it also schedules a new range.
 */
const PUMP_MEMBERS: readonly (readonly [string, keyof RegionalPump])[] = [
  ['control_auth', 'control_auth'],
  ['start_stop', 'on_off'],
  ['set_point', 'set_point'],
  ['kp', 'pid_kp'],
  ['ti', 'pid_ti'],
  ['flow_limitation', 'max_flow_button'],
  ['flow', 'max_flow_limit'],
];

function applyPumpWrite(
  remote: RemoteState,
  pump: RegionalPump,
  body: Readonly<Record<string, unknown>>,
): void {
  for (const [member, field] of PUMP_MEMBERS) {
    // Members that are absent or not numbers are passed over, so a write may carry just the
    // settings it changes.
    if (typeof body[member] === 'number') (pump as unknown as Record<string, number>)[field] = body[member];
  }
  const mode = body.control_mode;
  // Sending the present mode again schedules nothing. A further change to a mode with a range
  // replaces the waiting entry and starts its count anew.
  if (typeof mode === 'number' && mode !== pump.control_mode) {
    pump.control_mode = mode;
    const range = MODE_RANGES[mode];
    if (range) remote.pendingRanges.set(pump.did, { range, readsLeft: 1 });
  }
}

/** A regional pump write: a codeless one needs a code unless the pump took a coded one lately. */
const pumpWrite: Handler = guarded(async (request, { state, params }) => {
  const { remote } = state;
  await later(remote.writeDelayMs);
  if (remote.failWrites) return { status: 500, json: { message: WRITE_FAILED_MESSAGE } };
  // The pump is looked up before the code is judged, so an unknown id gets 404 with or without a
  // code.
  const pump = remote.pumps.get(Number(params.did));
  if (!pump) return notFound;
  const body = jsonMembers(request);
  // Only a write with the right code sets the time in `codedWriteAt`; a codeless one does not
  // extend the grace. After a coded write at 12:00:00, codeless writes pass up to and including
  // 12:05:00. A wrong code is reported by code 400 in the body with no HTTP status set, unlike in
  // `systemWrite`.
  if (body.code === undefined) {
    const last = remote.codedWriteAt.get(pump.did);
    if (last === undefined || Date.now() - last > CODE_GRACE_MS) {
      return {
        status: remote.codeRequiredStatus,
        json: { code: CODE_REQUIRED, message: 'verification code required' },
      };
    }
  } else if (body.code === REMOTE_DEMO_CODE) remote.codedWriteAt.set(pump.did, Date.now());
  else return { json: { code: 400, message: WRONG_SMS_CODE_MESSAGE } };
  applyPumpWrite(remote, pump, body);
  return accepted;
});

const smsSend: Handler = guarded((_request, { state }) =>
  state.remote.failSends ? { status: 500, json: { message: SMS_FAILED_MESSAGE } } : { json: { data: true } },
);

/** The remote-control reads and writes of pumps, Zel motors and systems, and the SMS codes they need. */
export function remoteRoutes(service: FakeService): void {
  onPortals(service, 'POST', 'api/user/sms-code-send', smsSend);
  onPortals(service, 'POST', 'api/user/sms-code-send/:sid', smsSend);

  onPortals(
    service,
    'GET',
    'api/Tavrel/control_params/:sid',
    read((remote, params, query) => {
      // A repeated `device_list` parameter arrives as an array, which `String` joins with commas,
      // so both forms split alike.
      const ids = String(query.device_list ?? '')
        .split(',')
        .map(Number);
      // Unknown ids drop out of `device_info` but stay in `sub_ids`. Each listed pump goes through
      // `pumpRead`, so this request counts as a read towards showing a new range.
      const pumps = ids.flatMap((id) => {
        const pump = remote.pumps.get(id);
        return pump ? [pumpRead(remote, pump)] : [];
      });
      const sid = Number(params.sid);
      return {
        json: { data: { system_id: sid, system_name: 'Booster System A', sub_ids: ids, device_info: pumps } },
      };
    }),
  );
  onPortals(
    service,
    'GET',
    'api/device/:id/display/parameters',
    read((remote, params) => {
      const zel = remote.zelPumps.get(Number(params.id));
      return zel ? { json: { data: { ...zel, pv: drift(zel.sp, 1.5) } } } : notFound;
    }),
  );
  onPortals(
    service,
    'GET',
    'api/mobile/application/:id/remote_control',
    read((remote, params) => {
      const system = remote.systems.get(Number(params.id));
      if (!system) return notFound;
      // The controller type decides the shape of the answer: type 1 carries one `qx640` block, the
      // other a list of points in `others`.
      if (system.controller_type === 1) {
        const block = system.qx640;
        const actual = drift(block.set_value, 0.2);
        return {
          json: {
            data: {
              controller_type: 1,
              qx640: {
                ...block,
                actual_value: actual,
                actual_value_trends: trend(block.set_value, 0.3),
                set_value_trends: trend(block.set_value, 0),
                operation_mode_trends: trend(block.operation_mode, 0),
              },
            },
          },
        };
      }
      // Points are copied before the moving value and trend go in, so each read drifts around the
      // stored value and drift does not add up.
      const others = system.others.map((point) => ({
        ...point,
        read: {
          ...point.read,
          value: drift(point.read.value, 0.5),
          read_value_trends: trend(point.read.value, 1),
        },
      }));
      return { json: { data: { controller_type: 0, others } } };
    }),
  );

  // Wraps a change to the `qx640` block in the checks its two write routes share; `change` edits
  // the stored block in place.
  const qx640Write = (
    change: (
      block: { set_value: number; operation_mode: number },
      body: Readonly<Record<string, unknown>>,
    ) => void,
  ) =>
    systemWrite((remote, id, body) => {
      const system = remote.systems.get(id);
      if (!system || system.controller_type !== 1) return notFound;
      // Any `remote_status` other than 0 blocks the write, even with the right code. The refusal
      // is told by the body's code, with no HTTP status set.
      if (system.qx640.remote_status !== 0) return { json: { code: 10003, message: REMOTE_LOCKED_MESSAGE } };
      change(system.qx640, body);
      return accepted;
    });
  onPortals(
    service,
    'POST',
    'api/application/:id/remote_control/set_value',
    qx640Write((block, { value }) => {
      if (typeof value === 'number') block.set_value = value;
    }),
  );
  onPortals(
    service,
    'POST',
    'api/application/:id/remote_control/operation_mode',
    qx640Write((block, { mode }) => {
      if (typeof mode === 'number') block.operation_mode = mode;
    }),
  );
  onPortals(
    service,
    'POST',
    'api/device/:id/remote_control',
    systemWrite((remote, id, { value, attr_id }) => {
      if (typeof value !== 'number') return { status: 400, json: { message: NO_POINT_MESSAGE } };
      const zel = remote.zelPumps.get(id);
      // `attr_id` selects what is written: the motor's set point, its start/stop point, or else a
      // system point. For start/stop, 1 stores 0 and 2 stores 1, while another value such as 3
      // keeps the present state.
      if (zel && attr_id === zel.write_id.sp) zel.sp = value;
      else if (zel && attr_id === zel.write_id.start_stop)
        zel.start_stop = ZEL_RUNNING_AFTER[value] ?? zel.start_stop;
      else {
        // Only systems of controller type 0 have such points. Device and attribute must both
        // match, and a point without `write` cannot be chosen.
        const point = [...remote.systems.values()]
          .flatMap((system) => (system.controller_type === 0 ? system.others : []))
          .find(
            ({ config, write }) =>
              config.device_id === id && write !== undefined && write.attr_id === attr_id,
          );
        if (!point?.write) return { status: 400, json: { message: NO_POINT_MESSAGE } };
        // The point found is the stored object, so setting both sides makes the next read drift
        // around the written value.
        point.write.value = value;
        point.read.value = value;
      }
      return accepted;
    }),
  );
  onPortals(service, 'POST', 'api/Tavrel/regional/remote_control/:did', pumpWrite);
}
