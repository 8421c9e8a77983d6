import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { GAME } from '@/store/game/actionTypes';
import { USER } from '@/store/user/actionTypes';
import { ACTIVITY_FEED } from '@/store/activityFeed/actionTypes';
import type { GameState, StoreAction } from '@/store/types';
import { SENT } from '@/store/__fixtures__/sent';
import GameScreen from '../GameScreen';
import { forgetShownNotifications } from '../shownNotifications';
import { makeStore, question, renderWithStore } from '../__fixtures__/gameStore';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const alertMock = showAlert as jest.Mock;
const Q1 = question('q1');
const Q2 = question('q2');
const playing: Partial<GameState> = {
  gameId: 'g1',
  curQuestion: Q1,
  gameInfo: { category: 'c1', level: 2 },
};

function setup(game: Partial<GameState> = playing, rest = {}) {
  const harness = makeStore(game, rest);
  renderWithStore(<GameScreen />, harness.store);
  const dispatch = (action: StoreAction) => act(() => void harness.store.dispatch(action));
  return { ...harness, dispatch };
}

/** A tap on an option; its answer leaves in the task after the tap's own. */
function tap(text: string) {
  fireEvent.press(screen.getByText(text));
  act(() => jest.advanceTimersByTime(0));
}

/** The engine's answer to an answer: the next question and the result. */
const answered = (correct: boolean, extra: object = {}) => ({
  type: GAME.SUBMIT_ANSWER.SUCCESS,
  payload: {
    id: 'g1',
    question: Q2,
    question_id: 'q2',
    answer: { correct, options: ['q1-a'] },
    ...extra,
  },
});

