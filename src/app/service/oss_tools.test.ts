/*
 * Checks the file upload helpers against a mocked NetRequest.post, so no request leaves the
 * process. Each upload posts twice, first for a token and then with the form; the mock records
 * both posts in the shared `posted` list and takes the second answer from `answerForward`, which a
 * test replaces to fail, delay or watch an upload. The file part is built by the web
 * implementation, so a picked file is read from its blob and one without a blob through fetch. The
 * shared state is reset before each test, and mocks and timers are restored after it.
 */
import { NetRequest, type RequestPath, type SendProgress } from '@/app/network/net_request';
import type { ResultData } from '@/app/network/result_data';
import { XLoading } from '@/app/x_common/x_loading';
import { XToast } from '@/app/x_common/x_toast';
import { fileExtension, type LocalFile } from './local_file';
import { OssEntity } from './oss_entity';
import { OssTokenEntity } from './oss_token_entity';
import { OSSTools } from './oss_tools';

// The browser's way of reading a file, which Node shares: the picked file itself or its address.
jest.mock('./upload_file_part', () => jest.requireActual('./upload_file_part.web'));
// updateImage passes the error of an unreadable file to debugLog; with the module mocked, the
// failures provoked here do not run the real logger.
jest.mock('@/app/common/debug_log');

interface Posted {
  url: RequestPath;
  data: unknown;
  onSendProgress?: SendProgress;
}

/**
 * Null means the service gave no entity, which `result` turns into a result that failed.
 */
type Answer = OssTokenEntity | OssEntity | null;

/**
 * Holds the requests in the order they were sent. A single upload gives the token request at index
 * 0 and the forward request at index 1.
 */
const posted: Posted[] = [];
/**
 * Answers forward requests only. It may return a promise, which keeps an upload open until the
 * test resolves it.
 */
let answerForward: (form: FormData, post: Posted) => Answer | Promise<Answer>;

/**
 * The cast is needed because only these two members are filled in; OSSTools itself reads no more
 * than `data`.
 */
function result(data: Answer): ResultData<unknown> {
  return { data, isResult: data !== null } as ResultData<unknown>;
}

beforeEach(() => {
  posted.length = 0;
  // By default the stored name echoes the name of the file part, so a test sees in the outcome
  // which name was really sent in the form.
  answerForward = (form) =>
    OssEntity.fromJson({ key: 'k', name: `stored/${(form.get('file') as File).name}` });
  jest.spyOn(NetRequest, 'post').mockImplementation(async (url, options = {}) => {
    const post = { url, data: options.data, onSendProgress: options.onSendProgress };
    // Recorded before the answer is produced, so a request shows up here even while its answer is
    // pending or when it fails.
    posted.push(post);
    if (url === 'api/upload/token') return result(OssTokenEntity.fromJson({ host: 'h', token: 'tok-1' }));
    return result(await answerForward(options.data as FormData, post));
  });
  // The overlay's state is shared by the whole module, so one left open by an earlier test would
  // distort the checks on `visible`.
  XLoading.dismiss();
});

