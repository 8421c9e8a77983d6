// Loaded into every benchmark page before the app's own scripts. It tells when the first
// screen shows and when a screen opened from the menu shows, and, while recording, counts
// React commits, frame intervals and long tasks.
// Plain script on purpose: it is handed to the browser as it stands.
(() => {
  const options = window.__benchOptions || {};
  const FRAME_MS = 1000 / 60;
  const bench = {
    shownAt: null,
    recording: false,
    commits: 0,
    renders: null,
    frames: null,
    longTasks: null,
  };
  window.__bench = bench;

  // A stand-in for the developer tools' hook: React reports every commit to it, also in
  // production builds.
  let rendererCount = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      rendererCount += 1;
      this.renderers.set(rendererCount, renderer);
      return rendererCount;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!bench.recording) return;
      bench.commits += 1;
      if (bench.renders) tallyRenders(root.current);
    },
  };

  // Which components drew in a commit: the developer tools' own test (the "performed work"
  // flag on a component, a changed child list to look further down).
  function nameOf(fiber) {
    const type = fiber.type;
    if (typeof type === 'function') return type.displayName || type.name || 'Anonymous';
    if (type && typeof type === 'object') {
      const inner = type.type || type.render;
      if (type.displayName) return type.displayName;
      if (inner) return inner.displayName || inner.name || 'Anonymous';
    }
    return null;
  }
  function tally(fiber, mounted) {
    const name = nameOf(fiber);
    if (!name) return;
    const key = mounted ? `${name} (mount)` : name;
    bench.renders[key] = (bench.renders[key] || 0) + 1;
  }
  function visitChildren(fiber) {
    for (let child = fiber.child; child; child = child.sibling) visit(child);
  }
  function visit(fiber) {
    const before = fiber.alternate;
    if (!before) {
      tally(fiber, true);
      visitChildren(fiber);
      return;
    }
    if (nameOf(fiber) && (fiber.flags & 1) === 1) tally(fiber, false);
    if (fiber.child !== before.child) visitChildren(fiber);
  }
  function tallyRenders(rootFiber) {
    visitChildren(rootFiber);
  }

  // The first screen counts as shown at the first frame that has it inside the window.
  function inWindow(element) {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.left < window.innerWidth &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.bottom > 0
    );
  }
  const marks = {
    text: () => {
      const root = document.getElementById('root');
      return !!root && root.textContent.trim() !== '';
    },
    question: () => {
      const option = document.querySelector('[data-testid^="answerOption-"]');
      return !!option && option.textContent.trim() !== '' && inWindow(option);
    },
    onboarding: () => {
      const page = document.querySelector('[data-testid="onboarding-play"]');
      return (
        !!page && !!page.querySelector('svg') && page.textContent.trim() !== '' && inWindow(page)
      );
    },
  };
  const shown = marks[options.mark];
  if (shown) {
    const look = () => {
      if (shown()) bench.shownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }

  // A visit of a screen from the menu: from the finger leaving the item to the first frame
  // with the new screen's content (a card's content with some text) in the window.
  const CONTENT = '[data-testid="pageCard-content"]';
  bench.visit = null;
  bench.watchVisit = () => {
    const before = new Set(document.querySelectorAll(CONTENT));
    const visit = { tapAt: null, shownAt: null };
    bench.visit = visit;
    window.addEventListener(
      'pointerup',
      (event) => {
        visit.tapAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const look = () => {
      if (bench.visit !== visit) return;
      const content =
        visit.tapAt !== null &&
        [...document.querySelectorAll(CONTENT)].find(
          (el) => !before.has(el) && el.textContent.trim() !== '' && inWindow(el),
        );
      if (content) visit.shownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };

  // Frame intervals as a histogram in whole milliseconds, so a long run keeps no list.
  function frameLoop(last) {
    requestAnimationFrame((now) => {
      const frames = bench.frames;
      if (!bench.recording || !frames) return;
      const interval = now - last;
      frames.histogram[Math.min(frames.histogram.length - 1, Math.round(interval))] += 1;
      frames.count += 1;
      frames.dropped += Math.max(0, Math.round(interval / FRAME_MS) - 1);
      frames.max = Math.max(frames.max, interval);
      frameLoop(now);
    });
  }

  if (typeof PerformanceObserver === 'function') {
    try {
      new PerformanceObserver((list) => {
        const tasks = bench.longTasks;
        if (!bench.recording || !tasks) return;
        for (const entry of list.getEntries()) {
          tasks.count += 1;
          tasks.total += entry.duration;
          tasks.max = Math.max(tasks.max, entry.duration);
          if (entry.duration > 100) tasks.over100 += 1;
        }
      }).observe({ type: 'longtask' });
    } catch {
      // No long-task timing in this browser: the figures stay at zero.
    }
  }

  bench.start = (why) => {
    bench.commits = 0;
    bench.renders = why ? {} : null;
    bench.frames = { histogram: new Uint32Array(1001), count: 0, dropped: 0, max: 0 };
    bench.longTasks = { count: 0, total: 0, max: 0, over100: 0 };
    bench.startedAt = performance.now();
    bench.recording = true;
    requestAnimationFrame((now) => frameLoop(now));
  };

  function percentile(histogram, count, share) {
    let seen = 0;
    for (let ms = 0; ms < histogram.length; ms += 1) {
      seen += histogram[ms];
      if (seen >= count * share) return ms;
    }
    return histogram.length - 1;
  }

  bench.stop = () => {
    bench.recording = false;
    const frames = bench.frames;
    const result = {
      ms: performance.now() - bench.startedAt,
      commits: bench.commits,
      renders: bench.renders,
      frames: {
        count: frames.count,
        dropped: frames.dropped,
        droppedShare: frames.dropped / Math.max(1, frames.count + frames.dropped),
        median: percentile(frames.histogram, frames.count, 0.5),
        p95: percentile(frames.histogram, frames.count, 0.95),
        p99: percentile(frames.histogram, frames.count, 0.99),
        max: frames.max,
      },
      longTasks: bench.longTasks,
    };
    bench.frames = null;
    bench.longTasks = null;
    bench.renders = null;
    return result;
  };
})();