beforeEach(async () => {
  jest.useFakeTimers();
  alertMock.mockClear();
  forgetShownNotifications();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('starting', () => {
  it('loads the statistics and the ads, then creates a game when none is held', () => {
    const { actions } = setup({ gameInfo: { category: 'c1', level: 3 } });
    const requests = actions
      .filter((a) => a.type === 'API_CALL')
      .map((a) => (a.meta as { actions: { REQUEST: string } }).actions.REQUEST);
    expect(requests).toEqual([
      'LEADERBOARD_LOAD_GLOBAL_STATS_REQUEST',
      'LOAD_ADS_REQUEST',
      GAME.CREATE_GAME.REQUEST,
    ]);
    const create = actions[actions.length - 1];
    expect((create.payload as { data: object }).data).toEqual({
      category: 'c1',
      level: 3,
      user: null,
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('loads a held game that has no question instead of creating one', () => {
    const { calls } = setup({ gameId: 'g7' });
    expect(calls(GAME.LOAD_GAME.REQUEST)).toHaveLength(1);
    expect(calls(GAME.CREATE_GAME.REQUEST)).toHaveLength(0);
  });

  it('offers the restart box for a question without an id', () => {
    setup({ gameId: 'g1', curQuestion: { text: 'orphan' } });
    expect(screen.getByText('Restart Game')).toBeTruthy();
  });
});

describe('the road of one answer', () => {
  it.each([
    [true, 500],
    [false, 1500],
  ])('correct=%s: the next question comes %i ms after the result', (correct, delay) => {
    const { dispatch, calls } = setup();
    tap('Question q1 A');
    const sent = calls(GAME.SUBMIT_ANSWER.REQUEST);
    expect(sent).toHaveLength(1);
    expect((sent[0].payload as { data: object }).data).toEqual({
      answer: 'q1-a',
      question: 'q1',
      user: null,
    });

    dispatch({ type: GAME.SUBMIT_ANSWER.REQUEST, payload: SENT });
    tap('Question q1 B');
    expect(calls(GAME.SUBMIT_ANSWER.REQUEST)).toHaveLength(1);

    dispatch(answered(correct));
    // The answered question stays with its result; the next one waits.
    expect(screen.getByText('Question q1 A')).toBeTruthy();
    expect(screen.queryByText('Question q2')).toBeNull();
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(screen.queryByText('Question q2')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Question q2')).toBeTruthy();
  });

  it('takes one tap per question; the answer leaves in the task after the tap', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByText('Question q1 A'));
    expect(calls(GAME.SUBMIT_ANSWER.REQUEST)).toHaveLength(0);
    fireEvent.press(screen.getByText('Question q1 B'));
    act(() => jest.advanceTimersByTime(0));
    const sent = calls(GAME.SUBMIT_ANSWER.REQUEST);
    expect(sent.map((a) => a.payload?.data?.answer)).toEqual(['q1-a']);
  });

  it('sends nothing for a tap when the screen is gone before the answer leaves', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByText('Question q1 A'));
    screen.unmount();
    act(() => jest.advanceTimersByTime(0));
    expect(calls(GAME.SUBMIT_ANSWER.REQUEST)).toHaveLength(0);
  });

  it('a failed answer returns the same question after the delay of the answer held before', () => {
    const { dispatch, calls } = setup({ ...playing, answer: { correct: true } });
    tap('Question q1 A');
    dispatch({ type: GAME.SUBMIT_ANSWER.REQUEST, payload: SENT });
    dispatch({
      type: GAME.SUBMIT_ANSWER.FAILURE,
      payload: { message: 'Network Error', code: 500 },
    });
    act(() => jest.advanceTimersByTime(500));
    tap('Question q1 B');
    expect(calls(GAME.SUBMIT_ANSWER.REQUEST)).toHaveLength(2);
  });
});

describe('the error alert', () => {
  const fail = (message: string | string[]) => ({
    type: GAME.LOAD_GAME.FAILURE,
    payload: { message, code: 500 },
  });

  it.each([
    [['The Game with id "x" does not exist.'], false],
    [['No Question is set for this game'], false],
    ['The Game with id "x" does not exist.', true],
    [['Boom', 'Bang'], true],
    [[''], false],
  ])('%j alerts: %s', (message, alerts) => {
    const { dispatch } = setup();
    dispatch(fail(message));
    expect(alertMock).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });

  it('names the game and joins a list without blanks', () => {
    const { dispatch } = setup();
    dispatch(fail(['Boom', 'Bang']));
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
      'Error happened',
      'Game ID: g1\nError: Boom,Bang',
    ]);
    expect(alertMock.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual([
      'Cancel',
      'Restart Game',
    ]);
  });

  it('stays quiet when only the game id changes, and its restart creates one game', () => {
    const { dispatch, calls } = setup();
    dispatch(fail(['Boom']));
    dispatch({ type: USER.SIGN_OUT });
    expect(alertMock).toHaveBeenCalledTimes(1);
    // The reset itself made the screen create a game for the signed-out player.
    expect(calls(GAME.CREATE_GAME.REQUEST)).toHaveLength(1);

    alertMock.mock.calls[0][2][1].onPress();
    expect(calls(GAME.CREATE_GAME.REQUEST)).toHaveLength(2);
    dispatch({
      type: GAME.CREATE_GAME.SUCCESS,
      payload: { id: 'g2', question: Q2, question_id: 'q2' },
    });
    expect(calls(GAME.CREATE_GAME.REQUEST)).toHaveLength(2);
    expect(calls(GAME.LOAD_GAME.REQUEST)).toHaveLength(0);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('alerts again when the same message fails again', () => {
    const { dispatch } = setup();
    for (let round = 0; round < 2; round++) {
      tap('Question q1 A');
      dispatch({ type: GAME.SUBMIT_ANSWER.REQUEST, payload: SENT });
      dispatch({
        type: GAME.SUBMIT_ANSWER.FAILURE,
        payload: { message: 'Network Error', code: 500 },
      });
      act(() => jest.advanceTimersByTime(1500));
    }
    expect(alertMock).toHaveBeenCalledTimes(2);
  });
});

describe('game notifications', () => {
  const note = (id: string, size: string) => ({
    id,
    size,
    title: `title ${id}`,
    message: `message ${id}`,
    social: `social ${id}`,
  });

  it('a small one slides up and leaves after 3 s', () => {
    const { dispatch } = setup();
    dispatch(answered(true, { notifications: [note('n1', 'small')] }));
    expect(screen.getByText('message n1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('message n1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // Still drawn while it sinks away.
    expect(screen.getByText('message n1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('message n1')).toBeNull();
  });

  it('a large one opens its modal with share and stays until closed', () => {
    const { dispatch } = setup();
    dispatch(answered(true, { notifications: [note('n2', 'large')] }));
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByText('Share'));
    expect(shareText).toHaveBeenCalledWith('social n2');
    fireEvent.press(screen.getByText('Back to game'));
    expect(screen.queryByText('message n2')).toBeNull();
  });

  it('a failed share raises an alert titled with its message and keeps the modal', async () => {
    (shareText as jest.Mock).mockRejectedValueOnce(new Error('Sharing is not available'));
    const { dispatch } = setup();
    dispatch(answered(true, { notifications: [note('n5', 'large')] }));
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(alertMock).toHaveBeenCalledWith('Sharing is not available');
    expect(screen.getByText('message n5')).toBeTruthy();
  });

  it('shows an id once, and never looks past the first entry', () => {
    const { dispatch } = setup();
    dispatch(answered(true, { notifications: [note('n3', 'large')] }));
    fireEvent.press(screen.getByText('Back to game'));
    dispatch(answered(true, { notifications: [note('n3', 'large')] }));
    dispatch(answered(true, { notifications: [note('n3', 'large'), note('n4', 'large')] }));
    expect(screen.queryByText('message n3')).toBeNull();
    expect(screen.queryByText('message n4')).toBeNull();
  });
});

describe('the front-page announcement', () => {
  const announcement = (date: string, promote: boolean, cta = '') => ({
    type: 'announcement',
    title: `News ${date}`,
    date,
    summary: `Summary ${date}`,
    image: 'https://pictures.example/a.png',
    call_to_action: cta,
    call_to_action_label: 'Read',
    promote_to_front_page: promote,
  });
  const feed = (list: object[]) => ({
    activityFeed: { notifications: [], announcements: list, loading: false, error: null },
  });

  it('shows a promoted first announcement once and marks it read', async () => {
    setup(playing, feed([announcement('2024-05-01', true)]));
    expect(await screen.findByText('Summary 2024-05-01')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('readedAnnouncements')) ?? '')).toEqual([
      '2024-05-01',
    ]);
    fireEvent.press(screen.getByText('Back to game'));
    expect(screen.queryByText('Summary 2024-05-01')).toBeNull();
  });

  it.each([
    [
      'a first entry that is not promoted',
      [announcement('d1', false), announcement('d2', true)],
      null,
    ],
    ['one already read', [announcement('d1', true)], '["d1"]'],
    ['an unreadable read list', [announcement('d1', true)], '{"d1":1}'],
  ])('shows nothing for %s', async (_, list, stored) => {
    if (stored) await AsyncStorage.setItem('readedAnnouncements', stored);
    setup(playing, feed(list));
    await act(async () => undefined);
    expect(screen.queryByText(/Summary/)).toBeNull();
    expect(await AsyncStorage.getItem('readedAnnouncements')).toBe(stored);
  });

  it('opens only web addresses; anything else gets the alert', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { dispatch } = setup(playing, feed([announcement('d1', true, 'javascript:alert(1)')]));
    fireEvent.press(await screen.findByText('Read'));
    await act(async () => undefined);
    expect(alertMock).toHaveBeenCalledWith("Don't know how to open this URL: javascript:alert(1)");
    expect(open).not.toHaveBeenCalled();
    // A later list does not bring a second announcement, even one with a web address.
    dispatch({
      type: ACTIVITY_FEED.LOAD_ANNOUNCEMENTS.SUCCESS,
      payload: [announcement('d2', true, 'https://x.example/')],
    });
    fireEvent.press(screen.getByText('Read'));
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
  });
});
