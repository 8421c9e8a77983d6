import {
  Children,
  cloneElement,
  Component,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';

/** What a child of the group may offer; a child without these enters and leaves at once. */
export interface TransitionChild {
  enter?(done: () => void): void;
  leave?(done: () => void): void;
}

export interface TransitionGroupProps {
  /** Keyed children; a change of key is a leave of the old child and an enter of the new one. */
  children?: ReactNode;
  /** Also run the enter of the children that are there at the first draw. */
  appear?: boolean;
}

interface Entry {
  key: string;
  element: ReactElement;
  leaving: boolean;
}

interface State {
  entries: Entry[];
}

function keyedChildren(children: ReactNode): Entry[] {
  const result: Entry[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement(child) && child.key !== null) {
      result.push({ key: String(child.key), element: child, leaving: false });
    }
  });
  return result;
}

/** The new children in order, with each leaving child kept where it stood among them. */
function merge(prev: Entry[], next: Entry[]): Entry[] {
  const nextKeys = new Set(next.map((entry) => entry.key));
  const prevIndex = new Map(prev.map((entry, index) => [entry.key, index]));
  const result: Entry[] = [];
  let cursor = 0;
  const flushLeaving = (upTo: number) => {
    for (; cursor < upTo; cursor += 1) {
      const old = prev[cursor];
      if (!nextKeys.has(old.key)) result.push({ ...old, leaving: true });
    }
  };
  for (const entry of next) {
    const index = prevIndex.get(entry.key);
    if (index !== undefined && index >= cursor) {
      flushLeaving(index);
      cursor = index + 1;
    }
    result.push(entry);
  }
  flushLeaving(prev.length);
  return result;
}

/**
 * Keeps a removed child drawn until its leave has called back, and starts the enter of
 * each added child. Children are told apart by their keys.
 */
export class TransitionGroup extends Component<TransitionGroupProps, State> {
  state: State = { entries: keyedChildren(this.props.children) };

  private instances = new Map<string, TransitionChild | null>();
  private refSetters = new Map<string, (instance: TransitionChild | null) => void>();
  // A leave that finishes after its child came back (or left again) must not remove it.
  private leaveTokens = new Map<string, number>();
  private mounted = false;

  static getDerivedStateFromProps(props: TransitionGroupProps, state: State): State {
    return { entries: merge(state.entries, keyedChildren(props.children)) };
  }

  componentDidMount() {
    this.mounted = true;
    if (this.props.appear) {
      for (const entry of this.state.entries) this.enter(entry.key);
    }
  }

  componentDidUpdate(_prevProps: TransitionGroupProps, prevState: State) {
    const before = new Map(prevState.entries.map((entry) => [entry.key, entry.leaving]));
    for (const entry of this.state.entries) {
      const wasLeaving = before.get(entry.key);
      if (entry.leaving && wasLeaving === false) this.leave(entry.key);
      // New, or back while it was leaving.
      if (!entry.leaving && wasLeaving !== false) this.enter(entry.key);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private enter(key: string) {
    this.leaveTokens.delete(key);
    this.instances.get(key)?.enter?.(() => {});
  }

  private leave(key: string) {
    const token = (this.leaveTokens.get(key) ?? 0) + 1;
    this.leaveTokens.set(key, token);
    const done = () => {
      if (!this.mounted || this.leaveTokens.get(key) !== token) return;
      this.leaveTokens.delete(key);
      this.setState((state) => ({
        entries: state.entries.filter((entry) => !(entry.key === key && entry.leaving)),
      }));
    };
    const instance = this.instances.get(key);
    if (instance?.leave) instance.leave(done);
    else done();
  }

  private refFor(key: string) {
    let setter = this.refSetters.get(key);
    if (!setter) {
      setter = (instance: TransitionChild | null) => {
        if (instance) this.instances.set(key, instance);
        else {
          this.instances.delete(key);
          this.refSetters.delete(key);
        }
      };
      this.refSetters.set(key, setter);
    }
    return setter;
  }

  render() {
    return this.state.entries.map((entry) =>
      cloneElement(entry.element as ReactElement<{ ref?: unknown }>, {
        key: entry.key,
        ref: this.refFor(entry.key),
      }),
    );
  }
}
