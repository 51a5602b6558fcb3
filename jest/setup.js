/* global jest */
// zrender reads navigator when it is imported.
if (typeof globalThis.navigator === 'undefined') {
  globalThis.navigator = { userAgent: 'jest', platform: 'jest' };
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
