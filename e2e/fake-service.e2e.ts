/*
 * Checks the fake service itself: serving the web export, answering unknown paths, recording
 * requests, adding routes and resetting. It builds its own small export in a temporary folder,
 * because the tests need known file contents and a file outside the web root. One service is
 * started for the whole suite and reset before each test, so the request logs start empty and the
 * first recorded request is the test's own.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { callFake, type Call } from './fake/call_fake';
import { FakeService } from './fake/fake_service';
import { CHINA } from './fake/fixtures/ip_location';
import { IP_LOCATION_APP_CODE } from './fake/routes/ip_location';
import { onPortals } from './fake/routes/portals';

const folder = mkdtempSync(join(tmpdir(), 'fake-service-'));
/**
 * The web root is a subfolder, which leaves room beside it for `secret.txt`, a file the service
 * must not hand out.
 */
const webRoot = join(folder, 'web');
mkdirSync(webRoot);
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root">index page</div>');
writeFileSync(join(webRoot, 'app.js'), 'console.log("app");');
writeFileSync(join(folder, 'secret.txt'), 'outside the export');

const fake = new FakeService({ webRoot });
const withAppCode = { authorization: `APPCODE ${IP_LOCATION_APP_CODE}` };
const call = (path: string, options?: Call) => callFake(fake, path, options);

/**
 * Lets `Request` do the multipart encoding; the request is never sent, so its address does not
 * matter. Type and body must come from the same call, because the type names the boundary that
 * separates the parts of this body.
 */
async function multipart(form: FormData): Promise<{ contentType: string; body: Buffer }> {
  const encoded = new Request('https://encode.invalid/', { method: 'POST', body: form });
  return {
    contentType: encoded.headers.get('content-type') ?? '',
    body: Buffer.from(await encoded.arrayBuffer()),
  };
}

