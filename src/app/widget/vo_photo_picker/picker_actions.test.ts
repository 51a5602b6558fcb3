/*
 * Runs the three add functions against a plain list object that counts the calls of `changed`.
 * Picking, uploading and the toast are spied on, so a case sets what the picker gives and the
 * upload answers, then looks at the list, the change count and the uploaded batches. The shared
 * `toast`, `batches` and `answer` are set afresh before each test, and the spies are restored
 * after it.
 */
import type { LocalFile } from '@/app/service/local_file';
import { OSSTools } from '@/app/service/oss_tools';
import { XToast } from '@/app/x_common/x_toast';
import { MediaSources } from './media_sources';
import { addFromCamera, addFromGallery, addVideo, type MediaList } from './picker_actions';

// Jest lifts this call above the imports, so the add functions load the mocked log, which the
// failing cases reach through `logFailure`.
jest.mock('@/app/common/debug_log');

const file = (name: string): LocalFile => ({ uri: `file:///cache/${name}` });

/**
 * The maximum is fixed at 9, so `count` sets the room left: `listOf(6)` leaves 3 places.
 */
function listOf(count: number): MediaList & { changes: number } {
  const list = {
    media: Array.from({ length: count }, (_, i) => `stored/${i}.jpg`),
    maxCount: 9,
    changes: 0,
    changed: () => void list.changes++,
  };
  return list;
}

let toast: jest.SpyInstance;
let batches: LocalFile[][];
/**
 * Turns an uploaded batch into stored names; the mock reads it at call time, so a test can replace
 * it before adding.
 */
let answer: (files: readonly LocalFile[]) => string[];

beforeEach(() => {
  toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
  batches = [];
  answer = (files) => files.map((f) => f.uri.replace('file:///cache/', 'stored/'));
  // Calls `onDone` before it returns, so the list has already changed when the awaited add
  // function resolves; that function does not itself wait for the callback.
  jest.spyOn(OSSTools, 'updateImage').mockImplementation((files, onDone) => {
    batches.push([...files]);
    onDone(answer(files));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('gallery', () => {
  it('with 6 items and 5 photos picked, toasts the maximum and uploads and appends the first 3', async () => {
    const list = listOf(6);
    const picked = ['p0.jpg', 'p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg'].map(file);
    jest.spyOn(MediaSources, 'pickPhotos').mockResolvedValue(picked);
    await addFromGallery(list);
    expect(toast.mock.calls).toEqual([['Select up to 9 media']]);
    expect(batches).toEqual([picked.slice(0, 3)]);
    expect(list.media.slice(6)).toEqual(['stored/p0.jpg', 'stored/p1.jpg', 'stored/p2.jpg']);
    // Three photos arrive in one append, so `changed` runs once for the batch, not once per photo.
    expect(list.changes).toBe(1);
  });

  it('appends what fits without a toast', async () => {
    const list = listOf(0);
    jest.spyOn(MediaSources, 'pickPhotos').mockResolvedValue([file('a.jpg'), file('b.jpg')]);
    await addFromGallery(list);
    expect(toast).not.toHaveBeenCalled();
    expect(list.media).toEqual(['stored/a.jpg', 'stored/b.jpg']);
  });

  it.each([
    { why: 'nothing is picked', pick: () => Promise.resolve([]) },
    { why: 'picking fails', pick: () => Promise.reject(new Error('no access')) },
  ])('leaves the list alone when $why', async ({ pick }) => {
    const list = listOf(2);
    jest.spyOn(MediaSources, 'pickPhotos').mockImplementation(pick);
    // Resolves even when the pick rejects, because `logFailure` catches the error.
    await addFromGallery(list);
    expect([list.media.length, list.changes, batches.length]).toEqual([2, 0, 0]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('camera', () => {
  it.each([
    {
      why: 'the photo is stored',
      photo: file('c.jpg'),
      upload: () => Promise.resolve('stored/c.jpg'),
      added: ['stored/c.jpg'],
    },
    { why: 'the user cancels', photo: null, upload: () => Promise.resolve('never'), added: [] },
    { why: 'the upload fails', photo: file('c.jpg'), upload: () => Promise.resolve(''), added: [] },
    {
      why: 'the photo cannot be read',
      photo: file('c.jpg'),
      upload: () => Promise.reject(new Error('gone')),
      added: [],
    },
  ])('when $why, appends $added', async ({ photo, upload, added }) => {
    const list = listOf(1);
    jest.spyOn(MediaSources, 'takePhoto').mockResolvedValue(photo);
    jest.spyOn(OSSTools, 'uploadImage').mockImplementation(upload);
    await addFromCamera(list);
    expect(list.media.slice(1)).toEqual(added);
    // `added` holds one address or none, so its length is also the expected number of `changed`
    // calls.
    expect(list.changes).toBe(added.length);
  });
});

describe('video', () => {
  it.each([
    { why: 'the video is stored', names: ['stored/v.mp4'], added: ['stored/v.mp4'] },
    { why: 'the upload fails', names: [], added: [] },
  ])('when $why, appends $added', async ({ names, added }) => {
    const list = listOf(0);
    const video = file('v.mp4');
    jest.spyOn(MediaSources, 'pickVideo').mockResolvedValue(video);
    answer = () => names;
    await addVideo(list);
    // The upload is tried in both cases; when no names come back, just the append is skipped.
    expect(batches).toEqual([[video]]);
    expect(list.media).toEqual(added);
    expect(list.changes).toBe(added.length);
  });

  it('a cancelled pick uploads nothing', async () => {
    jest.spyOn(MediaSources, 'pickVideo').mockResolvedValue(null);
    await addVideo(listOf(0));
    expect(batches).toEqual([]);
  });
});
