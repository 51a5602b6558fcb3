// React Native for benchmarks on plain Node: its basic components as host elements that a test renderer can
// draw, styles as given, the phone platform; every other member is the no-op stub of native_stub.cjs.
const stub = require('./native_stub.cjs');

const HOST_COMPONENTS = ['View', 'Text', 'ScrollView', 'Pressable', 'Image', 'TextInput'];

const members = {
  ...Object.fromEntries(HOST_COMPONENTS.map((name) => [name, name])),
  StyleSheet: { create: (styles) => styles, flatten: (style) => style, absoluteFill: {}, hairlineWidth: 1 },
  Platform: { OS: 'ios', select: (choices) => choices.ios ?? choices.native ?? choices.default },
};

module.exports = new Proxy(members, {
  get: (target, key) => (key in target ? target[key] : key === '__esModule' ? false : stub),
});
