import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { textTable } from '@/i18n';
import type { TChallenge } from '@/store/challenges';
import { ChallengeDetails, type ChallengeDetailsProps } from '../details/ChallengeDetails';
import { challengeFixture } from '../__fixtures__/harness';

const NOW = Date.UTC(2024, 0, 10, 12, 0, 0);
const at = (minutes: number) => (NOW + minutes * 60000) / 1000;

jest.mock('@/platform/nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  textTable.setLanguage('en');
});

function draw(props: Partial<ChallengeDetailsProps> & { challenge: TChallenge }) {
  const onJoinPress = jest.fn();
  const all = (next: Partial<ChallengeDetailsProps>) => ({
    isJoined: false,
    isLoading: false,
    onJoinPress,
    ...props,
    ...next,
  });
  const view = render(<ChallengeDetails {...all({})} />);
  return {
    onJoinPress,
    redraw: (next: Partial<ChallengeDetailsProps>) =>
      view.rerender(<ChallengeDetails {...all(next)} />),
  };
}

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    ?.opacity as number | undefined;
const text = (testID: string) => screen.getByTestId(testID);

const upcoming = () =>
  challengeFixture('up', 'upcoming', { datetime_start: at(3210), datetime_end: at(20000) });
const running = () =>
  challengeFixture('run', 'running', {
    datetime_start: at(-5000),
    datetime_end: at(45 * 1440 + 180),
  });
const finished = () =>
  challengeFixture('done', 'finished', { datetime_start: at(-9000), datetime_end: at(-90) });

describe('ChallengeDetails cards', () => {
  it.each([
    [
      'upcoming',
      upcoming,
      'Starts in 2 days, 5 hours',
      '1,440 grains so far',
      'There are 27 people participating',
      'Join challenge',
    ],
    [
      'running',
      running,
      '45 days, 3 hours left',
      '1,440 grains so far',
      'There are 27 people participating',
      'Join challenge',
    ],
    [
      'finished',
      finished,
      'Finished 1 hour, 30 minutes ago',
      '1,440 grains raised',
      '27 people participated',
      null,
    ],
  ])('%s challenge', (_, make, status, rice, people, button) => {
    draw({ challenge: make() });
    expect(text('challengeStatus')).toHaveTextContent(status);
    expect(text('challengeRice')).toHaveTextContent(rice);
    expect(text('challengePeople')).toHaveTextContent(people);
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows nothing rather than NaN for missing or broken figures and times', () => {
    draw({
      challenge: {
        id: 'odd',
        title: 42 as never,
        datetime_start: 'soon' as never,
        datetime_end: undefined,
        rice_raised: 'lots' as never,
        milestones: 'many' as never,
      },
      isJoined: true,
      playerContrib: Number.NaN,
    });
    expect(screen.queryByText(/NaN|undefined|\{/)).toBeNull();
    expect(text('challengeStatus').props.children).toBe('');
    expect(text('challengeRice')).toHaveTextContent('0 grains so far');
    expect(text('playerContribution')).toHaveTextContent(/^You’ve contributed 0 grains so far/);
    // Without an end there is nothing to join.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('uses the Arabic texts in Arabic', () => {
    textTable.setLanguage('ar');
    draw({ challenge: running() });
    expect(screen.queryByText(/Join challenge|left|NaN/)).toBeNull();
  });
});

describe('the joined section', () => {
  it.each([
    [150, 'Level 1', 0.5, ['accomplished', 'next', 'next']],
    [100, 'Level 0', 1 / 3, ['next', 'next', 'next']],
    [350, 'Level 3', 1, ['done', 'done', 'accomplished']],
  ])('a contribution of %d', (contribution, level, fill, markers) => {
    draw({ challenge: running(), isJoined: true, playerContrib: contribution });
    const section = within(screen.getByTestId('levelProgress'));
    expect(section.getByText(level)).toBeTruthy();
    const width = StyleSheet.flatten(section.getByTestId('progressBar-fill').props.style).width;
    expect(width).toBeCloseTo(235 * fill);
    markers.forEach((state, index) =>
      expect(section.getByTestId(`levelMarker-${index + 1}-${state}`)).toBeTruthy(),
    );
    expect(text('playerContribution')).toHaveTextContent(
      `You’ve contributed ${contribution} grains so far. Keep going!`,
    );
  });

  it('writes the player’s contribution without commas and in the past once finished', () => {
    draw({ challenge: finished(), isJoined: true, playerContrib: 12340 });
    expect(screen.getByText('How did you do?')).toBeTruthy();
    expect(text('playerContribution')).toHaveTextContent(
      'You contributed 12340 grains to the challenge. Thanks!',
    );
  });

  it('leaves out the level bar when the challenge has no milestones', () => {
    draw({ challenge: { ...running(), milestones: [] }, isJoined: true, playerContrib: 5 });
    expect(screen.getByText('How are you doing?')).toBeTruthy();
    expect(screen.queryByTestId('levelProgress')).toBeNull();
  });
});

describe('join and the accepted overlay', () => {
  it('offers the join button before the start, and ignores presses while loading', () => {
    const { onJoinPress, redraw } = draw({ challenge: upcoming() });
    fireEvent.press(screen.getByText('Join challenge'));
    expect(onJoinPress).toHaveBeenCalledTimes(1);
    redraw({ isLoading: true });
    fireEvent.press(screen.getByText('Join challenge'));
    expect(onJoinPress).toHaveBeenCalledTimes(1);
  });

  it('plays the overlay once on joining, untouched by redraws, then shows the section', () => {
    const { redraw, onJoinPress } = draw({ challenge: running() });
    expect(opacityOf('acceptedOverlay')).toBe(0);
    redraw({ isJoined: true, playerContrib: 150 });
    expect(screen.queryByTestId('joinedSection')).toBeNull();
    // The leave button is laid out but transparent while the overlay plays: a tap there
    // must not undo the join, and assistive technology must not offer it.
    const hiddenLeave = screen.getByText('Leave challenge', { includeHiddenElements: true });
    expect(opacityOf('leaveButton')).toBe(0);
    expect(screen.queryByRole('button', { name: 'Leave challenge' })).toBeNull();
    fireEvent.press(hiddenLeave);
    expect(onJoinPress).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1500));
    expect(opacityOf('acceptedOverlay')).toBeCloseTo(1);
    redraw({ isJoined: true, playerContrib: 150, isLoading: true });
    redraw({ isJoined: true, playerContrib: 150, isLoading: false });
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.queryByTestId('joinedSection')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('joinedSection')).toBeTruthy();
    expect(opacityOf('acceptedOverlay')).toBe(0);
    expect(opacityOf('leaveButton')).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Leave challenge' }));
    expect(onJoinPress).toHaveBeenCalledTimes(1);
  });

  it('plays again after leaving and joining again, and stops when left during the run', () => {
    const { redraw } = draw({ challenge: running(), isJoined: true, playerContrib: 150 });
    // Already joined: the section at once, no overlay.
    expect(screen.getByTestId('joinedSection')).toBeTruthy();
    redraw({ isJoined: false });
    expect(screen.queryByTestId('joinedSection')).toBeNull();
    expect(screen.getByText('Join challenge')).toBeTruthy();

    redraw({ isJoined: true, playerContrib: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(opacityOf('acceptedOverlay')).toBeGreaterThan(0.9);
    redraw({ isJoined: false });
    expect(opacityOf('acceptedOverlay')).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('joinedSection')).toBeNull();

    redraw({ isJoined: true, playerContrib: 0 });
    act(() => jest.advanceTimersByTime(3100));
    expect(screen.getByTestId('joinedSection')).toBeTruthy();
  });
});
