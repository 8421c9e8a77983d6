import { useEffect, type RefObject } from 'react';

interface Scrollable {
  scrollLeft: number;
  scrollTop: number;
  addEventListener(type: 'scroll', listener: () => void): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

const isScrollable = (node: unknown): node is Scrollable =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as Scrollable).scrollLeft === 'number' &&
  typeof (node as Scrollable).addEventListener === 'function';

/**
 * A box that hides its overflow can still be scrolled in a browser: focus coming back to a
 * control outside it (a closed dialog returns focus; a page is sliding) scrolls it, and it
 * stays shifted. This puts such a box back at once. It does nothing off the web.
 */
export function useKeepUnscrolled(ref: RefObject<unknown>) {
  useEffect(() => {
    const node = ref.current;
    if (!isScrollable(node)) return undefined;
    const reset = () => {
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
      if (node.scrollTop !== 0) node.scrollTop = 0;
    };
    node.addEventListener('scroll', reset);
    return () => node.removeEventListener('scroll', reset);
  }, [ref]);
}
