import type { FakeResponse, FakeService } from '../fake_service';
import { jsonMembers, parseForm, type RecordedRequest } from '../recorded_request';
import { onPortals } from './portals';

export const UPLOAD_TOKEN_PREFIX = 'fake-upload-token-';

interface StoredFile {
  type: string;
  bytes: Buffer;
}

const refused = (message: string): FakeResponse => ({ status: 400, json: { message } });

/** The multipart body read again, this time with the file's bytes. */
async function formOf(request: RecordedRequest): Promise<FormData | null> {
  if (request.body.kind !== 'form') return null;
  return parseForm(String(request.headers['content-type']), request.raw);
}

/**
 * Media upload: a token for an announced file name, then the multipart form with that token and the file
 * under that name. The file is kept until the next reset and served at the address the answer names.
 */
export function uploadRoutes(service: FakeService): void {
  const announced = new Map<string, string>();
  const files = new Map<string, StoredFile>();

  onPortals(service, 'POST', 'api/upload/token', (request, { params }) => {
    const { filename } = jsonMembers(request);
    if (typeof filename !== 'string' || filename === '') return refused('filename missing');
    const token = `${UPLOAD_TOKEN_PREFIX}${announced.size + 1}`;
    announced.set(token, filename);
    return { json: { data: { host: `https://${request.headers.host}/${params.portal}/`, token } } };
  });

  onPortals(service, 'POST', 'api/upload/forward', async (request, { params }) => {
    const form = await formOf(request);
    const token = form?.get('token');
    const file = form?.get('file');
    if (typeof token !== 'string' || !announced.has(token)) return refused('upload token refused');
    if (form?.get('isPublic') !== '1') return refused('isPublic missing');
    if (!(file instanceof File) || file.name !== announced.get(token))
      return refused('file missing or renamed');
    const key = String(files.size + 1);
    files.set(key, {
      type: file.type || 'application/octet-stream',
      bytes: Buffer.from(await file.arrayBuffer()),
    });
    const name = `https://${request.headers.host}/${params.portal}/files/${key}/${encodeURIComponent(file.name)}`;
    return { json: { data: { key, name } } };
  });

  onPortals(service, 'GET', 'files/:key/:name', (_request, { params }) => {
    const file = files.get(params.key);
    return file
      ? { bytes: file.bytes, headers: { 'content-type': file.type, 'cache-control': 'no-store' } }
      : { status: 404, json: { message: 'no such file' } };
  });
}
