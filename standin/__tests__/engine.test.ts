import { CATEGORIES, findQuestion } from '../content/categories';
import { call, signIn, testStandins, type TestStandins } from '../testing';

let s: TestStandins;
beforeEach(async () => {
  s = await testStandins();
});
afterEach(() => s.close());

const AMINA = '3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c01';

async function newGame(
  category: string,
  level: number,
  user: string | null = null,
  token?: string,
) {
  const res = await call(s.engine, 'POST', '/games?lang=en', {
    body: { category, level, user },
    token,
  });
  expect(res.status).toBe(201);
  return res.json.data;
}

function rightAndWrong(questionId: string) {
  const q = findQuestion(questionId)!;
  return { right: q.correctId, wrong: q.options.find((o) => o.id !== q.correctId)!.id };
}

const answer = (game: { id: string }, body: Record<string, unknown>, token?: string) =>
  call(s.engine, 'PATCH', `/games/${game.id}/answer?lang=en`, { body, token });

describe('games', () => {
  it('serves questions of the chosen category and level and judges answers', async () => {
    const game = await newGame('multiplication-table', 2);
    const first = game.attributes;
    expect(first).toMatchObject({
      category: 'multiplication-table',
      level: 2,
      rice: 0,
      answer: { correct: false },
    });
    expect(findQuestion(first.question_id)!.level).toBe(2);
    expect(first.question.options).toHaveLength(4);

    const { right } = rightAndWrong(first.question_id);
    const ok = (await answer(game, { answer: right, question: first.question_id, user: null })).json
      .data.attributes;
    expect(ok.answer).toEqual({ correct: true, options: [right] });
    expect(ok).toMatchObject({ rice: 10, user_rice_total: 10 });
    expect(ok.question_id).not.toBe(first.question_id);

    const { wrong } = rightAndWrong(ok.question_id);
    const bad = (await answer(game, { answer: wrong, question: ok.question_id, user: null })).json
      .data.attributes;
    expect(bad.answer).toEqual({ correct: false, options: [wrong] });
    expect(bad.rice).toBe(10);
  });

  it('marks a visitor once, on the first answer without the mark', async () => {
    const game = await newGame('multiplication-table', 1);
    const { right } = rightAndWrong(game.attributes.question_id);
    const first = await answer(game, { answer: right, question: game.attributes.question_id });
    expect(first.headers['set-cookie']).toBe(`visitor=${game.id}; Path=/; HttpOnly; SameSite=Lax`);
    const next = first.json.data.attributes.question_id;
    const marked = await call(s.engine, 'PATCH', `/games/${game.id}/answer?lang=en`, {
      body: { answer: rightAndWrong(next).right, question: next },
      headers: { cookie: `theme=dark; visitor=${game.id}` },
    });
    expect(marked.status).toBe(200);
    expect(marked.headers['set-cookie']).toBeUndefined();
  });

  it("counts a player's rice in the total, the groups and the running challenges", async () => {
    const { token } = await signIn(s.accounts, 'amina', 'ricebowl-amina');
    const runners = [...s.harness.world.groups.values()].find((g) => g.name === 'Rice Runners')!;
    const before = runners.members.get(AMINA)!;
    const game = await newGame('english-vocabulary', 1, AMINA, token);
    const { right } = rightAndWrong(game.attributes.question_id);
    const res = await answer(
      game,
      { answer: right, question: game.attributes.question_id, user: AMINA },
      token,
    );
    expect(res.json.data.attributes.user_rice_total).toBe(12350);

    const account = await call(s.engine, 'GET', `/users/${AMINA}?_format=json`, { token });
    expect(account.json.data.attributes.rice).toBe(12350);
    const mine = await call(s.engine, 'GET', `/group-members/${runners.uuid}--${AMINA}`, { token });
    expect(mine.json.data.attributes).toMatchObject({
      user: AMINA,
      rice: before + 10,
      rank: expect.any(Number),
    });
    const contributions = await call(s.engine, 'GET', `/users/${AMINA}/challenges`, { token });
    expect(
      contributions.json.data.map((c: any) => [c.attributes.challenge_id, c.attributes.rice]),
    ).toEqual([
      ['c-301', 1650],
      ['c-302', 160],
    ]);
  });

  it("refuses another player's game without the right token", async () => {
    const { token } = await signIn(s.accounts, 'amina', 'ricebowl-amina');
    expect(
      (
        await call(s.engine, 'POST', '/games?lang=en', {
          body: { category: 'planets', level: 1, user: AMINA },
        })
      ).status,
    ).toBe(401);
    const game = await newGame('planets', 1, AMINA, token);
    const q = game.attributes.question_id;
    expect((await answer(game, { answer: `${q}-a`, question: q, user: AMINA })).status).toBe(401);
  });

  it('gives games ids that a fresh world does not repeat', async () => {
    const ids = [];
    for (let run = 0; run < 2; run += 1) {
      ids.push((await newGame('planets', 1)).id);
      s.harness.reset();
    }
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[1]).not.toBe(ids[0]);
  });

  it('names a vanished game and a game without questions as the app expects', async () => {
    const gone = await call(s.engine, 'GET', '/games/no-such-game?lang=en');
    expect(gone.status).toBe(404);
    expect(gone.json.errors[0].title).toContain('The Game with id');
    const goneAnswer = await call(s.engine, 'PATCH', '/games/no-such-game/answer?lang=en', {
      body: { answer: 'x', question: 'y' },
    });
    expect(goneAnswer.json.errors[0].title).toContain('The Game with id');

    const tooHard = await call(s.engine, 'POST', '/games?lang=en', {
      body: { category: 'planets', level: 5, user: null },
    });
    expect(tooHard.status).toBe(422);
    expect(tooHard.json.errors[0].title).toContain('No Question is available for this game');

    // food-heroes has two level-1 questions: after both the game has none left.
    const game = await newGame('food-heroes', 1);
    let attrs = game.attributes;
    for (let i = 0; i < 2; i += 1) {
      const { right } = rightAndWrong(attrs.question_id);
      attrs = (await answer(game, { answer: right, question: attrs.question_id })).json.data
        .attributes;
    }
    expect(attrs.question_id).toBeUndefined();
    expect(attrs.question).toBeUndefined();
    const stuck = await answer(game, { answer: 'x', question: 'y' });
    expect(stuck.json.errors[0].title).toContain('No Question is set for this game');
    const again = await call(s.engine, 'PATCH', `/games/${game.id}/category?lang=en`, {
      body: { category: 'food-heroes', level: 1 },
    });
    expect(again.json.data.attributes.question_id).toEqual(expect.any(String));
    const beyond = await call(s.engine, 'PATCH', `/games/${game.id}/category?lang=en`, {
      body: { category: '105', level: 3 },
    });
    expect(beyond.json.errors[0].title).toContain('No Question is available for this game');
  });

  it.each([
    [{ answer: 'nope' }, 400],
    [{ answer: { a: 1 }, question: 'q' }, 400],
    [{ answer: 'x', question: 'another-question' }, 409],
  ])('answers a bad answer body %j with %i', async (body, status) => {
    const game = await newGame('planets', 1);
    expect((await answer(game, body)).status).toBe(status);
  });
});

