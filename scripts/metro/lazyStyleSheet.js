// react-native-web's StyleSheet.create compiles every style of a sheet into CSS rules as the
// module making the sheet runs, most of them for parts that are not drawn at start. On the web
// Metro hands out this stand-in instead: the same StyleSheet, whose `create` compiles each style
// when it is first read, which is always before a component is handed it.
// Named by its file: Metro keeps what a name resolved to for the folder asking, and the lazy
// index beside this file asks for 'react-native-web/dist/exports/StyleSheet', which is this.
const StyleSheet = require('react-native-web/dist/exports/StyleSheet/index.js').default;

const compile = StyleSheet.create;

function settle(sheet, key, value) {
  Object.defineProperty(sheet, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
  return value;
}

function create(styles) {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get: () => settle(sheet, key, compile({ [key]: styles[key] })[key]),
      set: (value) => settle(sheet, key, value),
    });
  }
  return sheet;
}

StyleSheet.create = create;
module.exports = { __esModule: true, default: StyleSheet };
