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

// The app's own imports go through the `@/` alias of tsconfig's paths.
const SRC = require('node:path').join(__dirname, '..', 'src');
const REACT_NATIVE = require('node:path').join(__dirname, 'react_native_stub.cjs');

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === 'react-native') return REACT_NATIVE;
  if (NATIVE.test(request)) return __filename;
  const aliased = request.startsWith('@/') ? `${SRC}/${request.slice(2)}` : request;
  return resolve.call(this, aliased, ...rest);
};
require.cache[__filename] = Object.assign(new Module(__filename), { loaded: true, exports: stub });

// The app's JSX compiles to React.createElement calls outside the app's bundler.
globalThis.React = require('react');
