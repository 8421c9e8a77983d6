// react-native-web's Animated makes its FlatList and SectionList when it is first imported,
// which evaluates the whole virtualized list at start although the app never animates a list.
// Metro gives Animated these stand-ins instead; each loads its real component when first drawn.
const React = require('react');

module.exports = function drawnLater(load, name) {
  let Real = null;
  const Lazy = React.forwardRef((props, ref) => {
    if (Real === null) Real = load();
    return React.createElement(Real, { ...props, ref });
  });
  Lazy.displayName = name;
  return { __esModule: true, default: Lazy };
};
