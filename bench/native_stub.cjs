/* global __filename, __dirname */
// Lets app modules load on plain Node for benchmarks: platform-only packages resolve to a stub whose every
// member is a no-op function.
const Module = require('node:module');

const NATIVE = /^(react-native|@react-native|expo|@expo)([/-]|$)/;
const stub = new Proxy(function nativeStub() {}, {
  get: (_target, key) => (key === '__esModule' ? false : stub),
  apply: () => undefined,
  construct: () => stub,
});

// The app's `@/` alias (tsconfig `paths`), resolved here since this hook runs before the loader's own.
const SOURCE = require('node:path').join(__dirname, '..', 'src');
const ALIAS = /^@\//;

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (NATIVE.test(request)) return __filename;
  return resolve.call(this, ALIAS.test(request) ? request.replace(ALIAS, `${SOURCE}/`) : request, ...rest);
};
require.cache[__filename] = Object.assign(new Module(__filename), { loaded: true, exports: stub });