afterEach(() => {
  // One test installs fake timers. Restoring them here works even when that test fails, and the
  // batch tests need a real setTimeout to settle.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Carries its own blob, so the address is never fetched and a rejecting fetch does not affect it.
 */
function picked(name: string, text = 'bytes'): LocalFile {
  return { uri: `blob:https://app.invalid/${name}`, name, blob: new Blob([text]) };
}

/** A file whose address no longer reads (the web's revoked blob: address). */
const unreadable: LocalFile = { uri: 'blob:https://app.invalid/gone', name: 'gone.jpg' };

describe('fileExtension', () => {
  // The name wins over the address, and only the part after the last slash counts, so the dot in
  // "cache.v2" is ignored. The extension must end the text and hold letters and digits only:
  // "voice.m4a?token=1" and "photo.jp-g" therefore give "". ".hidden" gives "" because something
  // must stand before the dot.
  it.each([
    [{ uri: 'file:///cache/ImagePicker/4F2A.jpg' }, '.jpg'],
    [{ uri: 'file:///cache/IMG_1.HEIC' }, '.HEIC'],
    [{ uri: 'file:///cache/clip.tar.mp4' }, '.mp4'],
    [{ uri: 'file:///cache.v2/recording' }, ''],
    [{ uri: 'file:///cache/.hidden' }, ''],
    [{ uri: 'file:///cache/name.' }, ''],
    [{ uri: 'file:///cache/voice.m4a?token=1' }, ''],
    [{ uri: 'file:///cache/photo.jp-g' }, ''],
    [{ uri: 'blob:https://app.invalid/7d1e', name: 'holiday.png' }, '.png'],
    [{ uri: 'blob:https://app.invalid/7d1e', name: 'no extension' }, ''],
  ])('%j has the extension "%s"', (file, extension) => {
    expect(fileExtension(file)).toBe(extension);
  });
});

describe('uploadImage', () => {
  it('announces the same upload name in both requests and sends the multipart fields', async () => {
    // Months count from 0, so 2 is March and the upload name reads 20240305070809. nextTick and
    // setImmediate stay real, so asynchronous work that relies on them still proceeds while the
    // clock stands still.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 7, 8, 9), doNotFake: ['nextTick', 'setImmediate'] });
    await expect(OSSTools.uploadImage(picked('photo.jpg', 'jpeg bytes'))).resolves.toBe(
      'stored/upload_20240305070809.jpg',
    );
    const [token, forward] = posted;
    expect(token).toMatchObject({ url: 'api/upload/token', data: { filename: 'upload_20240305070809.jpg' } });
    expect(forward.url).toBe('api/upload/forward');
    const form = forward.data as FormData;
    expect(form.get('token')).toBe('tok-1');
    expect(form.get('isPublic')).toBe('1');
    const file = form.get('file') as File;
    expect(file.name).toBe('upload_20240305070809.jpg');
    await expect(file.text()).resolves.toBe('jpeg bytes');
  });

  it('shows the overlay with the share sent while the body goes out, and hides it at the end', async () => {
    const seen: (number | null)[] = [];
    answerForward = (_form, { onSendProgress }) => {
      // While the overlay is hidden, -1 is recorded, since a progress of null alone would not tell
      // a hidden overlay from one without a known share.
      seen.push(XLoading.visible ? XLoading.progress : -1);
      onSendProgress?.(25, 100);
      seen.push(XLoading.progress);
      // A total that is not positive means the share is unknown, so the progress goes back to null
      // instead of becoming 10 / -1.
      onSendProgress?.(10, -1);
      seen.push(XLoading.progress);
      return OssEntity.fromJson({ name: 'n' });
    };
    await OSSTools.uploadImage(picked('a.jpg'));
    expect(seen).toEqual([null, 0.25, null]);
    expect(XLoading.visible).toBe(false);
  });

  it('completes with "" when the service answers without a name', async () => {
    answerForward = () => null;
    await expect(OSSTools.uploadImage(picked('a.jpg'))).resolves.toBe('');
    expect(XLoading.visible).toBe(false);
  });

  it('fails on a file that cannot be read, hides the overlay and toasts nothing', async () => {
    // `unreadable` has no blob, so reading it falls through to fetch, which rejects here.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const toast = jest.spyOn(XToast, 'show');
    await expect(OSSTools.uploadImage(unreadable)).rejects.toThrow('Failed to fetch');
    expect(XLoading.visible).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    // The token is requested before the file is read, so that request has gone out; the forward
    // request is never reached.
    expect(posted.map((post) => post.url)).toEqual(['api/upload/token']);
  });

  it('sends an empty token unchanged when the service gives no credentials', async () => {
    // Spying on a method that is already spied on returns the same spy, so this replaces the
    // implementation from beforeEach and bypasses `answerForward`.
    jest.spyOn(NetRequest, 'post').mockImplementation(async (url, options = {}) => {
      posted.push({ url, data: options.data });
      return result(url === 'api/upload/token' ? null : OssEntity.fromJson({ name: 'n' }));
    });
    await OSSTools.uploadImage(picked('a.jpg'));
    expect((posted[1].data as FormData).get('token')).toBe('');
  });
});

describe('updateImage', () => {
  /** Lets every pending upload run as far as it can. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('calls back once, after the last answer, with the names in the order the uploads finished', async () => {
    const answers = new Map<string, (entity: OssEntity | null) => void>();
    // Stores the resolver of each upload under the last four characters of its name, such as
    // ".jpg". Names made within one second differ only in their extension, so the three files need
    // different ones.
    answerForward = (form) =>
      new Promise((resolve) => answers.set((form.get('file') as File).name.slice(-4), resolve));
    const onDone = jest.fn();
    OSSTools.updateImage([picked('a.jpg'), picked('b.png'), picked('c.mp4')], onDone);
    // The uploads must first get as far as their forward requests; before that the map holds no
    // resolvers.
    await settle();
    answers.get('.png')!(OssEntity.fromJson({ name: 'B' }));
    answers.get('.mp4')!(OssEntity.fromJson({ name: 'C' }));
    await settle();
    // Two of three uploads have ended, so the count is one short of the batch size.
    expect(onDone).not.toHaveBeenCalled();
    answers.get('.jpg')!(OssEntity.fromJson({ name: 'A' }));
    await settle();
    expect(onDone.mock.calls).toEqual([[['B', 'C', 'A']]]);
  });

  it.each([
    ['one request fails', [picked('a.jpg'), picked('fail.png'), picked('c.mp4')], ['stored', 'stored']],
    ['one file cannot be read', [picked('a.jpg'), unreadable, picked('c.mp4')], ['stored', 'stored']],
    ['every upload fails', [unreadable, picked('fail.png')], []],
    ['the batch is empty', [], []],
  ])('calls back exactly once when %s, keeping the names that were stored', async (_case, files, kept) => {
    // Affects `unreadable` only, because the picked files bring their blobs.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    answerForward = (form) => {
      const name = (form.get('file') as File).name;
      // The upload name keeps nothing but the extension of "fail.png", so the failing file is
      // recognised by ".png". Its null answer becomes the name "", which is not added.
      return name.endsWith('.png') ? null : OssEntity.fromJson({ name: 'stored' });
    };
    const onDone = jest.fn();
    OSSTools.updateImage(files, onDone);
    // An empty batch calls back at once, the others only after their promises have run. The second
    // turn also gives an unwanted extra call time to show up.
    await settle();
    await settle();
    expect(onDone.mock.calls).toEqual([[kept]]);
  });
});