describe('catalogues and content', () => {
  it('lists categories of all twelve groups in both languages, with meta holding only pagination', async () => {
    const en = await call(s.engine, 'GET', '/categories/?limit=50&lang=en&filter%5Blang%5D=en');
    expect(Object.keys(en.json.meta)).toEqual(['pagination']);
    const groups = new Set(en.json.data.map((c: any) => c.attributes.category_group));
    expect(groups.size).toBe(12);
    const vocab = en.json.data.find((c: any) => c.attributes.machine_name === 'english-vocabulary');
    expect(vocab.attributes).toMatchObject({
      levels: 5,
      label: 'English Vocabulary',
      icon_urls: [expect.any(String), expect.any(String)],
    });
    expect(
      CATEGORIES.find((c) => c.machine_name === 'english-vocabulary')!.questions.length,
    ).toBeGreaterThan(300);
    const ar = await call(s.engine, 'GET', '/categories/?limit=50&lang=ar');
    expect(ar.json.data.find((c: any) => c.id === vocab.id).attributes.label).toBe(
      'مفردات إنجليزية',
    );
  });

  it('serves the question pictures at relative and absolute addresses', async () => {
    const flags = CATEGORIES.find((c) => c.machine_name === 'world-flags')!;
    expect(new Set(flags.questions.map((q) => q.picture!.absolute))).toEqual(
      new Set([true, false]),
    );
    const game = await newGame('world-flags', 1);
    const [resource] = game.attributes.question.resources;
    const base = s.harness.filesBase;
    const address = resource.url.includes('://') ? resource.url : base + resource.url;
    expect(address.startsWith(base)).toBe(true);
    const picture = await call(s.engine, 'GET', `/files/${address.slice(base.length)}`);
    expect(picture.status).toBe(200);
    expect(picture.text).toMatch(/^<svg /);
  });

  it('has five levels, nineteen badges, ads for four slots and the rice week', async () => {
    const levels = await call(s.engine, 'GET', '/levels?lang=en');
    expect(levels.json.data.map((l: any) => l.attributes.levels)).toEqual([1, 2, 3, 4, 5]);
    const badges = await call(s.engine, 'GET', '/badges/?limit=50&lang=ar');
    expect(badges.json.data).toHaveLength(19);
    const ads = await call(s.accounts, 'GET', '/api/ads');
    expect(new Set(ads.json.map((a: any) => a.category)).size).toBe(4);
    expect(ads.json.some((a: any) => a.target === '')).toBe(true);
    const totals = await call(s.engine, 'GET', '/gamestats/rice-totals');
    expect(totals.json.data.attributes.answer).toBe(10);
    expect(Object.keys(totals.json.data.attributes.week).sort()).toEqual([
      'Fri',
      'Mon',
      'Sat',
      'Sun',
      'Thu',
      'Tue',
      'Wed',
    ]);
  });

  it('has challenges that are upcoming, running and finished, and refuses joining a finished one', async () => {
    const list = await call(s.engine, 'GET', '/challenges?lang=en');
    expect(list.json.data.map((c: any) => c.attributes.status).sort()).toEqual([
      'finished',
      'running',
      'upcoming',
    ]);
    const { token } = await signIn(s.accounts, 'lina', 'ricebowl-lina');
    expect((await call(s.engine, 'POST', '/challenges/c-301/members', { token })).status).toBe(409);
    expect((await call(s.engine, 'POST', '/challenges/c-303/members', { token })).status).toBe(201);
    expect((await call(s.engine, 'DELETE', '/challenges/c-303/members', { token })).status).toBe(
      204,
    );
  });

  it('pages the members of the large sample group', async () => {
    const { token } = await signIn(s.accounts, 'amina', 'ricebowl-amina');
    const runners = [...s.harness.world.groups.values()].find((g) => g.name === 'Rice Runners')!;
    const page2 = await call(
      s.engine,
      'GET',
      `/group-members?_format=json&group=${runners.uuid}&current=2&limit=20`,
      { token },
    );
    expect(page2.json.meta.pagination).toMatchObject({ current_page: 2, total_pages: 2 });
    expect(page2.json.data).toHaveLength(runners.members.size - 20);
  });
});
