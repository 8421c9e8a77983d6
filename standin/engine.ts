// The game engine: JSON:API documents, and the pictures under /files/.
import cookie from '@fastify/cookie';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BADGES, LEVELS } from './content/catalogue';
import {
  CATEGORIES,
  DEFAULT_CATEGORY,
  findCategory,
  findQuestion,
  type CategoryDef,
  type QuestionDef,
} from './content/categories';
import { requirePlayer, requireSelf } from './auth-check';
import { bodyOf, createBaseServer, fail, langOf, textField, type Harness, type Lang } from './http';
import { pictureAt } from './pictures';
import {
  RICE_PER_ANSWER,
  answerGame,
  availableQuestions,
  challengeStatus,
  changeGameCategory,
  createGame,
  findGame,
  groupRank,
  groupRice,
  playerRank,
  rankedGroups,
  rankedMembers,
  rankedPlayers,
  riceWeek,
  type ChallengeState,
  type Game,
  type NotificationRec,
} from './world/world';

const NO_QUESTION = 'No Question is available for this game';

interface Resource {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  links?: Record<string, string>;
}

function paginate<T>(request: FastifyRequest, list: T[], defaultLimit: number) {
  const query = request.query as Record<string, unknown>;
  const read = (name: string, fallback: number) => {
    const raw = query[name];
    if (raw === undefined || raw === '') return fallback;
    const n = Number(raw);
    if (!Number.isInteger(n) || n < 1)
      throw fail(400, `The query member "${name}" must be a whole number of at least 1.`);
    return n;
  };
  const limit = Math.min(read('limit', defaultLimit), 100);
  const current = read('current', 1);
  const items = list.slice((current - 1) * limit, current * limit);
  return {
    items,
    pagination: {
      total: list.length,
      count: items.length,
      per_page: limit,
      current_page: current,
      total_pages: Math.max(1, Math.ceil(list.length / limit)),
    },
  };
}

function readLevel(value: unknown, fallback?: number): number {
  if (value === undefined || value === null) {
    if (fallback !== undefined) return fallback;
    throw fail(400, 'The member "level" is needed.');
  }
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 5) {
    throw fail(400, 'The member "level" must be a whole number from 1 to 5.');
  }
  return n;
}

function readCategory(value: unknown, lang: Lang): CategoryDef {
  if (value === undefined || value === null || value === '')
    return findCategory(DEFAULT_CATEGORY[lang])!;
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw fail(400, 'The member "category" must be a category id or machine name.');
  }
  const category = findCategory(value);
  if (!category) throw fail(404, `The Category with id "${value}" does not exist.`);
  return category;
}

function ensureQuestionsExist(category: CategoryDef, level: number) {
  if (availableQuestions({ category, level }).length === 0) {
    throw fail(422, `${NO_QUESTION}: ${category.machine_name} has no questions at level ${level}.`);
  }
}

