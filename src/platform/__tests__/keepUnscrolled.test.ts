import { renderHook } from '@testing-library/react-native';
import { useKeepUnscrolled } from '../keepUnscrolled';

function fakeBox() {
  const listeners = new Set<() => void>();
  return {
    scrollLeft: 0,
    scrollTop: 0,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    scrollBy(left: number, top: number) {
      this.scrollLeft += left;
      this.scrollTop += top;
      for (const listener of listeners) listener();
    },
    listeners,
  };
}

describe('useKeepUnscrolled', () => {
  it('puts a scrolled box back, and lets go of it when unmounted', () => {
    const box = fakeBox();
    const { unmount } = renderHook(() => useKeepUnscrolled({ current: box }));
    box.scrollBy(-70, 12);
    expect([box.scrollLeft, box.scrollTop]).toEqual([0, 0]);
    unmount();
    expect(box.listeners.size).toBe(0);
  });

  it.each([null, {}, { scrollLeft: 0 }])('leaves %p alone', (node) => {
    expect(() => renderHook(() => useKeepUnscrolled({ current: node }))).not.toThrow();
  });
});
