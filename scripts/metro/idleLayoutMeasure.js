// react-native-web measures a view for its `onLayout`, and for `measure`, `measureInWindow` and
// `measureLayout`, in a timer of its own. Timers queued while the page draws run before the next
// frame and hold it back: at start, 13 of them stood between the first question and the frame
// that shows it. On the web Metro hands out this stand-in: the same UIManager, whose measuring
// starts from a task of the lowest priority, so a frame waiting to be drawn goes first. Where
// the browser has no prioritised tasks (`scheduler.postTask`) it measures as the library does.
// Named by its file: the lazy index beside this file asks for
// 'react-native-web/dist/exports/UIManager', which is this.
const UIManager = require('react-native-web/dist/exports/UIManager/index.js').default;

const tasks = globalThis.scheduler;
if (tasks && typeof tasks.postTask === 'function') {
  for (const name of ['measure', 'measureInWindow', 'measureLayout']) {
    const measure = UIManager[name];
    UIManager[name] = (...args) => {
      void tasks.postTask(() => measure(...args), { priority: 'background' });
    };
  }
}

module.exports = { __esModule: true, default: UIManager };
