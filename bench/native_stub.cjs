/* global __filename, __dirname */
// Lets app modules load on plain Node for benchmarks: platform-only packages resolve to a stub whose every
// member is a no-op function.
const Module = require('node:module');
const path = require('node:path');

/** The app's own "@/" imports point into src/. */
const SRC = path.join(__dirname, '..', 'src');

const NATIVE = /^(react-native|@react-native|expo|@expo)([/-]|$)/;
const stub = new Proxy(function nativeStub() {}, {
  get: (_target, key) => (key === '__esModule' ? false : stub),
  apply: () => undefined,
  construct: () => stub,
});

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  // Views render as on the web; drawn icons draw nothing.
  if (request === 'react-native') return resolve.call(this, 'react-native-web', ...rest);
  if (request === 'react-native-svg') return path.join(__dirname, 'svg_stub.cjs');
  if (NATIVE.test(request)) return __filename;
  const mapped = request.startsWith('@/') ? path.join(SRC, request.slice(2)) : request;
  return resolve.call(this, mapped, ...rest);
};
require.cache[__filename] = Object.assign(new Module(__filename), { loaded: true, exports: stub });

// The app's JSX compiles to React.createElement calls outside the app's bundler.
globalThis.React = require('react');
