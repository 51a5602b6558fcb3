/*
 * Checks the fake's remote control area: who may call it, when a write needs a code, and how
 * accepted writes show up in later reads. `call` sends the signed-in headers unless told
 * otherwise, and `pump` reads one pump back after a write. Results are reported on two levels, the
 * HTTP status and a `code` inside the JSON, and the tests look at whichever one carries the
 * outcome. Switches in `fake.state.remote` change how the fake answers, and the reset before each
 * test clears them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callFake, fakeForFile } from './fake/call_fake';
import {
  LOCKED_SYSTEM_ID,
  OTHERS_SYSTEM_ID,
  QX640_SYSTEM_ID,
  REMOTE_DEMO_CODE,
  ZEL_PUMP_ID,
} from './fake/fixtures/remote';
import { SESSION_TOKEN } from './fake/fixtures/user';

const fake = fakeForFile('fake-remote');
const bearer = { authorization: `Bearer ${SESSION_TOKEN}`, 'content-type': 'application/json' };

/**
 * The body decides the method: without one the call is a GET, with one a POST. The answer has to
 * be JSON even for an error status, since it is parsed in every case.
 */
async function call(path: string, body?: unknown, headers: Record<string, string> = bearer) {
  const answer = await callFake(fake, `/cn/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.text) as Record<string, any> };
}

const pump = async (did: number) =>
  (await call(`api/Tavrel/control_params/1001?scenario=RegionalPumps&device_list=${did}`)).json.data
    .device_info[0];

describe('fake remote area', () => {
  test('answers only the signed-in caller', async () => {
    for (const path of [
      'api/mobile/application/1001/remote_control',
      `api/device/${ZEL_PUMP_ID}/display/parameters`,
    ]) {
      // Passing `undefined` for the body keeps the call a GET, and the empty headers replace the
      // default ones, so no token is sent.
      assert.equal((await call(path, undefined, {})).status, 401, path);
    }
    assert.equal((await call('api/user/sms-code-send', { scope: 'control' }, {})).status, 401);
  });

  test('a pump write without a code asks for one, unless the pump took a coded write lately', async () => {
    const path = 'api/Tavrel/regional/remote_control/2001';
    // The request for a code arrives as 10014 in the body. With `codeRequiredStatus` set to 500,
    // the same write is answered with that HTTP status instead.
    assert.deepEqual((await call(path, { set_point: 5 })).json.code, 10014);
    fake.state.remote.codeRequiredStatus = 500;
    assert.equal((await call(path, { set_point: 5 })).status, 500);
    assert.deepEqual((await call(path, { code: '000000', set_point: 5 })).json, {
      code: 400,
      message: '短信验证码错误',
    });
    assert.equal((await call(path, { code: REMOTE_DEMO_CODE, set_point: 5 })).json.code, 200);
    // Passes without a code only because the coded write just before was accepted for this pump.
    // The value 6 read back shows that the second write took effect, not just the first one with
    // 5.
    assert.equal((await call(path, { set_point: 6 })).json.code, 200);
    assert.equal((await pump(2001)).set_point, 6);
  });

  test('a control mode change swaps the set point range from the second read on', async () => {
    await call('api/Tavrel/regional/remote_control/2001', { code: REMOTE_DEMO_CODE, control_mode: 7 });
    // The number of reads matters. The first one after the change already has mode 7 but still the
    // old range in bar up to 10, and the second has m³/h from 1 to 50. Another read in between
    // would shift what is seen.
    const first = await pump(2001);
    assert.deepEqual([first.control_mode, first.unit, first.max], [7, 'bar', 10]);
    const second = await pump(2001);
    assert.deepEqual([second.unit, second.min, second.max], ['m³/h', 1, 50]);
  });

  test('system writes need the code, a locked system refuses under 200, accepted ones change the next read', async () => {
    const setValue = (id: number, code: string) =>
      call(`api/application/${id}/remote_control/set_value`, { value: 6.5, code });
    const wrong = await setValue(QX640_SYSTEM_ID, '');
    assert.deepEqual([wrong.status, wrong.json.message], [400, '短信验证码错误']);
    // The refusal of the locked system is told by 10003 in the body, unlike a wrong code, which
    // gives the status 400.
    assert.equal((await setValue(LOCKED_SYSTEM_ID, REMOTE_DEMO_CODE)).json.code, 10003);
    assert.equal((await setValue(QX640_SYSTEM_ID, REMOTE_DEMO_CODE)).json.code, 200);
    const read = (await call(`api/mobile/application/${QX640_SYSTEM_ID}/remote_control`)).json.data;
    assert.equal(read.qx640.set_value, 6.5);
    const trend = Object.values(read.qx640.actual_value_trends);
    assert.equal(trend.length, 60);
    // The trend holds gaps as null among its 60 entries, so a chart drawn from it has to cope with
    // missing values.
    assert.ok(trend.includes(null));

    const point = { value: 50, code: REMOTE_DEMO_CODE, attr_id: 501 };
    assert.equal((await call('api/device/3201/remote_control', point)).json.code, 200);
    // The same point without its attribute id is refused with 400, even though the code is right.
    assert.equal((await call('api/device/3202/remote_control', { ...point, attr_id: null })).status, 400);
    const others = (await call(`api/mobile/application/${OTHERS_SYSTEM_ID}/remote_control`)).json.data.others;
    // The write to device 3201 shows in the first entry. The second has no `write` at all, so
    // readers must allow for its absence.
    assert.equal(others[0].write.value, 50);
    assert.equal(others[1].write, undefined);
  });

  test('a Zel write changes the point its attribute names; reset restores the records', async () => {
    // The write needs the id of the attribute behind `sp`, which the pump's own display answer
    // supplies, so that is read first.
    const zel = (await call(`api/device/${ZEL_PUMP_ID}/display/parameters`)).json.data;
    await call(`api/device/${ZEL_PUMP_ID}/remote_control`, {
      value: 60,
      code: REMOTE_DEMO_CODE,
      attr_id: zel.write_id.sp,
    });
    assert.equal((await call(`api/device/${ZEL_PUMP_ID}/display/parameters`)).json.data.sp, 60);
    // Resets in the middle of the test, to show that the changed 60 goes back to the 45 of the
    // fixture.
    fake.reset();
    assert.equal((await call(`api/device/${ZEL_PUMP_ID}/display/parameters`)).json.data.sp, 45);
  });

  test('tests can fail sends, writes and reads', async () => {
    fake.state.remote.failSends = true;
    assert.equal((await call('api/user/sms-code-send/1001', { scope: 'control' })).status, 500);
    fake.state.remote.failWrites = true;
    // This write has no code and would otherwise be answered with a request for one, so the 500
    // shows that the failure switch comes first.
    assert.equal((await call('api/Tavrel/regional/remote_control/2001', { set_point: 1 })).status, 500);
    fake.state.remote.failReads = true;
    assert.equal((await call(`api/device/${ZEL_PUMP_ID}/display/parameters`)).status, 500);
  });
});
