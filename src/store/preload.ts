/**
 * Whether a slice holds every member of its initial state. One the store was preloaded
 * with holds only some, until the slice completes it.
 */
export function isWhole<S extends object>(initial: S, state: Partial<S>): state is S {
  return Object.keys(initial).every((key) => key in state);
}
