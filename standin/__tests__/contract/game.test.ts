import { changeCategory, createGame, loadGame, submitAnswer } from '@/store/game/actions';
import { getCurrentQuestion, getGameID } from '@/store/game/selectors';
import type { Action } from '@/store/factories';
import { signOut } from '@/store/user/actions';
import type { Question } from '@/store/types';

import { findQuestion } from '../../content/categories';
import {
  expectSuccess,
  PLAYERS,
  startedStore,
  withStandins,
  type StoreHarness,
} from './storeHarness';

const ref = withStandins();

const rightOption = (q: Question) => findQuestion(String(q.id))!.correctId;
const wrongOption = (q: Question) => q.options!.find((o) => o.id !== rightOption(q))!.id;
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

async function newGame(
  h: StoreHarness,
  category: string,
  level: number,
  user: string | null = null,
) {
  return expectSuccess(await h.send(createGame(category, level, user, 'en')), 'GAME_CREATE_GAME');
}

describe('a game through the store', () => {
  it('create, load, answer and change category keep the slice and the device as the game goes', async () => {
    const h = await startedStore(ref.s);
    await newGame(h, 'english-vocabulary', 2);
    let game = h.store.getState().game;
    const id = game.gameId!;
    expect(id).toEqual(expect.any(String));
    expect(game.curQuestion).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        text: expect.any(String),
        options: expect.any(Array),
      }),
    );
    expect(game.curQuestion!.options!.length).toBeGreaterThanOrEqual(2);
    expect(game.gameInfo).toEqual(
      expect.objectContaining({ category: 'english-vocabulary', level: 2, rice: 0 }),
    );
    expect(game.gameInfo).not.toHaveProperty('question');
    expect(game.answer).toEqual(expect.objectContaining({ correct: false }));
    await settle();
    // A create stores the game id only.
    expect(h.storage.items.get('currentGame')).toBe(id);
    expect(h.storage.items.has('gameLevel')).toBe(false);

    expectSuccess(await h.send(loadGame(id, 'en')), 'GAME_LOAD_GAME');
    await settle();
    expect(h.storage.items.get('gameLevel')).toBe('2');
    expect(h.storage.items.get('gameCategory')).toBe('english-vocabulary');

    const asked = getCurrentQuestion(h.store.getState())!;
    expectSuccess(
      await h.send(
        submitAnswer(id, { answer: rightOption(asked), question: asked.id, user: null }, 'en'),
      ),
      'GAME_SUBMIT_ANSWER',
    );
    game = h.store.getState().game;
    expect(game.prevQuestion!.id).toBe(asked.id);
    expect(game.answer).toEqual(expect.objectContaining({ correct: true, questionId: asked.id }));
    expect(game.curQuestion!.id).not.toBe(asked.id);
    expect(game.gameInfo.rice).toBe(10);
    // Signed out, the account holds only the grains.
    expect(h.store.getState().user.user).toEqual({ rice: 10 });
    const answerSent = h
      .requests()
      .find((r) => r.method === 'PATCH' && r.path.endsWith('/answer'))!;
    expect(answerSent.path).toBe(`/games/${id}/answer`);
    expect(answerSent.query).toEqual({ lang: 'en' });
    expect(answerSent.body).toEqual({ answer: rightOption(asked), question: asked.id, user: null });

    const next = getCurrentQuestion(h.store.getState())!;
    expectSuccess(
      await h.send(
        submitAnswer(id, { answer: wrongOption(next), question: next.id, user: null }, 'en'),
      ),
      'GAME_SUBMIT_ANSWER',
    );
    expect(h.store.getState().game.answer).toEqual(
      expect.objectContaining({ correct: false, questionId: next.id }),
    );

    expectSuccess(
      await h.send(changeCategory(id, { category: 'multiplication-table', level: 3 }, 'en')),
      'GAME_SET_CATEGORY',
    );
    game = h.store.getState().game;
    expect(game.gameId).toBe(id);
    expect(game.gameInfo).toEqual(
      expect.objectContaining({ category: 'multiplication-table', level: 3 }),
    );
    expect(game.curQuestion!.id).toEqual(expect.any(String));
    await settle();
    expect(h.storage.items.get('gameLevel')).toBe('3');
    expect(h.storage.items.get('gameCategory')).toBe('multiplication-table');

    // Signing out forgets the game and its stored keys; the settings stay in the slice.
    h.store.dispatch(signOut());
    await settle();
    expect(h.store.getState().game).toEqual(
      expect.objectContaining({ gameId: null, curQuestion: null, prevQuestion: null }),
    );
    expect(h.store.getState().game.gameInfo.category).toBe('multiplication-table');
    expect(
      ['currentGame', 'gameLevel', 'gameCategory'].filter((k) => h.storage.items.has(k)),
    ).toEqual([]);
  });

  it("a signed-in player's answer sets the account total and carries the token", async () => {
    const h = await startedStore(ref.s, { player: 'amina' });
    await newGame(h, 'english-vocabulary', 1, PLAYERS.amina.uuid);
    const id = getGameID(h.store.getState())!;
    const asked = getCurrentQuestion(h.store.getState())!;
    expectSuccess(
      await h.send(
        submitAnswer(
          id,
          { answer: rightOption(asked), question: asked.id, user: PLAYERS.amina.uuid },
          'en',
        ),
      ),
      'GAME_SUBMIT_ANSWER',
    );
    expect(h.store.getState().user.user.rice).toBe(12350);
    const sent = h.requests().filter((r) => r.path.startsWith('/games'));
    sent.forEach((r) => expect(r.headers.authorization).toMatch(/^Bearer \S+$/));
  });

  it('a picture question carries its picture address', async () => {
    const h = await startedStore(ref.s);
    await newGame(h, 'world-flags', 1);
    const q = getCurrentQuestion(h.store.getState())!;
    expect(q.resources![0]).toEqual(expect.objectContaining({ url: expect.any(String) }));
  });
});

