/* global __filename */
// Lets app modules load on plain Node for benchmarks: platform-only packages resolve to a stub whose every
// member is a no-op function.
const Module = require('node:module');

const NATIVE = /^(react-native|@react-native|expo|@expo)([/-]|$)/;
const stub = new Proxy(function nativeStub() {}, {
  get: (_target, key) => (key === '__esModule' ? false : stub),
  apply: () => undefined,
  construct: () => stub,
});

const resolve = Module._resolveFilename;
// tsx reads the project's tsconfig, which extends Expo's, to map the `@/` imports: that one stays real.
const isNative = (request) => NATIVE.test(request) && !request.includes('tsconfig');
Module._resolveFilename = function (request, ...rest) {
  return isNative(request) ? __filename : resolve.call(this, request, ...rest);
};
require.cache[__filename] = Object.assign(new Module(__filename), { loaded: true, exports: stub });
