/*
 * Runs MediaSources against a fake picker and a fake image manipulator, so no camera, gallery or
 * image file is needed. A test sets what the picker returns and, for photos, their pixel sizes in
 * mockSizes; scaled photos then pass through the fake manipulator, which logs each save in
 * mockSaved. The checks cover the files handed back, the options given to the picker and that log.
 */
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { MediaSources } from './media_sources';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/** Pixel sizes of the photos on the fake phone, by address. */
const mockSizes = new Map<string, [number, number]>();
/** Each photo saved again: its source, the size it was drawn at and the save options. */
const mockSaved: { source: string; size: unknown; options: unknown }[] = [];

// Jest moves this call above the imports and lets its factory use outer variables only if their
// names start with mock. The two collections are read when a test calls the fake, by which time
// they exist.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (source: string) => {
      let size: { width: number; height: number } | null = null;
      const context = {
        // The comma expression stores the wanted size and returns the context, so calls can be
        // chained.
        resize: (wanted: { width: number; height: number }) => ((size = wanted), context),
        renderAsync: async () => {
          // A photo without an entry in mockSizes measures 0 by 0.
          const [width, height] = mockSizes.get(source) ?? [0, 0];
          // Without a resize the photo is drawn at its own size.
          const drawn = size ?? { width, height };
          return {
            ...drawn,
            saveAsync: async (options: unknown) => {
              mockSaved.push({ source, size: drawn, options });
              // The entry is already in the log here, so the first save of a test is named 1.jpg.
              return { uri: `file:///cache/manipulated/${mockSaved.length}.jpg`, ...drawn };
            },
          };
        },
      };
      return context;
    },
  },
}));

/**
 * The zero width and height leave mockSizes as the source of real sizes. The HEIC type makes a
 * JPEG type in a result proof that the photo was saved again.
 */
function picked(...uris: string[]) {
  return {
    canceled: false,
    assets: uris.map((uri) => ({ uri, width: 0, height: 0, mimeType: 'image/heic' })),
  };
}

/**
 * Here assets is null, so canceled has to be checked before assets is read.
 */
const CANCELLED = { canceled: true, assets: null };

beforeEach(() => {
  mockSizes.clear();
  // Emptying the array in place keeps it the one the fake writes to, and restarts the numbering of
  // saved files for each test.
  mockSaved.length = 0;
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

describe('takePhoto', () => {
  it('takes one photo with the rear camera and sends it scaled to 800 at quality 0.6', async () => {
    mockSizes.set('file:///cache/camera.heic', [4032, 3024]);
    jest.mocked(launchCameraAsync).mockResolvedValue(picked('file:///cache/camera.heic') as never);
    await expect(MediaSources.takePhoto()).resolves.toEqual({
      uri: 'file:///cache/manipulated/1.jpg',
      name: null,
      mimeType: 'image/jpeg',
    });
    expect(launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      cameraType: 'back',
      quality: 0.6,
    });
    // The longer side goes from 4032 to 800, and the shorter one follows: 3024 * 800 / 4032 = 600.
    expect(mockSaved).toEqual([
      {
        source: 'file:///cache/camera.heic',
        size: { width: 800, height: 600 },
        options: { compress: 0.6, format: 'jpeg' },
      },
    ]);
  });

  // In the refused case the camera would still return a photo, so null shows that the permission
  // is what stops it.
  it.each([
    ['the user cancels', true, CANCELLED],
    ['the camera is refused', false, picked('file:///cache/never.jpg')],
  ])('gives nothing when %s', async (_case, granted, result) => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted } as never);
    jest.mocked(launchCameraAsync).mockResolvedValue(result as never);
    await expect(MediaSources.takePhoto()).resolves.toBeNull();
    expect(mockSaved).toEqual([]);
  });
});

describe('pickPhotos', () => {
  it('picks any number of photos and scales down only those larger than 800', async () => {
    mockSizes.set('file:///cache/tall.jpg', [1080, 1920]);
    mockSizes.set('file:///cache/small.jpg', [640, 480]);
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValue(picked('file:///cache/tall.jpg', 'file:///cache/small.jpg') as never);
    const photos = await MediaSources.pickPhotos();
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: 0.6,
    });
    // The results keep the order of the pick, and the small photo keeps its original address.
    expect(photos.map((photo) => photo.uri)).toEqual([
      'file:///cache/manipulated/1.jpg',
      'file:///cache/small.jpg',
    ]);
    // For the tall photo the height is the longer side: 1080 * 800 / 1920 = 450. The 640 by 480
    // photo already fits, so it adds no save.
    expect(mockSaved.map(({ size }) => size)).toEqual([{ width: 450, height: 800 }]);
  });

  it('gives none when the user cancels', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(CANCELLED as never);
    await expect(MediaSources.pickPhotos()).resolves.toEqual([]);
  });
});

describe('pickVideo', () => {
  it('picks one video of any length, as it is', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked('file:///cache/clip.mov') as never);
    await expect(MediaSources.pickVideo()).resolves.toMatchObject({ uri: 'file:///cache/clip.mov' });
    // The options hold neither a quality nor a duration limit.
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
    expect(mockSaved).toEqual([]);
  });

  it('gives nothing when the user cancels', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(CANCELLED as never);
    await expect(MediaSources.pickVideo()).resolves.toBeNull();
  });
});