describe('the game task repairs what the engine reports', () => {
  it('a round that runs out of questions is restarted by a category change', async () => {
    const h = await startedStore(ref.s);
    // One question at this level.
    await newGame(h, 'famous-paintings', 3);
    const id = getGameID(h.store.getState())!;
    const asked = getCurrentQuestion(h.store.getState())!;
    const since = h.mark();
    expectSuccess(
      await h.send(
        submitAnswer(id, { answer: rightOption(asked), question: asked.id, user: null }, 'en'),
      ),
      'GAME_SUBMIT_ANSWER',
    );
    const repair = await h.waitFor('GAME_SET_CATEGORY_SUCCESS', since);
    expect((repair as Action & { options: { data: unknown } }).options.data).toEqual({
      category: 'famous-paintings',
      level: 3,
    });
    expect(getCurrentQuestion(h.store.getState())!.id).toBe(asked.id);
  });

  it('an answer to a game without question is repaired with the resolved category id', async () => {
    const h = await startedStore(ref.s);
    await newGame(h, 'famous-paintings', 3);
    const id = getGameID(h.store.getState())!;
    const asked = getCurrentQuestion(h.store.getState())!;
    // The engine uses up the question behind the store's back.
    ref.s.harness.world.games.get(id)!.questionId = null as never;
    const since = h.mark();
    const failed = await h.send(
      submitAnswer(id, { answer: rightOption(asked), question: asked.id, user: null }, 'en'),
    );
    expect(failed.type).toBe('GAME_SUBMIT_ANSWER_FAILURE');
    // The repair's request has already cleared the slice's error; the failure carried it.
    expect(failed.payload).toEqual({
      message: [expect.stringContaining('No Question is set for this game')],
      code: 500,
      status: 409,
    });
    const repair = await h.waitFor('GAME_SET_CATEGORY_SUCCESS', since);
    const famous = h.store
      .getState()
      .categories.categories.find((c) => c.machine_name === 'famous-paintings')!;
    expect((repair as Action & { options: { data: unknown } }).options.data).toEqual({
      category: famous.id,
      level: 3,
    });
  });

  it('a game that no longer exists is replaced by a new one', async () => {
    const h = await startedStore(ref.s);
    await newGame(h, 'spanish-colours', 2);
    const since = h.mark();
    const failed = await h.send(loadGame('vanished-game', 'en'));
    expect(failed.type).toBe('GAME_LOAD_GAME_FAILURE');
    expect(failed.payload).toEqual({
      message: [expect.stringContaining('The Game with id')],
      code: 500,
      status: 404,
    });
    await h.waitFor('GAME_CREATE_GAME_SUCCESS', since);
    const created = h
      .requests()
      .filter((r) => r.path === '/games' && r.method === 'POST')
      .pop()!;
    const spanish = h.store
      .getState()
      .categories.categories.find((c) => c.machine_name === 'spanish-colours')!;
    expect(created.body).toEqual({ category: spanish.id, level: 2, user: null });
    expect(h.store.getState().game.curQuestion!.id).toEqual(expect.any(String));
  });

  it('a level without questions fails the category change and is left alone', async () => {
    const h = await startedStore(ref.s);
    await newGame(h, 'food-heroes', 2);
    const id = getGameID(h.store.getState())!;
    const since = h.mark();
    const failed = await h.send(changeCategory(id, { category: 'food-heroes', level: 3 }, 'en'));
    expect(failed.type).toBe('GAME_SET_CATEGORY_FAILURE');
    expect(h.store.getState().game.error).toEqual([
      expect.stringContaining('No Question is available for this game'),
    ]);
    expect(h.store.getState().game.curQuestion!.id).toEqual(expect.any(String));
    await settle();
    expect(h.actions.slice(since).filter((a) => a.type === 'API_CALL')).toHaveLength(1);
  });
});
