import {
  API_CALL,
  createAction,
  createApiCall,
  createRequestTypes,
  isRequestId,
  seg,
  type RequestConfig,
  type RequestRule,
} from '../factories';
import { appStart, setPreferenceLanguage } from '../app/actions';
import { select } from '../effects';
import { submitAnswer, type GameAction } from '../game/actions';
import { GAME } from '../game/actionTypes';
import { getGameID } from '../game/selectors';

describe('createRequestTypes', () => {
  it('appends the three suffixes in order', () => {
    const types = createRequestTypes('GAME_LOAD_GAME');
    expect(Object.entries(types)).toEqual([
      ['REQUEST', 'GAME_LOAD_GAME_REQUEST'],
      ['SUCCESS', 'GAME_LOAD_GAME_SUCCESS'],
      ['FAILURE', 'GAME_LOAD_GAME_FAILURE'],
    ]);
  });
});

describe('createAction', () => {
  it('uses the first argument as payload and omits a missing one', () => {
    const make = createAction<'X', [payload?: number]>('X');
    expect(make(5)).toEqual({ type: 'X', payload: 5 });
    expect(make()).toEqual({ type: 'X' });
    expect('payload' in make()).toBe(false);
  });

  it('adds meta only from a function', () => {
    expect(
      createAction(
        'X',
        (a: number) => a,
        (a: number) => ({ a }),
      )(1),
    ).toEqual({
      type: 'X',
      payload: 1,
      meta: { a: 1 },
    });
    expect('meta' in createAction('X', (a: number) => a, { a: 1 })(1)).toBe(false);
  });

  it('rejects a payload creator that is not a function', () => {
    expect(() => createAction('X', 5 as never)).toThrow(
      'Expected payloadCreator to be a function, undefined or null',
    );
  });
});

describe('createApiCall', () => {
  const types = createRequestTypes('T');

  it.each<[string, RequestRule<[string]>, RequestConfig]>([
    ['a text rule', '/x', { url: '/x' }],
    ['a fixed config', { url: '/y', method: 'POST' }, { url: '/y', method: 'POST' }],
    ['a function rule', (id: string) => ({ url: `/z/${id}` }), { url: '/z/1' }],
  ])('builds the payload from %s', (_name, rule, payload) => {
    const make = createApiCall(types, rule as (id: string) => RequestConfig);
    expect(make('1')).toEqual({
      type: API_CALL,
      payload,
      meta: { actions: types },
    });
  });

  it('lets the types win over a meta member named actions', () => {
    const make = createApiCall(types, '/x', () => ({ actions: 'no', mode: 'm' }));
    expect(make().meta).toEqual({ actions: types, mode: 'm' });
  });
});

describe('typed creators', () => {
  // Checked by the type check, not at run time: a creator takes exactly its rule's parameters.
  it('refuse arguments their rule does not take', () => {
    const answer = { answer: 'o1', question: 'q1', user: null };
    expect(submitAnswer('g1', answer).payload?.url).toBe('/games/g1/answer');
    // @ts-expect-error a text is no answer body, and the rule takes three arguments at most
    expect(submitAnswer(42, 'not a body', { wrong: true }, 'extra').payload?.url).toBe(
      '/games/42/answer',
    );
    const setCount = createAction('COUNT', (count: number) => count);
    // @ts-expect-error the rule takes a number
    expect(setCount('three').payload).toBe('three');
  });
});

describe('typed actions', () => {
  // Checked by the type check, not at run time.
  it('have only the members their creator gives', () => {
    const action: GameAction = submitAnswer('g1', { answer: 'o1', question: 'q1', user: null });
    // @ts-expect-error a misspelt member is no member of an action
    expect(action.paylod).toBeUndefined();
    // @ts-expect-error an action made without a payload has none
    expect(appStart().payload).toBeUndefined();
    // A payload the creator always gives is there to read.
    expect(setPreferenceLanguage('ar').payload.length).toBe(2);
  });

  it('are told apart by their type', () => {
    const read = (action: GameAction) => {
      switch (action.type) {
        case GAME.LOAD_GAME.FAILURE:
          return action.payload.message;
        case GAME.LOAD_GAME.SUCCESS:
          // @ts-expect-error an answer is unknown until read: it carries no error message
          return action.payload.message;
        default:
          return undefined;
      }
    };
    expect(read({ type: GAME.LOAD_GAME.FAILURE, payload: { message: 'down', code: 500 } })).toBe(
      'down',
    );
  });

  it('give the tasks what their effects yield', () => {
    function* probe() {
      const gameId = yield* select(getGameID);
      // @ts-expect-error the game id is a text or nothing
      const level: number = gameId;
      return level;
    }
    expect(probe().next().done).toBe(false);
  });
});

describe('seg', () => {
  it('encodes path characters', () => {
    expect(seg('a/../b?c')).toBe('a%2F..%2Fb%3Fc');
  });
});

describe('isRequestId', () => {
  it.each([
    ['a text', 'g1', true],
    ['a number', 7, true],
    ['dots inside a text', '..a', true],
    ['an empty text', '', false],
    ['one dot', '.', false],
    ['two dots', '..', false],
    ['no number', Number.NaN, false],
    ['nothing', null, false],
  ])('%s: %p', (_name, id, expected) => {
    expect(isRequestId(id)).toBe(expected);
  });
});
