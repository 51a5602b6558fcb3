/*
 * Checks that the fake service's own data agree with each other, calling it over HTTPS without a
 * browser. One fake is started for all the tests and reset before each one, so a test may write to
 * it without affecting the next. Plain answers are read through data, which insists on HTTP 200
 * and unwraps the data member; where the status, the message or the sign-in headers matter, the
 * tests use callFake or remote. Some tests also read fake.state directly, to compare the answers
 * with what lies behind them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callFake, fakeData, fakeForFile } from './fake/call_fake';
import { DEVICE_OWNER_ID, OTHER_OWNER_ID } from './fake/fixtures/devices';
import { OWNERS } from './fake/fixtures/overview';
import { REMOTE_DEMO_CODE } from './fake/fixtures/remote';
import { SESSION_TOKEN } from './fake/fixtures/user';
import { treeDeviceFigures } from './fake/state';

/**
 * Registers the hooks that start, reset and stop the fake, so it has to run while the module
 * loads, before the tests begin.
 */
const fake = fakeForFile('fake-references');
const data = (path: string, method?: string, body?: unknown) => fakeData(fake, path, method, body);
const signedIn = { authorization: `Bearer ${SESSION_TOKEN}`, 'content-type': 'application/json' };
const DAY_MS = 86_400_000;

interface TreeNode {
  id: number;
  key: string;
  title: string;
  children?: TreeNode[];
}

/** The devices of an owner's tree by id, with their names. */
async function treeDevices(owner: string): Promise<Map<number, string>> {
  const devices = new Map<number, string>();
  const visit = (node: TreeNode) => {
    // A device is told by the prefix of its key. The walk goes on below it too, so devices nested
    // under another are found.
    if (node.key.startsWith('dev-')) devices.set(node.id, node.title);
    for (const child of node.children ?? []) visit(child);
  };
  for (const site of (await data(`/cn/api/hub/${owner}/tree`)) as TreeNode[]) visit(site);
  return devices;
}

async function everyTreeDevice(): Promise<Map<number, string>> {
  const all = new Map<number, string>();
  for (const { id } of OWNERS)
    for (const [device, name] of await treeDevices(String(id))) all.set(device, name);
  return all;
}

/**
 * The id comes from untyped JSON, so its type is checked as well: the tree's keys are numbers, and
 * an id sent as the text 2001 would fail here.
 */
function assertInTree(tree: ReadonlyMap<number, string>, id: unknown, where: string): void {
  assert.ok(
    typeof id === 'number' && tree.has(id),
    `${where} names device ${String(id)}, which the tree lacks`,
  );
}

/**
 * Keeps the order of the service's list, which the starring test relies on, and asks only for the
 * first 100 favourites.
 */
const favouriteIds = async (owner: string) =>
  ((await data(`/cn/api/mobile/hub/${owner}/favorites?page=1&pageSize=100`)) as { id: number }[]).map(
    ({ id }) => id,
  );

type Json = Record<string, any>;

/**
 * Takes a path without the leading /cn/ and sends a POST when there is a body, else a GET. It
 * returns the whole JSON answer and does not check the HTTP status, so a caller that cares has to
 * look at the code in the body.
 */
