// The stack's view as React Navigation makes it, but a card that has finished opening redraws
// the stack only when that changes what the stack holds. The library sets fresh lists each time,
// so every stack drew itself and its cards again just after its first card was shown: on the
// web that drawing lay between the game's first drawing and its question.
// Named by its path: the package lets no one else into its files.
const {
  StackView: LibraryStackView,
} = require('../../node_modules/@react-navigation/stack/lib/module/views/Stack/StackView.js');

const sameItems = (a, b) =>
  a === b ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => x === b[i]));

/** Drops an update whose every list holds what the state's did. */
function unlessSame(update) {
  return (state, props) => {
    const next = typeof update === 'function' ? update(state, props) : update;
    if (next == null) return next;
    return Object.keys(next).every((key) => sameItems(next[key], state[key])) ? null : next;
  };
}

class StackView extends LibraryStackView {
  constructor(props) {
    super(props);
    const open = this.handleOpenRoute;
    this.handleOpenRoute = (event) => {
      // The library's own handler, with its update checked first.
      this.setState = (update, done) =>
        LibraryStackView.prototype.setState.call(this, unlessSame(update), done);
      try {
        open(event);
      } finally {
        delete this.setState;
      }
    };
  }
}

module.exports = { __esModule: true, StackView };
