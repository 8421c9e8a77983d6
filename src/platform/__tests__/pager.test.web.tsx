import { createRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { act, render, screen } from '@testing-library/react-native';
import { textTable } from '@/i18n';
import { Pager, type PagerHandle } from '../pager.web';

function setup(initialPage?: number) {
  const ref = createRef<PagerHandle>();
  const onPageSelected = jest.fn();
  const mounted = jest.fn();
  function Page({ name }: { name: string }) {
    mounted(name);
    return <Text>{name}</Text>;
  }
  render(
    <Pager ref={ref} initialPage={initialPage} onPageSelected={onPageSelected}>
      {['one', 'two', 'three'].map((name) => (
        <View key={name}>
          <Page name={name} />
        </View>
      ))}
    </Pager>,
  );
  return { ref, onPageSelected, mounted };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => ['one', 'two', 'three'].filter((name) => screen.queryByText(name));

describe('web Pager', () => {
  it('builds every page at once and shows only the selected one', () => {
    const { mounted } = setup();
    expect(mounted.mock.calls.map(([name]) => name)).toEqual(['one', 'two', 'three']);
    expect(shown()).toEqual(['one']);
    expect(screen.getByText('two', { includeHiddenElements: true })).toBeTruthy();
  });

  it('changes page on request and reports the new position', () => {
    const { ref, onPageSelected, mounted } = setup(1);
    expect(shown()).toEqual(['two']);
    act(() => ref.current?.setPage(2));
    expect(shown()).toEqual(['three']);
    expect(onPageSelected).toHaveBeenCalledWith(2);
    // Pages keep their state: nothing is built again.
    expect(mounted.mock.calls.filter(([name]) => name === 'three').length).toBeLessThanOrEqual(2);
  });

  it.each([-1, 3, 1.5, Number.NaN])('ignores the page index %p', (index) => {
    const { ref, onPageSelected } = setup();
    act(() => ref.current?.setPage(index));
    expect(shown()).toEqual(['one']);
    expect(onPageSelected).not.toHaveBeenCalled();
  });
});

describe('web Pager slide', () => {
  /** Per page: whether it is drawn, and how far it stands to the right. */
  const places = () => {
    const pager = screen.toJSON() as ReactTestRendererJSON;
    return (pager.children as ReactTestRendererJSON[]).map((page) => {
      const look = StyleSheet.flatten(page.props.style);
      const shift = (look.transform as { translateX: number }[])[0].translateX;
      return look.display === 'none' ? null : Math.round(shift) + 0;
    });
  };

  it.each([
    ['left to right', 'en', 1],
    ['right to left', 'ar', -1],
  ])('in %s, brings the next page in from the end side', (_name, language, side) => {
    textTable.setLanguage(language as 'en' | 'ar');
    const { width } = Dimensions.get('window');
    const { ref } = setup();
    expect(places()).toEqual([0, null, null]);
    act(() => ref.current?.setPage(1));
    // The page left stays drawn while both move; the chosen one starts a width away.
    expect(places()).toEqual([0, side * width, null]);
    act(() => jest.advanceTimersByTime(150));
    const [left, chosen] = places() as number[];
    expect(side * left).toBeLessThan(0);
    expect(side * chosen).toBeLessThan(width);
    act(() => jest.advanceTimersByTime(400));
    expect(places()).toEqual([null, 0, null]);
    textTable.setLanguage('en');
  });

  it('passes the pages between on a longer jump, as a native pager does', () => {
    const { ref } = setup();
    act(() => ref.current?.setPage(2));
    expect(places().every((place) => place !== null)).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(places()).toEqual([null, null, 0]);
  });
});
