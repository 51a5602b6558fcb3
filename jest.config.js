/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Diagnostics of the code under test stay out of the output; `npx jest --silent=false` shows them.
  silent: true,
  // Longer than the waits of `findBy…` and `waitFor` (jest/setup-after-env.js), so a slow wait fails as itself.
  testTimeout: 30000,
  globalSetup: '<rootDir>/jest/global-setup.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|echarts|zrender|@wuba/.*|@stomp/.*|axios))',
  ],
};
