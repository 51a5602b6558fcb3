/* global jest */
// zrender reads navigator when it is imported.
if (typeof globalThis.navigator === 'undefined') {
  globalThis.navigator = { userAgent: 'jest', platform: 'jest' };
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web views' cookie store is native-only.
jest.mock('@react-native-cookies/cookies', () => ({
  get: jest.fn(async () => ({})),
  set: jest.fn(async () => true),
  clearAll: jest.fn(async () => true),
}));

// Web views are native components; tests that look inside one mock it themselves.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Video players are native; tests that look inside one mock it themselves.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ status: 'idle', playing: false, addListener: () => ({ remove: () => {} }) }),
  VideoView: () => null,
}));

// Audio recording and playing are native; the voice recorder's tests hand it a fake.
jest.mock('expo-audio', () => ({
  AudioModule: {},
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  createAudioPlayer: () => {
    throw new Error('no audio player in tests');
  },
  getRecordingPermissionsAsync: async () => ({ status: 'undetermined', canAskAgain: true }),
  requestRecordingPermissionsAsync: async () => ({ status: 'denied', canAskAgain: true }),
  setAudioModeAsync: async () => {},
}));

// The packaged map page is an asset that only Metro bundles.
jest.mock('@/app/modules/task/inspection/views/map_page_source', () => ({
  loadMapPage: async () => 'file:///map/index.html',
}));