async function remote(path: string, body?: unknown): Promise<Json> {
  const answer = await callFake(fake, `/cn/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: signedIn,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(answer.text) as Json;
}

/** The days from today's midnight to a local time text's day. */
function daysFromToday(text: string): number {
  const today = new Date();
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  // With T in place of the space and no zone given, the text is read as local time, like the
  // midnight it is compared with.
  const date = new Date(text.replace(' ', 'T'));
  // Both ends are cut to midnight, so the hour plays no part: today at 18:00 gives 0.
  return Math.floor(
    (new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() - midnight) / DAY_MS,
  );
}

describe('fake references and figures', () => {
  test('every device that a favourite, an event, a task, an inspection item, a search or a remote record names is in the tree', async () => {
    const all = await everyTreeDevice();
    for (const owner of [DEVICE_OWNER_ID, OTHER_OWNER_ID]) {
      const own = await treeDevices(owner);
      const favourites = await favouriteIds(owner);
      // An empty list would let the loop below pass without checking anything; the other length
      // checks in this test guard against the same.
      assert.ok(favourites.length > 0, `owner ${owner} has favourites`);
      for (const id of favourites) assertInTree(own, id, `a favourite of ${owner}`);

      const events = (await data(
        `/cn/api/hub/${owner}/events?status=All&level=&page=1&pageSize=100`,
      )) as Json[];
      for (const event of events) {
        assertInTree(own, event.device_id, `event ${event.id}`);
        assert.equal(event.device_name, own.get(event.device_id), `event ${event.id}'s device name`);
      }
    }

    const hub = `/cn/api/mobile/hub/${DEVICE_OWNER_ID}`;
    const own = await treeDevices(DEVICE_OWNER_ID);
    const tasks = (await data(`${hub}/tickets`)) as Json[];
    assert.ok(tasks.length > 0);
    for (const task of tasks) {
      // A task with a tid is read under that ticket, with its own id as rid: tid T-300 and id
      // S-302 give /ticket/T-300?rid=S-302. Without a tid its own id goes in the path.
      const query = task.tid ? `/ticket/${task.tid}?rid=${task.id}` : `/ticket/${task.id}`;
      const detail = (await data(`${hub}${query}`)) as Json;
      assertInTree(own, detail.device_id, `task ${task.id}`);
      if (detail.relation_id === null) continue;
      const event = (await data(`/cn/api/mobile/event/${detail.relation_id}/info`)) as Json;
      assert.equal(event.device_id, detail.device_id, `task ${task.id} is about its event's device`);
      if (task.type === 'maintain')
        assert.equal(event.close_status, 2, `task ${task.id}'s event is in maintenance`);
    }
    const maintenance = tasks.filter(({ type }) => type === 'maintain');
    assert.ok(maintenance.length > 0);

    for (const site of (await data(`/cn/api/mobile/map/${DEVICE_OWNER_ID}/sections`)) as Json[]) {
      for (const item of (site['sub-tickets'] ?? []) as Json[]) {
        assertInTree(own, item.device_id, `inspection item ${item.id}`);
        assert.equal(item.device_name, own.get(item.device_id));
      }
    }

    const found = (await data('/cn/api/search?q=')) as Record<string, Json[]>;
    const hits = Object.values(found).flat();
    assert.ok(hits.length > 0);
    for (const hit of hits) assertInTree(all, hit.id, `search hit ${hit.name}`);

    for (const id of [...fake.state.remote.pumps.keys(), ...fake.state.remote.zelPumps.keys()]) {
      assertInTree(all, id, 'a remote pump');
    }
    for (const [id, system] of fake.state.remote.systems) {
      assertInTree(all, id, 'a remote system');
      if (system.controller_type === 0) {
        for (const point of system.others)
          assertInTree(all, point.config.device_id, `remote point ${point.device_name}`);
      }
    }
    for (const [id, name] of all) {
      const detail = (await data(`/cn/api/pump/${id}`)) as Json;
      assert.equal(detail.pump.name, name, `the detail of ${id}`);
    }
  });

  test("starring adds a tree device to its owner's favourites and unstarring takes it away; another owner's is refused", async () => {
    const before = await favouriteIds(DEVICE_OWNER_ID);
    assert.ok(!before.includes(2001));
    await data(`/cn/api/mobile/hub/${DEVICE_OWNER_ID}/favorites`, 'POST', { device_id: 2001 });
    assert.deepEqual(await favouriteIds(DEVICE_OWNER_ID), [...before, 2001]);
    assert.deepEqual(await data(`/cn/api/mobile/hub/${DEVICE_OWNER_ID}/favorite/2001`), { profile: true });
    await data(`/cn/api/mobile/hub/${DEVICE_OWNER_ID}/favorites/2001`, 'DELETE');
    assert.deepEqual(await favouriteIds(DEVICE_OWNER_ID), before);
    // Sent with callFake because data would fail on any status but 200. Device 2202 belongs to
    // another owner.
    const foreign = await callFake(fake, `/cn/api/mobile/hub/${DEVICE_OWNER_ID}/favorites`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ device_id: 2202 }),
    });
    assert.equal(foreign.status, 404);
  });

  test('dates follow today: tasks end around it, an overdue one by its days, events within 30 days, a month of dots', async () => {
    const hub = `/cn/api/mobile/hub/${DEVICE_OWNER_ID}`;
    for (const task of (await data(`${hub}/tickets`)) as Json[]) {
      const query = task.tid ? `/ticket/${task.tid}?rid=${task.id}` : `/ticket/${task.id}`;
      const detail = (await data(`${hub}${query}`)) as Json;
      // The due number counts days from today and is negative once overdue: due -3 means an end
      // three days ago and an over_due of 3.
      assert.equal(daysFromToday(detail.requested_at), task.due, `task ${task.id} ends in its due days`);
      // A task due today must leave over_due out or null, since the strict comparison tells 0 from
      // -0.
      if (task.over_due != null) assert.equal(task.over_due, -task.due);
      assert.ok(daysFromToday(detail.requested_start) < daysFromToday(detail.requested_at));
    }
    const events = (await data(`/cn/api/hub/21/events?status=All&level=&page=1&pageSize=100`)) as Json[];
    for (const event of events)
      assert.ok(daysFromToday(event.start_at) >= -30 && daysFromToday(event.end_at) <= 0);
    const month = (await data(`${hub}/ticket/month?idx=0`)) as { tasks: { time: string[] }[] };
    const days = month.tasks[0].time;
    assert.ok(days.length >= 9, 'dots over the whole month');
    const now = new Date();
    const prefix = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-`;
    assert.ok(days.every((day) => day.startsWith(prefix)));
  });

  test("a device's tiles, trend, energy figures and control text hold its set point, and a remote write moves them all", async () => {
    const flowTile = async () => {
      const overview = (await data('/cn/api/pump/2002/monitor-overview')) as Json;
      return Number(overview.attrs_showing.find(({ metric }: Json) => metric === 'flow').value);
    };
    const range = 'lTime=2026-01-01%2000:00:00&rTime=2026-01-02%2000:00:00';
    const energy = async () => (await data(`/cn/api/pump/2002/energy?${range}`)) as Json;
    const trend = async () => {
      const [series] = (await data(
        `/cn/api/device/2002/trend-statistic?attr_id=200200&start_time=2026-01-01%2000:00:00&end_time=2026-01-02%2000:00:00`,
      )) as Json[];
      return (series.y as string[]).filter((y) => y !== '-').map(Number);
    };
    // Allows a tenth of the middle plus 0.01: 17.99 to 22.01 around 20, and 22.49 to 27.51 around
    // 25. The two bands do not overlap, so a trend left at the old set point fails after the
    // write.
    const around = (values: number[], middle: number) =>
      values.every((value) => Math.abs(value - middle) <= middle * 0.1 + 0.01);

    assert.equal(await flowTile(), 20);
    assert.ok(around(await trend(), 20));
    assert.equal((await energy()).control_mode_view, 'Constant flow / 20.0 m³/h');
    // The range is one day of 24 hours, and 24 times 20 m³/h gives 480.
    assert.equal((await energy()).flow, 480);
    // The live values channel takes its figures from this same function, so it is held to the set
    // point too.
    assert.equal(treeDeviceFigures(fake.state, '2002')?.flow, 20);

    const write = await remote('api/Tavrel/regional/remote_control/2002', {
      code: REMOTE_DEMO_CODE,
      set_point: 25,
    });
    assert.equal(write.code, 200);
    assert.equal(await flowTile(), 25);
    assert.ok(around(await trend(), 25));
    assert.equal((await energy()).control_mode_view, 'Constant flow / 25.0 m³/h');
    assert.equal(treeDeviceFigures(fake.state, '2002')?.flow, 25);

    const system = (await remote('api/mobile/application/1001/remote_control')).data.qx640;
    const systemEnergy = (await data(`/cn/api/application/1001/energy?${range}`)) as Json;
    assert.equal(systemEnergy.control_mode_view, `Constant pressure / ${system.set_value.toFixed(1)} bar`);
    const pressure = (await data('/cn/api/pump/2001/energy?' + range)) as Json;
    assert.equal(pressure.control_mode_view, 'Constant pressure / 4.5 bar');
    assert.equal(treeDeviceFigures(fake.state, '9999'), null);
  });

  test('a saved report comes back in the service form, its readings under both languages', async () => {
    const path = `/cn/api/mobile/hub/${DEVICE_OWNER_ID}/ticket/T-300/report/S-302`;
    await data(path, 'PUT', {
      parameter: '{"Flow":"12.5","Noise":"low"}',
      file: null,
      description: '',
      conclusion: 0,
    });
    const read = (await data(
      `/cn/api/mobile/hub/${DEVICE_OWNER_ID}/ticket/T-300/report?rid=S-302&step=continue`,
    )) as Json;
    // The readings went in flat and come back once per language: Flow becomes 流量 under CN, while
    // Noise, which is not translated, keeps its name in both.
    assert.deepEqual(JSON.parse(read.target.parameter), {
      CN: { 流量: '12.5', Noise: 'low' },
      EN: { Flow: '12.5', Noise: 'low' },
    });
    // A Chinese name is translated the other way, and the new readings replace the saved ones:
    // Flow and Noise are gone.
    await data(path, 'POST', { parameter: '{"温度":"40"}', file: null, description: '', conclusion: 0 });
    const done = (await data(
      `/cn/api/mobile/hub/${DEVICE_OWNER_ID}/ticket/T-300/report?rid=S-302&step=continue`,
    )) as Json;
    assert.deepEqual(JSON.parse(done.target.parameter), { CN: { 温度: '40' }, EN: { Temperature: '40' } });
  });

  test("messages follow the request's language cookie, Chinese without one", async () => {
    // The cookie header is added only when one is given, so the call without an argument tests the
    // default language.
    const wrongCode = (cookie?: string) =>
      callFake(fake, '/cn/api/application/1001/remote_control/set_value', {
        method: 'POST',
        headers: { ...signedIn, ...(cookie ? { cookie } : {}) },
        body: JSON.stringify({ value: 5, code: '000000' }),
      });
    assert.equal(JSON.parse((await wrongCode('_lang=en-US')).text).message, 'Wrong SMS code');
    assert.equal(JSON.parse((await wrongCode('_lang=zh-CN')).text).message, '短信验证码错误');
    assert.equal(JSON.parse((await wrongCode()).text).message, '短信验证码错误');
    // The message matters as much as the status: a path that no route serves also gets 404, but
    // with a text beginning "No fake for".
    const missing = await callFake(fake, '/cn/api/pump/777', { headers: { cookie: '_lang=en-US' } });
    assert.deepEqual([missing.status, JSON.parse(missing.text).message], [404, 'Device not found']);
  });

  test('the service pages are dark, phone-wide, in the system sans-serif font, with the accent colour', async () => {
    for (const path of ['/cn/sso/login', '/cn/privacy']) {
      // The checks read the HTML as text, so they depend on this exact spelling of the styles; the
      // path passed as message names the page that failed.
      const page = (await callFake(fake, path)).text;
      assert.match(page, /background: #121516/, path);
      assert.match(page, /sans-serif/, path);
      assert.match(page, /max-width: 430px/, path);
      assert.match(page, /rgb\(77, 187, 235\)/, path);
      assert.match(page, /name="viewport"/, path);
    }
    const signOn = (await callFake(fake, '/cn/sso/login')).text;
    // The label has to stand directly before its input, without even a space between the tags, and
    // its for must name the input's id.
    assert.match(signOn, /<label for="username">Account<\/label><input id="username"/);
    assert.match(signOn, /<label for="password">Password<\/label><input id="password"/);
    assert.equal(signOn.match(/<button/g)?.length, 1);
  });
});
