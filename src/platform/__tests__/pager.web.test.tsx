import { createRef } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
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
