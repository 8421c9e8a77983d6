import { SENT } from '../../__fixtures__/sent';
import type { Category, GameState, RootState } from '../../types';
import { changeCategory, createGame, loadAdList, loadGame, submitAnswer } from '../actions';
import { initialState, reducer } from '../reducer';
import { getGameCategory } from '../selectors';
import { GAME } from '../actionTypes';

const categories: Category[] = [
  { id: '7', machine_name: 'history' },
  { id: '8', machine_name: 'english-vocabulary' },
  { id: '9', machine_name: 'multiplication-table' },
];
const root = (
  gameInfo: Partial<GameState['gameInfo']>,
  list: Category[] = categories,
  preferenceLanguage?: 'en' | 'ar',
) =>
  ({
    app: { bootstrapped: true, preferenceLanguage },
    categories: { categories: list, loading: false, error: null },
    game: { ...initialState, gameInfo },
  }) as unknown as RootState;
const langs = { ar: 'multiplication-table', en: 'english-vocabulary' };

describe('getGameCategory', () => {
  it.each([
    [
      'an id match wins over the default',
      { category: '7', defaultCategory: 'english-vocabulary' },
      undefined,
      '7',
    ],
    ['a machine name matches', { category: 'history' }, undefined, '7'],
    [
      'a number never equals a text id',
      { category: 7 as never, defaultCategory: 'nope' },
      undefined,
      undefined,
    ],
    [
      'an unknown category falls back to the default',
      { category: 'gone', defaultCategory: 'english-vocabulary' },
      undefined,
      '8',
    ],
    [
      'then to the language entry when the language is set',
      { category: 'gone', defaultCategory: 'nope', listLangForCategories: langs },
      'ar',
      '9',
    ],
    [
      'but not without a language',
      { category: 'gone', defaultCategory: 'nope', listLangForCategories: langs },
      undefined,
      undefined,
    ],
  ] as const)('%s', (_name, info, language, expectedId) => {
    expect(getGameCategory(root(info as never, categories, language))?.id).toBe(expectedId);
  });

  it('gives nothing without categories', () => {
    expect(
      getGameCategory(root({ category: 'history', defaultCategory: 'history' }, [])),
    ).toBeUndefined();
  });
});

describe('game calls', () => {
  it('forms the engine paths with encoded ids and a safe language', () => {
    expect(createGame(undefined, undefined, undefined, 'fr').payload).toEqual({
      url: '/games',
      method: 'POST',
      params: { lang: 'en' },
      data: { category: null, level: 1, user: null },
    });
    expect(loadGame('g/1', 'ar').payload).toEqual({
      url: '/games/g%2F1',
      method: 'GET',
      params: { lang: 'ar' },
    });
    expect(
      submitAnswer('g 1', { answer: 'o', question: 'q', user: null }, 'en').payload,
    ).toMatchObject({
      url: '/games/g%201/answer',
      method: 'PATCH',
      withCredentials: true,
    });
    expect(changeCategory('g', { category: '8', level: 2 }, 'en').payload).toMatchObject({
      url: '/games/g/category',
      data: { category: '8', level: 2 },
    });
    expect(loadGame(null, 'en').payload).toBeUndefined();
    // Encoding leaves dot segments alone, and the address would lose a segment.
    const answer = { answer: 'o', question: 'q', user: null };
    expect([loadGame('..', 'en'), submitAnswer('.', answer, 'en')].map((a) => a.payload)).toEqual([
      undefined,
      undefined,
    ]);
    expect(submitAnswer('a..', answer, 'en').payload?.url).toBe('/games/a../answer');
    expect(loadAdList()).toMatchObject({
      payload: { url: '/api/ads' },
      meta: { apiType: 'accounts' },
    });
  });
});

const question = (id: string) => ({ text: `Q${id}`, options: [{ id: 'a', text: 'A' }], id });
const game = (patch: Record<string, unknown> = {}) => ({
  id: 'g1',
  type: 'game',
  question: question('x'),
  question_id: 'q2',
  answer: { correct: true, options: ['a'] },
  notifications: [{ id: 'n' }],
  category: 'history',
  level: 2,
  rice: 30,
  ...patch,
});