export async function createEngineServer(harness: Harness): Promise<FastifyInstance> {
  const app = await createBaseServer('engine', harness);
  await app.register(cookie);
  const world = () => harness.world;
  const root = () => harness.filesBase.replace(/files\/$/, '');

  const res = (type: string, id: string, attributes: Record<string, unknown>): Resource => ({
    id,
    type,
    attributes,
    links: { self: `${root()}${type}/${encodeURIComponent(id)}` },
  });
  const send = (reply: FastifyReply, data: unknown, pagination?: Record<string, number>) =>
    reply
      .type('application/vnd.api+json')
      .send(pagination ? { data, meta: { pagination } } : { data });

  const post = (n: NotificationRec, lang: Lang) => ({
    id: n.id,
    type: 'notification',
    size: n.size,
    icon: n.icon,
    title: n.title[lang],
    message: n.message[lang],
    social: n.social[lang],
    created_on: new Date(n.created).toISOString(),
    links: {},
  });

  const questionRecord = (q: QuestionDef, lang: Lang) => ({
    text: q.text[lang],
    type: 'multiple-choice',
    options: q.options.map((o) => ({ id: o.id, text: o.text[lang] })),
    resources: q.picture
      ? [
          {
            type: 'image',
            url: q.picture.absolute ? `${harness.filesBase}${q.picture.path}` : q.picture.path,
          },
        ]
      : [],
  });

  const gameResource = (game: Game, lang: Lang) => {
    const player = game.user ? world().players.get(game.user) : undefined;
    const question = game.questionId ? findQuestion(game.questionId) : undefined;
    return res('games', game.id, {
      category: game.category.machine_name,
      level: game.level,
      rice: game.rice,
      user: game.user,
      user_rice_total: player ? player.rice : game.rice,
      answer: game.answer,
      notifications: game.notifications.map((n) => post(n, lang)),
      ...(question ? { question: questionRecord(question, lang), question_id: question.id } : {}),
    });
  };

  /** The game of the path, checked against the bearer token when it has a player. */
  const gameFor = (request: FastifyRequest<{ Params: { id: string } }>): Game => {
    const game = findGame(world(), request.params.id, harness.settings);
    if (!game) throw fail(404, `The Game with id "${request.params.id}" does not exist.`);
    if (game.user) requireSelf(request, harness, game.user);
    return game;
  };

  const challengeResource = (c: ChallengeState, lang: Lang) =>
    res('challenges', c.def.id, {
      title: c.def.title[lang],
      description: c.def.description[lang],
      image: `${harness.filesBase}challenges/${c.def.id}.svg`,
      datetime_start: c.start,
      datetime_end: c.end,
      rice_raised: c.raised,
      participants: c.def.baseParticipants + c.contributions.size,
      milestones: [...c.def.milestones],
      status: challengeStatus(c, Date.now()),
    });

  const challengeFor = (id: string): ChallengeState => {
    const c = world().challenges.find((x) => x.def.id === id);
    if (!c) throw fail(404, `The Challenge with id "${id}" does not exist.`);
    return c;
  };

  const contribution = (c: ChallengeState, uuid: string) =>
    res('challenge-contributions', `${c.def.id}--${uuid}`, {
      challenge_id: c.def.id,
      user: uuid,
      rice: c.contributions.get(uuid) ?? 0,
    });

  // ---- Games ----

  app.post('/games', async (request, reply) => {
    const lang = langOf(request);
    const body = bodyOf(request);
    const user = textField(body, 'user') ?? null;
    if (user) requireSelf(request, harness, user);
    const category = readCategory(body.category, lang);
    const level = readLevel(body.level, 1);
    ensureQuestionsExist(category, level);
    reply.code(201);
    return send(
      reply,
      gameResource(createGame(world(), category, level, user, harness.settings), lang),
    );
  });

  app.get<{ Params: { id: string } }>('/games/:id', async (request, reply) =>
    send(reply, gameResource(gameFor(request), langOf(request))),
  );

  app.patch<{ Params: { id: string } }>('/games/:id/answer', async (request, reply) => {
    const lang = langOf(request);
    const game = gameFor(request);
    const body = bodyOf(request);
    const answer = body.answer;
    const questionId = body.question;
    if (typeof answer !== 'string' && typeof answer !== 'number')
      throw fail(400, 'The member "answer" must be an option id.');
    if (typeof questionId !== 'string' && typeof questionId !== 'number')
      throw fail(400, 'The member "question" must be a question id.');
    if (!game.questionId)
      throw fail(409, 'No Question is set for this game: change its category to go on.');
    if (String(questionId) !== game.questionId) {
      throw fail(409, `The question "${questionId}" is not the current question of this game.`);
    }
    const question = findQuestion(game.questionId)!;
    if (!question.options.some((o) => o.id === String(answer))) {
      throw fail(422, `The answer "${answer}" is not an option of question "${questionId}".`);
    }
    answerGame(world(), game, String(answer), Date.now());
    // Answers run with cookies allowed; the engine marks a visitor once.
    if (request.cookies.visitor === undefined) {
      reply.setCookie('visitor', game.id, { path: '/', httpOnly: true, sameSite: 'lax' });
    }
    return send(reply, gameResource(game, lang));
  });

  app.patch<{ Params: { id: string } }>('/games/:id/category', async (request, reply) => {
    const lang = langOf(request);
    const game = gameFor(request);
    const body = bodyOf(request);
    const category =
      body.category === undefined || body.category === null
        ? game.category
        : readCategory(body.category, lang);
    const level = readLevel(body.level, game.level);
    ensureQuestionsExist(category, level);
    changeGameCategory(world(), game, category, level);
    return send(reply, gameResource(game, lang));
  });

  // ---- Catalogues ----

  app.get('/categories', async (request, reply) => {
    const lang = langOf(request);
    const { items, pagination } = paginate(request, CATEGORIES, 50);
    return send(
      reply,
      items.map((c) =>
        res('categories', c.id, {
          machine_name: c.machine_name,
          label: c.label[lang],
          icon_urls: [
            `${harness.filesBase}icons/${c.machine_name}-64.svg`,
            `${harness.filesBase}icons/${c.machine_name}-256.svg`,
          ],
          levels: c.levels,
          category_group: c.group,
          category_group_label: c.groupLabel[lang],
        }),
      ),
      pagination,
    );
  });

  app.get('/levels', async (request, reply) => {
    const lang = langOf(request);
    return send(
      reply,
      LEVELS.map((lv) => res('levels', lv.id, { label: lv.label[lang], levels: lv.levels })),
    );
  });

  app.get('/badges', async (request, reply) => {
    const lang = langOf(request);
    const { items, pagination } = paginate(request, BADGES, 50);
    return send(
      reply,
      items.map((b) =>
        res('badges', b.id, {
          machine_name: b.machine_name,
          label: b.label[lang],
          description: b.description[lang],
        }),
      ),
      pagination,
    );
  });

  app.get('/gamestats/rice-totals', async (_request, reply) => {
    const week = riceWeek(world(), Date.now());
    return send(
      reply,
      res('gamestats', 'rice-totals', {
        answer: RICE_PER_ANSWER,
        week,
        total: rankedPlayers(world()).reduce((sum, p) => sum + p.rice, 0),
      }),
    );
  });

  // ---- Players and rankings ----

  app.get('/users', async (request, reply) => {
    const { items, pagination } = paginate(request, rankedPlayers(world()), 50);
    const offset = (pagination.current_page - 1) * pagination.per_page;
    return send(
      reply,
      items.map((p, i) => res('users', p.uuid, { rice: p.rice, rank: offset + i + 1 })),
      pagination,
    );
  });

  app.get<{ Params: { uuid: string } }>('/users/:uuid', async (request, reply) => {
    const player = requireSelf(request, harness, request.params.uuid);
    return send(
      reply,
      res('users', player.uuid, {
        rice: player.rice,
        rank: playerRank(world(), player.uuid),
        badges: [...player.badges],
      }),
    );
  });

  app.get('/groups', async (request, reply) => {
    const { items, pagination } = paginate(request, rankedGroups(world()), 50);
    const offset = (pagination.current_page - 1) * pagination.per_page;
    return send(
      reply,
      items.map((g, i) => res('groups', g.uuid, { rice: groupRice(g), rank: offset + i + 1 })),
      pagination,
    );
  });

  app.get<{ Params: { uuid: string } }>('/groups/:uuid', async (request, reply) => {
    const group = world().groups.get(request.params.uuid);
    if (!group) throw fail(404, `The Group with id "${request.params.uuid}" does not exist.`);
    return send(
      reply,
      res('groups', group.uuid, {
        rice: groupRice(group),
        rank: groupRank(world(), group.uuid),
        members: group.members.size,
      }),
    );
  });

  const memberGroup = (request: FastifyRequest, uuid: unknown) => {
    const player = requirePlayer(request, harness);
    if (typeof uuid !== 'string' || !uuid) throw fail(400, 'The query needs "group": a group id.');
    const group = world().groups.get(uuid);
    if (!group) throw fail(404, `The Group with id "${uuid}" does not exist.`);
    if (!group.members.has(player.uuid)) throw fail(403, 'You are not a member of this group.');
    return group;
  };

  app.get('/group-members', async (request, reply) => {
    const group = memberGroup(request, (request.query as Record<string, unknown>).group);
    const { items, pagination } = paginate(request, rankedMembers(group), 20);
    return send(
      reply,
      items.map((m) =>
        res('group-members', `${group.uuid}--${m.user}`, { group: group.uuid, ...m }),
      ),
      pagination,
    );
  });

  app.get<{ Params: { pair: string } }>('/group-members/:pair', async (request, reply) => {
    const [groupId, user] = request.params.pair.split('--');
    const group = memberGroup(request, groupId);
    const member = rankedMembers(group).find((m) => m.user === user);
    if (!member) throw fail(404, `The player "${user}" is not a member of this group.`);
    return send(
      reply,
      res('group-members', `${group.uuid}--${user}`, { group: group.uuid, ...member }),
    );
  });

  app.get<{ Params: { id: string } }>('/notifications/user/:id', async (request, reply) => {
    const player = requireSelf(request, harness, request.params.id);
    const lang = langOf(request);
    const mine = world()
      .notifications.filter((n) => n.user === player.uuid)
      .sort((a, b) => b.created - a.created);
    const { items, pagination } = paginate(request, mine, 50);
    return send(
      reply,
      items.map((n) => {
        const { id, type, links: _links, ...attributes } = post(n, lang);
        return res(type, id, attributes);
      }),
      pagination,
    );
  });

  // ---- Challenges ----

  app.get('/challenges', async (request, reply) => {
    const lang = langOf(request);
    return send(
      reply,
      world().challenges.map((c) => challengeResource(c, lang)),
    );
  });

  app.get<{ Params: { id: string } }>('/challenges/:id', async (request, reply) =>
    send(reply, challengeResource(challengeFor(request.params.id), langOf(request))),
  );

  app.get<{ Params: { uuid: string } }>('/users/:uuid/challenges', async (request, reply) => {
    const player = requireSelf(request, harness, request.params.uuid);
    const joined = world().challenges.filter((c) => c.contributions.has(player.uuid));
    return send(
      reply,
      joined.map((c) => contribution(c, player.uuid)),
    );
  });

  app.post<{ Params: { id: string } }>('/challenges/:id/members', async (request, reply) => {
    const player = requirePlayer(request, harness);
    const c = challengeFor(request.params.id);
    if (challengeStatus(c, Date.now()) === 'finished')
      throw fail(409, 'The challenge has finished; it takes no new members.');
    if (!c.contributions.has(player.uuid)) c.contributions.set(player.uuid, 0);
    reply.code(201);
    return send(reply, contribution(c, player.uuid));
  });

  app.delete<{ Params: { id: string } }>('/challenges/:id/members', async (request, reply) => {
    const player = requirePlayer(request, harness);
    const c = challengeFor(request.params.id);
    if (!c.contributions.has(player.uuid)) throw fail(404, 'You have not joined this challenge.');
    c.contributions.delete(player.uuid);
    return reply.code(204).send();
  });

  // ---- Pictures ----

  app.get<{ Params: { '*': string } }>('/files/*', async (request, reply) => {
    const picture = pictureAt(request.params['*']);
    if (!picture) throw fail(404, `There is no picture at ${request.params['*']}.`);
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(picture);
  });

  return app;
}