describe('fake service', () => {
  before(() => fake.start());
  after(async () => {
    await fake.stop();
    // Removed only after the service has stopped, as it serves files from this folder.
    rmSync(folder, { recursive: true, force: true });
  });
  beforeEach(() => fake.reset());

  test('serves the export, with index.html for the page paths of the app', async () => {
    // None of these paths is a file in the export, yet they get the index page, so that the app
    // can open at any of its own pages.
    for (const path of ['/', '/launch', '/home/default']) {
      const answer = await call(path);
      assert.equal(answer.status, 200, path);
      assert.match(answer.text, /index page/, path);
    }
    const script = await call('/app.js');
    assert.equal(script.headers['content-type'], 'text/javascript; charset=utf-8');
    assert.equal(script.text, 'console.log("app");');
    assert.deepEqual(fake.unknownRequests, []);
  });

  test('answers 404 to paths that nothing serves and lists them', async () => {
    // The near misses of what is served: an API path without a route, a bare portal prefix, a
    // missing file with an extension, a page path with the wrong method, and a path that climbs
    // out of the web root through an encoded slash. In the last one, decoding `%2F` gives
    // `/../secret.txt`.
    const unknown = [
      ['GET', '/cn/api/nothing/here'],
      ['GET', '/global/api'],
      ['GET', '/iplocation/other'],
      ['GET', '/missing.js'],
      ['POST', '/launch'],
      ['GET', '/..%2Fsecret.txt'],
    ];
    for (const [method, path] of unknown) {
      const answer = await call(path, { method });
      assert.equal(answer.status, 404, `${method} ${path}`);
      // The status alone would not show that a 404 carries no file content, so the text is checked
      // too.
      assert.doesNotMatch(answer.text, /outside the export|index page/);
    }
    // The log keeps the order of the requests and the paths as sent, with `%2F` still encoded.
    assert.deepEqual(
      fake.unknownRequests.map(({ method, path }) => [method, path]),
      unknown,
    );
  });

  test('records the method, path, query, headers, cookies and JSON body of a request', async () => {
    await call('/global/api/event/list?page=2&state=1&state=3&bare&empty=', {
      method: 'POST',
      headers: {
        authorization: 'Bearer token-1',
        cookie: '_lang=en-US; pii_session=abc=def',
        'content-type': 'application/json',
        'x-platform': 'android',
      },
      body: JSON.stringify({ ids: [1, 2], note: 'ok' }),
    });
    const [recorded] = fake.requests;
    assert.equal(recorded.method, 'POST');
    assert.equal(recorded.path, '/global/api/event/list');
    // A key that occurs twice becomes a list, one that occurs once stays a string, and a key
    // without a value reads the same as one with an empty value. Only `rawQuery` still tells
    // `bare` from `empty=`.
    assert.deepEqual(recorded.query, { page: '2', state: ['1', '3'], bare: '', empty: '' });
    assert.equal(recorded.rawQuery, 'page=2&state=1&state=3&bare&empty=');
    assert.equal(recorded.headers.authorization, 'Bearer token-1');
    assert.equal(recorded.headers['x-platform'], 'android');
    // A cookie is split at its first `=` only, so the value `abc=def` stays whole.
    assert.deepEqual(recorded.cookies, { _lang: 'en-US', pii_session: 'abc=def' });
    assert.deepEqual(recorded.body, { kind: 'json', value: { ids: [1, 2], note: 'ok' } });
  });

  test('records the fields and files of a multipart body', async () => {
    const form = new FormData();
    form.append('token', 'upload-token');
    form.append('file', new Blob([Buffer.from('12345')], { type: 'image/png' }), 'photo.png');
    const { contentType, body } = await multipart(form);
    await call('/cn/api/upload/forward', { method: 'POST', headers: { 'content-type': contentType }, body });
    // For a file only its description is recorded, not its content: the five characters of `12345`
    // appear as size 5.
    assert.deepEqual(fake.requests[0].body, {
      kind: 'form',
      fields: { token: 'upload-token' },
      files: [{ field: 'file', name: 'photo.png', type: 'image/png', size: 5 }],
    });
  });

  test('a route answers on both portals with its path parameters, headers and cookies', async () => {
    onPortals(fake, 'GET', 'api/device/:id', (_request, { params }) => ({
      json: { data: params },
      headers: { 'x-total': '1' },
      cookies: [{ name: 'pii_session', value: 's1', httpOnly: true }],
    }));
    for (const portal of ['cn', 'global']) {
      const answer = await call(`/${portal}/api/device/a%20b`);
      assert.equal(answer.status, 200);
      // The portal is passed as a parameter next to `id`, so one handler can tell the two apart.
      // The id arrives decoded, `a%20b` as `a b`.
      assert.deepEqual(JSON.parse(answer.text), { data: { id: 'a b', portal } });
      assert.equal(answer.headers['x-total'], '1');
      // The route asks only for `httpOnly`; the path, `Secure` and `SameSite=Lax` are added by the
      // service.
      assert.deepEqual(answer.headers['set-cookie'], [
        'pii_session=s1; Path=/; Secure; SameSite=Lax; HttpOnly',
      ]);
    }
  });

  test('the IP-location lookup answers the country of the state, only with the app code', async () => {
    const country = async () =>
      JSON.parse((await call('/iplocation/ip?ip=localhost', { headers: withAppCode })).text).data.country;
    assert.equal(await country(), CHINA);
    // The state is read at the time of the request, so a test can change the country without
    // adding a route.
    fake.state.ipLocation.country = 'Germany';
    assert.equal(await country(), 'Germany');
    assert.equal(
      (await call('/iplocation/ip?ip=localhost', { headers: { authorization: 'APPCODE x' } })).status,
      401,
    );
  });

  test('reset clears the request logs, the state and the routes that a test added', async () => {
    fake.state.ipLocation.country = 'Germany';
    // Covers a built-in route with a failing one. The two calls below then fill both logs, so
    // there is something for the reset to clear.
    fake.on('GET', '/iplocation/ip', () => ({ status: 500 }));
    await call('/cn/api/nothing');
    await call('/iplocation/ip');
    fake.reset();
    assert.deepEqual([fake.requests, fake.unknownRequests], [[], []]);
    assert.equal(fake.state.ipLocation.country, CHINA);
    // Sends the app code, as the built-in route answers 401 to a wrong one. A 200 shows that this
    // route is back and the added one, which gave 500, is gone.
    assert.equal((await call('/iplocation/ip', { headers: withAppCode })).status, 200);
  });
});
