import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

export interface RecordedFile {
  field: string;
  name: string;
  type: string;
  size: number;
}

/** A request body as the fake understood it. */
export type RecordedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Record<string, string>; files: RecordedFile[] }
  | { kind: 'text'; text: string };

export interface RecordedRequest {
  method: string;
  /** The path as sent, without the query. */
  path: string;
  /** Query parameters; a repeated name gives a list. */
  query: Record<string, string | string[]>;
  /** The query text as sent, without the "?": it tells a bare key ("k") from an empty value ("k="). */
  rawQuery: string;
  /** Header names in lower case. */
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  body: RecordedBody;
  /** The body's bytes as received. */
  raw: Buffer;
}

function readQuery(params: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const name of new Set(params.keys())) {
    const values = params.getAll(name);
    query[name] = values.length === 1 ? values[0] : values;
  }
  return query;
}

export function readCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of (header ?? '').split(';')) {
    const separator = pair.indexOf('=');
    if (separator <= 0) continue;
    cookies[pair.slice(0, separator).trim()] = pair.slice(separator + 1).trim();
  }
  return cookies;
}

/** The form of a multipart or URL-encoded body, files with their bytes. */
export async function parseForm(contentType: string, raw: Buffer): Promise<FormData> {
  const form = await new Request('https://fake.invalid/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: Uint8Array.from(raw),
  }).formData();
  // Node's FormData, which the DOM typings in use here do not describe.
  return form as unknown as FormData;
}

async function readForm(contentType: string, raw: Buffer): Promise<RecordedBody> {
  const form = await parseForm(contentType, raw);
  const fields: Record<string, string> = {};
  const files: RecordedFile[] = [];
  // Node's FormData is iterable; the DOM typings in use here lack its iterator.
  for (const [field, value] of form as unknown as Iterable<[string, FormDataEntryValue]>) {
    if (typeof value === 'string') fields[field] = value;
    else files.push({ field, name: value.name, type: value.type, size: value.size });
  }
  return { kind: 'form', fields, files };
}

async function readBody(contentType: string, raw: Buffer): Promise<RecordedBody> {
  if (raw.length === 0) return { kind: 'none' };
  const text = raw.toString('utf8');
  if (/\bjson\b/i.test(contentType)) {
    try {
      return { kind: 'json', value: JSON.parse(text) };
    } catch {
      return { kind: 'text', text };
    }
  }
  if (/^(multipart\/form-data|application\/x-www-form-urlencoded)/i.test(contentType)) {
    return readForm(contentType, raw);
  }
  return { kind: 'text', text };
}

async function readRaw(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The members of a JSON object body; none for any other body. */
export function jsonMembers(request: RecordedRequest): Readonly<Record<string, unknown>> {
  const { body } = request;
  return body.kind === 'json' && typeof body.value === 'object' && body.value !== null
    ? (body.value as Record<string, unknown>)
    : {};
}

/** A query parameter's first value; "" when it is missing. */
export function queryText(request: RecordedRequest, name: string): string {
  const value = request.query[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/** The comma-separated keys of a query parameter, a repeated name's values together; none when it is missing. */
export function queryKeys(request: RecordedRequest, name: string): string[] {
  const value = request.query[name];
  const text = Array.isArray(value) ? value.join(',') : (value ?? '');
  return text.split(',').filter((key) => key !== '');
}

/** Reads a whole incoming request into its recorded form. */
export async function recordRequest(request: IncomingMessage): Promise<RecordedRequest> {
  const url = new URL(request.url ?? '/', 'https://fake.invalid');
  const contentType = request.headers['content-type'] ?? '';
  const raw = await readRaw(request);
  return {
    method: request.method ?? 'GET',
    path: url.pathname,
    query: readQuery(url.searchParams),
    rawQuery: url.search.slice(1),
    headers: request.headers,
    cookies: readCookies(request.headers.cookie),
    body: await readBody(contentType, raw),
    raw,
  };
}
