/* global __dirname, __filename */
// Lets app modules load on plain Node for benchmarks: platform-only packages resolve to a stub whose every
// member is a no-op function, and the app's "@/" imports to its src/ folder.
const Module = require('node:module');
const path = require('node:path');

const SOURCE = path.join(__dirname, '..', 'src');

const NATIVE = /^(react-native|@react-native|expo|@expo)([/-]|$)/;
const stub = new Proxy(function nativeStub() {}, {
  get: (_target, key) => (key === '__esModule' ? false : stub),
  apply: () => undefined,
  construct: () => stub,
});

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (NATIVE.test(request)) return __filename;
  const target = request.startsWith('@/') ? path.join(SOURCE, request.slice(2)) : request;
  return resolve.call(this, target, ...rest);
};
require.cache[__filename] = Object.assign(new Module(__filename), { loaded: true, exports: stub });
