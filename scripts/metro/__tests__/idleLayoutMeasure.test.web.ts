// The web build's UIManager stand-in: views are measured from background tasks where the
// browser has them, and as react-native-web measures them where it has not.
type Measure = (node: object, callback: (...layout: number[]) => void) => void;
interface UIManagerLike {
  measure: Measure;
  measureInWindow: Measure;
}
type Scheduled = { run: () => void; priority?: string };

/** The stand-in as a page with or without `scheduler.postTask` loads it. */
function load(withTasks: boolean): { manager: UIManagerLike; queued: Scheduled[] } {
  const queued: Scheduled[] = [];
  const host = globalThis as { scheduler?: unknown };
  host.scheduler = withTasks
    ? {
        postTask: (run: () => void, options: { priority?: string }) => {
          queued.push({ run, priority: options.priority });
          return Promise.resolve();
        },
      }
    : undefined;
  let manager!: UIManagerLike;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    manager = (require('../idleLayoutMeasure.js') as { default: UIManagerLike }).default;
  });
  delete host.scheduler;
  return { manager, queued };
}

/** A drawn view as the measuring reads it: its box, in a parent that is on the page too. */
function view(width: number, height: number) {
  const box = { nodeType: 1, offsetLeft: 0, offsetTop: 0, offsetParent: null, isConnected: true };
  const rect = { left: 0, top: 0, width, height };
  return {
    ...box,
    offsetWidth: width,
    offsetHeight: height,
    parentNode: { ...box, offsetWidth: 0, offsetHeight: 0 },
    getBoundingClientRect: () => rect,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the idle layout measure', () => {
  it('measures only once its background task runs, with what the library measures', () => {
    const { manager, queued } = load(true);
    const measured = jest.fn();
    manager.measure(view(120, 40), measured);
    jest.runAllTimers();
    expect(measured).not.toHaveBeenCalled();
    expect(queued.map((task) => task.priority)).toEqual(['background']);

    queued[0].run();
    jest.runAllTimers();
    expect(measured).toHaveBeenCalledTimes(1);
    expect(measured.mock.calls[0].slice(2, 4)).toEqual([120, 40]);
  });

  it('measures as the library does where the browser has no prioritised tasks', () => {
    const { manager, queued } = load(false);
    const measured = jest.fn();
    manager.measureInWindow(view(10, 20), measured);
    jest.runAllTimers();
    expect(queued).toHaveLength(0);
    expect(measured).toHaveBeenCalledTimes(1);
  });
});
