import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LevelPicker } from '../LevelPicker';

const LEVELS = [1, 2, 3, 4, 5].map((levels) => ({ label: `L${levels}`, levels }));

// Animated colours come out in rgba form.
const GREEN = 'rgba(136, 230, 101, 1)';
const YELLOW = 'rgba(252, 195, 11, 1)';
const RED = 'rgba(197, 25, 45, 1)';
const GREY = '#e4e4e4';

const barColour = (level: number) =>
  StyleSheet.flatten(screen.getByTestId(`levelColumn-${level}-bar`).props.style).backgroundColor;
const progressColour = () =>
  StyleSheet.flatten(screen.getByTestId('progressBar-fill').props.style).backgroundColor;
const fill = () =>
  Math.round(
    (StyleSheet.flatten(screen.getByTestId('progressBar-fill').props.style).width / 280) * 100,
  );

function renderPicker(currentLevel: number, maxLevels?: number) {
  const handler = jest.fn();
  const view = render(
    <LevelPicker
      levels={LEVELS}
      currentLevel={currentLevel}
      maxLevels={maxLevels}
      handlerLevelItem={handler}
    />,
  );
  return { handler, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LevelPicker', () => {
  it.each([
    [1, GREEN, 10],
    [2, GREEN, 30],
    [3, YELLOW, 50],
    [4, RED, 70],
    [5, RED, 100],
  ])('level %i: columns up to it in %s, the rest grey, the bar at %i%%', (level, colour, now) => {
    renderPicker(level);
    for (let n = 1; n <= 5; n += 1) expect(barColour(n)).toBe(n <= level ? colour : GREY);
    expect(fill()).toBe(now);
  });

  it('draws columns taller for harder levels', () => {
    renderPicker(1);
    const heights = [1, 2, 3, 4, 5].map(
      (n) => StyleSheet.flatten(screen.getByTestId(`levelColumn-${n}-bar`).props.style).height,
    );
    expect(heights).toEqual([125, 155, 185, 215, 245]);
  });

  it.each<[number | undefined, number[]]>([
    [3, [4, 5]],
    [undefined, []],
  ])('maxLevels %s leaves %j as dashed outlines that cannot be chosen', (max, locked) => {
    const { handler } = renderPicker(1, max);
    for (let n = 1; n <= 5; n += 1) {
      const column = screen.getByRole('button', { name: `L${n}` });
      const bar = StyleSheet.flatten(screen.getByTestId(`levelColumn-${n}-bar`).props.style);
      const isLocked = locked.includes(n);
      expect(column.props.accessibilityState.disabled).toBe(isLocked);
      expect(bar.borderStyle).toBe(isLocked ? 'dashed' : undefined);
      fireEvent.press(column);
      if (isLocked) expect(handler).not.toHaveBeenCalledWith(n);
      else expect(handler).toHaveBeenLastCalledWith(n);
    }
  });

  it('blends the chosen columns and the progress bar to the new colour over 750 ms', () => {
    const { handler, view } = renderPicker(2);
    fireEvent.press(screen.getByRole('button', { name: 'L4' }));
    expect(handler).toHaveBeenCalledWith(4);
    // The screen makes the tapped level the selection: grey and coloured switch at once.
    view.rerender(<LevelPicker levels={LEVELS} currentLevel={4} handlerLevelItem={handler} />);
    expect(barColour(5)).toBe(GREY);
    // The bar's fill moves at once; its colour blends with the columns'.
    expect(fill()).toBe(70);
    expect(progressColour()).toBe(GREEN);
    act(() => jest.advanceTimersByTime(300));
    expect([GREEN, RED]).not.toContain(barColour(3));
    expect(progressColour()).toBe(barColour(3));
    act(() => jest.advanceTimersByTime(500));
    for (const n of [1, 2, 3, 4]) expect(barColour(n)).toBe(RED);
    expect(progressColour()).toBe(RED);
  });

  it('skips level entries without a level number and draws an empty list as the bar alone', () => {
    const { view } = renderPicker(1);
    view.rerender(
      <LevelPicker
        levels={[{ label: 'broken' }, { label: 'L1', levels: 1 }]}
        currentLevel={1}
        handlerLevelItem={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['L1']);
    view.rerender(<LevelPicker levels={[]} currentLevel={1} handlerLevelItem={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(fill()).toBe(10);
  });
});
