import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { FakeService } from './fake_service';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

export interface Call {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** One request to the fake, trusting only its own certificate. */
export function callFake(
  fake: FakeService,
  path: string,
  { method = 'GET', headers = {}, body }: Call = {},
): Promise<Answer> {
  const { hostname, port } = new URL(fake.origin);
  return new Promise((resolve, reject) => {
    const outgoing = httpsRequest(
      { hostname, port, path, method, headers, ca: fake.certificate },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            text: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * A fake on a bare web root in a temporary folder for the current test file: started before its tests, reset
 * before each one, stopped and its folder removed after them.
 */
export function fakeForFile(name: string): FakeService {
  const folder = mkdtempSync(join(tmpdir(), `${name}-`));
  writeFileSync(join(folder, 'index.html'), '<!doctype html>');
  const fake = new FakeService({ webRoot: folder });
  before(() => fake.start());
  after(async () => {
    await fake.stop();
    rmSync(folder, { recursive: true, force: true });
  });
  beforeEach(() => fake.reset());
  return fake;
}

/** The `data` of the fake's answer to a request, a JSON body if one is given; the answer must be a 200. */
export async function fakeData(
  fake: FakeService,
  path: string,
  method = 'GET',
  body?: unknown,
): Promise<unknown> {
  const answer = await callFake(fake, path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${method} ${path}`);
  return (JSON.parse(answer.text) as { data: unknown }).data;
}
