/* global __filename, __dirname */
// Lets app modules load on plain Node for benchmarks: platform-only packages resolve to a stub whose every
// member is a no-op function.
const Module = require('node:module');
const path = require('node:path');

/** The app's "@/" imports name files under src/. */
const SOURCE_ALIAS = /^@\//;
const sourceRoot = path.join(__dirname, '..', 'src');

const NATIVE = /^(react-native|@react-native|expo|@expo)([/-]|$)/;
const stub = new Proxy(function nativeStub() {}, {
  get: (_target, key) => (key === '__esModule' ? false : stub),
  apply: () => undefined,
  construct: () => stub,
});

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (NATIVE.test(request)) return __filename;
  const target = SOURCE_ALIAS.test(request) ? path.join(sourceRoot, request.slice(2)) : request;
  return resolve.call(this, target, ...rest);
};
require.cache[__filename] = Object.assign(new Module(__filename), { loaded: true, exports: stub });