describe('game reducer', () => {
  const playing: GameState = {
    ...initialState,
    gameId: 'g1',
    gameInfo: { category: 'history', level: 2, defaultCategory: 'english-vocabulary' },
    curQuestion: { id: 'q1', text: 'Q1' },
    error: ['old'],
  };

  it('moves the question to prevQuestion on an answer, and takes the next one on success', () => {
    const sent = reducer(playing, { type: GAME.SUBMIT_ANSWER.REQUEST, payload: SENT });
    expect(sent).toMatchObject({ loading: true, prevQuestion: { id: 'q1' }, error: ['old'] });
    const after = reducer(sent, { type: GAME.SUBMIT_ANSWER.SUCCESS, payload: game() });
    expect(after.curQuestion).toEqual({ text: 'Qx', options: [{ id: 'a', text: 'A' }], id: 'q2' });
    expect(after.answer).toEqual({ correct: true, options: ['a'], questionId: 'q1' });
    expect(after.gameInfo).toEqual({
      category: 'history',
      level: 2,
      defaultCategory: 'english-vocabulary',
      type: 'game',
      rice: 30,
    });
    expect(after).toMatchObject({ loading: false, notifications: [{ id: 'n' }], error: ['old'] });
  });

  it('gives a game without question a question record without id', () => {
    const after = reducer(playing, {
      type: GAME.CREATE_GAME.SUCCESS,
      payload: game({
        id: 'g2',
        question: undefined,
        question_id: undefined,
        notifications: undefined,
        answer: undefined,
      }),
    });
    expect(after).toMatchObject({
      gameId: 'g2',
      curQuestion: {},
      notifications: [],
      answer: { correct: false },
    });
  });

  it('records a failure and keeps the question', () => {
    const after = reducer(playing, {
      type: GAME.LOAD_GAME.FAILURE,
      payload: { message: ['No'], code: 500 },
    });
    expect(after).toMatchObject({ error: ['No'], loading: false, curQuestion: { id: 'q1' } });
    expect(reducer(after, { type: GAME.CREATE_GAME.REQUEST, payload: SENT }).error).toBeNull();
  });

  it.each([
    ['USER_SIGN_OUT', { type: 'USER_SIGN_OUT' }],
    ['USER_SIGN_IN_SUCCESS', { type: 'USER_SIGN_IN_SUCCESS' }],
    ['USER_SIGN_UP_SUCCESS', { type: 'USER_SIGN_UP_SUCCESS' }],
    ['USER_LOGIN_FACEBOOK_SUCCESS', { type: 'USER_LOGIN_FACEBOOK_SUCCESS' }],
  ] as const)('%s forgets the game and keeps its settings', (_type, action) => {
    const after = reducer({ ...playing, prevQuestion: { id: 'q0' } }, action);
    expect(after).toMatchObject({
      gameId: null,
      prevQuestion: null,
      curQuestion: null,
      answer: { correct: false },
      gameInfo: playing.gameInfo,
      error: ['old'],
    });
  });

  it('drops a late answer for a game that is no longer in play', () => {
    const reset = reducer(
      { ...playing, prevQuestion: { id: 'q1' } },
      { type: 'USER_SIGN_IN_SUCCESS' },
    );
    expect(reducer(reset, { type: GAME.SUBMIT_ANSWER.SUCCESS, payload: game() })).toBe(reset);
    const other = { ...playing, gameId: 'g9' };
    expect(reducer(other, { type: GAME.SET_CATEGORY.SUCCESS, payload: game() })).toBe(other);
  });

  it('keeps the ad list on an answer that is not a list', () => {
    const withAds = reducer(playing, {
      type: GAME.LOAD_ADS.SUCCESS,
      payload: [{ category: 'right_320x50', image: 'i' }],
    });
    expect(withAds.adList).toHaveLength(1);
    expect(reducer(withAds, { type: GAME.LOAD_ADS.SUCCESS, payload: {} }).adList).toHaveLength(1);
  });
});
