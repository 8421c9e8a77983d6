// The accounts server: plain JSON.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ABOUT, ANNOUNCEMENTS, EYE_CATCHERS, SPONSORS, AD_SLOTS } from './content/catalogue';
import { msg } from './content/messages';
import { bearerOf, requirePlayer, requireSelf } from './auth-check';
import { bodyOf, createBaseServer, fail, langOf, textField, type Harness } from './http';
import { hashPassword, verifyPassword } from './world/auth';
import { endOtherSessions, redeemOneTimeToken, signInToken } from './world/sessions';
import { findPlayerByLogin, groupsOf, newCode, type Group, type Player } from './world/world';
import { randomUUID } from 'node:crypto';

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const AVATARS = new Set(Array.from({ length: 16 }, (_, i) => `avatar-${i + 1}`));
const GROUP_AVATARS = new Set([
  ...Array.from({ length: 14 }, (_, i) => `group-${i + 1}`),
  'group-lockdown',
]);
const DAY = 24 * 3600 * 1000;

export function accountRecord(p: Player) {
  return {
    uuid: p.uuid,
    username: p.username,
    email: p.email,
    displayname: p.displayname,
    avatar: p.avatar,
    external: p.external,
  };
}

export function groupRecord(g: Group) {
  return {
    uuid: g.uuid,
    name: g.name,
    description: g.description,
    avatar: g.avatar,
    code: g.code,
    owners: [...g.owners],
    members_count: g.members.size,
  };
}

function uuidList(request: FastifyRequest): string[] {
  const raw = (request.query as Record<string, unknown>).uuids;
  if (typeof raw !== 'string' || raw.trim() === '') {
    throw fail(400, 'The query needs "uuids": ids separated by commas.');
  }
  return raw
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function utcDay(ms: number, daysAgo: number): string {
  const d = new Date(ms);
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) - daysAgo * DAY)
    .toISOString()
    .replace('.000Z', '+00:00');
}

export async function createAccountsServer(harness: Harness): Promise<FastifyInstance> {
  const app = await createBaseServer('accounts', harness);
  const world = () => harness.world;

  const { settings } = harness;
  const signedIn = (player: Player) => ({
    ...accountRecord(player),
    token: signInToken(world(), player.uuid, settings.tokenLifetimeMs),
  });

  const groupFor = (uuid: string): Group => {
    const g = world().groups.get(uuid);
    if (!g) throw fail(404, `The group ${uuid} does not exist.`);
    return g;
  };

  app.post('/users', async (request, reply) => {
    const lang = langOf(request, '_lang');
    const body = bodyOf(request);
    const username = textField(body, 'username')?.trim() ?? '';
    const email = textField(body, 'email')?.trim() ?? '';
    const password = textField(body, 'password') ?? '';
    const confirm = textField(body, 'passwordConfirm') ?? '';
    const problems: string[] = [];
    if (!username) problems.push(msg(lang, 'usernameRequired'));
    if (!email) problems.push(msg(lang, 'emailRequired'));
    else if (!EMAIL.test(email)) problems.push(msg(lang, 'emailInvalid', email));
    if (!password) problems.push(msg(lang, 'passwordRequired'));
    else if (password.length < 5) problems.push(msg(lang, 'passwordShort'));
    if (password !== confirm) problems.push(msg(lang, 'passwordMismatch'));
    if (username && findPlayerByLogin(world(), username))
      problems.push(msg(lang, 'usernameTaken', username));
    if (email && findPlayerByLogin(world(), email)) problems.push(msg(lang, 'emailTaken', email));
    if (problems.length) throw fail(422, problems[0], problems);

    const player: Player = {
      uuid: randomUUID(),
      username,
      email,
      displayname: username,
      avatar: '',
      passwordHash: await hashPassword(password, settings.passwordCost),
      external: false,
      rice: 0,
      bestStreak: 0,
      playSeconds: 0,
      days: new Set(),
      lastAnswerAt: null,
      badges: [],
    };
    world().players.set(player.uuid, player);
    reply.code(201);
    return signedIn(player);
  });

  // An unknown name and a wrong password cost the same work and get the same
  // answer; repeated failures of one account or one client have to wait.
  app.post('/auth/login', async (request, reply) => {
    const lang = langOf(request, '_lang');
    const body = bodyOf(request);
    const login = textField(body, 'username') ?? '';
    const password = textField(body, 'password') ?? '';
    if (!login.trim() || !password) throw fail(400, msg(lang, 'loginMissing'));
    const player = findPlayerByLogin(world(), login);
    const account = player?.uuid ?? `login:${login.trim().toLowerCase()}`;
    const admitted = await harness.signIns.admit(account, request.ip);
    if ('waitMs' in admitted) {
      const seconds = Math.ceil(admitted.waitMs / 1000);
      reply.header('Retry-After', String(seconds));
      throw fail(429, msg(lang, 'tooManySignIns', String(seconds)));
    }
    const { attempt } = admitted;
    let ok = false;
    try {
      ok = await verifyPassword(password, player?.passwordHash, settings.passwordCost);
    } finally {
      attempt.finish(ok);
    }
    if (!ok || !player) throw fail(400, msg(lang, 'badLogin'));
    return signedIn(player);
  });

  // Answers the same whether or not the address is known, and sends nothing.
  app.post('/auth/recovery', async (request) => {
    const lang = langOf(request, '_lang');
    const email = textField(bodyOf(request), 'email')?.trim() ?? '';
    if (!email) throw fail(400, msg(lang, 'emailRequired'));
    if (!EMAIL.test(email)) throw fail(400, msg(lang, 'emailInvalid', email));
    return { status: 'sent' };
  });

  app.post('/auth/token-login', async (request) => {
    const token = textField(bodyOf(request), 'token');
    const uuid = token ? redeemOneTimeToken(world(), token) : undefined;
    const player = uuid ? world().players.get(uuid) : undefined;
    if (!player) throw fail(401, 'The one-time token is not valid.');
    return signedIn(player);
  });

  app.post('/auth/facebook', async () => {
    throw fail(410, 'Sign-in through Facebook is no longer offered.');
  });

  app.get<{ Params: { uuid: string } }>('/users/:uuid', async (request) =>
    accountRecord(requireSelf(request, harness, request.params.uuid)),
  );

  app.patch<{ Params: { uuid: string } }>('/users/:uuid', async (request) => {
    const player = requireSelf(request, harness, request.params.uuid);
    const lang = langOf(request, '_lang');
    const body = bodyOf(request);
    const avatar = textField(body, 'avatar');
    const username = textField(body, 'username');
    const email = textField(body, 'email');
    const password = textField(body, 'password');
    const problems: string[] = [];
    if (avatar !== undefined && avatar !== '' && !AVATARS.has(avatar))
      problems.push(msg(lang, 'avatarUnknown', avatar));
    if (username !== undefined) {
      const other = findPlayerByLogin(world(), username);
      if (!username.trim()) problems.push(msg(lang, 'usernameRequired'));
      else if (other && other !== player) problems.push(msg(lang, 'usernameTaken', username));
    }
    if (email !== undefined) {
      const other = findPlayerByLogin(world(), email);
      if (!email.trim()) problems.push(msg(lang, 'emailRequired'));
      else if (!EMAIL.test(email.trim())) problems.push(msg(lang, 'emailInvalid', email));
      else if (other && other !== player) problems.push(msg(lang, 'emailTaken', email));
    }
    if (password !== undefined && password.length < 5) problems.push(msg(lang, 'passwordShort'));
    if (problems.length) throw fail(422, problems[0], problems);
    if (avatar !== undefined) player.avatar = avatar;
    if (username !== undefined) player.username = username.trim();
    if (email !== undefined) player.email = email.trim();
    if (password) {
      player.passwordHash = await hashPassword(password, settings.passwordCost);
      endOtherSessions(world(), player.uuid, bearerOf(request));
    }
    return accountRecord(player);
  });

  app.get('/public/users', async (request) => {
    const out: Record<string, { uuid: string; name: string; avatar: string }> = {};
    for (const uuid of uuidList(request)) {
      const p = world().players.get(uuid);
      if (p) out[uuid] = { uuid, name: p.displayname, avatar: p.avatar };
    }
    return out;
  });

  app.get('/public/groups', async (request) => {
    const out: Record<string, { uuid: string; name: string; avatar: string }> = {};
    for (const uuid of uuidList(request)) {
      const g = world().groups.get(uuid);
      if (g) out[uuid] = { uuid, name: g.name, avatar: g.avatar };
    }
    return out;
  });

  const checkGroupFields = (
    lang: 'en' | 'ar',
    name: string | undefined,
    avatar: string | undefined,
  ) => {
    const problems: string[] = [];
    if (!name?.trim()) problems.push(msg(lang, 'groupNameRequired'));
    else if (name.trim().length > 60) problems.push(msg(lang, 'groupNameLong'));
    if (avatar && !GROUP_AVATARS.has(avatar))
      problems.push(msg(lang, 'groupAvatarUnknown', avatar));
    if (problems.length) throw fail(422, problems[0], problems);
  };

  app.post('/groups', async (request, reply) => {
    const player = requirePlayer(request, harness);
    const lang = langOf(request, '_lang');
    const body = bodyOf(request);
    const name = textField(body, 'name');
    const avatar = textField(body, 'avatar');
    checkGroupFields(lang, name, avatar);
    const group: Group = {
      uuid: randomUUID(),
      name: name!.trim(),
      description: textField(body, 'description') ?? '',
      avatar: avatar ?? '',
      code: newCode(world()),
      owners: [player.uuid],
      members: new Map([[player.uuid, 0]]),
    };
    world().groups.set(group.uuid, group);
    reply.code(201);
    return groupRecord(group);
  });

  app.get('/groups', async (request) =>
    groupsOf(world(), requirePlayer(request, harness).uuid).map(groupRecord),
  );

  app.post('/groups/join', async (request) => {
    const player = requirePlayer(request, harness);
    const lang = langOf(request, '_lang');
    const code = textField(bodyOf(request), 'code')?.trim().toUpperCase() ?? '';
    if (!code) throw fail(400, msg(lang, 'codeRequired'));
    const group = [...world().groups.values()].find((g) => g.code === code);
    if (!group) throw fail(404, msg(lang, 'codeUnknown', code));
    if (!group.members.has(player.uuid)) group.members.set(player.uuid, 0);
    return groupRecord(group);
  });

  app.get<{ Params: { uuid: string } }>('/groups/:uuid', async (request) => {
    const player = requirePlayer(request, harness);
    const group = groupFor(request.params.uuid);
    if (!group.members.has(player.uuid)) throw fail(403, msg('en', 'notMember'));
    return groupRecord(group);
  });

  app.put<{ Params: { uuid: string } }>('/groups/:uuid', async (request) => {
    const player = requirePlayer(request, harness);
    const lang = langOf(request, '_lang');
    const group = groupFor(request.params.uuid);
    if (!group.owners.includes(player.uuid)) throw fail(403, msg(lang, 'notOwner'));
    const body = bodyOf(request);
    const name = textField(body, 'name') ?? group.name;
    const avatar = textField(body, 'avatar');
    checkGroupFields(lang, name, avatar);
    group.name = name.trim();
    if (avatar !== undefined) group.avatar = avatar;
    const description = textField(body, 'description');
    if (description !== undefined) group.description = description;
    return groupRecord(group);
  });

  app.post<{ Params: { uuid: string } }>('/groups/:uuid/new-code', async (request) => {
    const player = requirePlayer(request, harness);
    const lang = langOf(request, '_lang');
    const group = groupFor(request.params.uuid);
    if (!group.owners.includes(player.uuid)) throw fail(403, msg(lang, 'notOwner'));
    const current = textField(bodyOf(request), 'code');
    if (current !== undefined && current.toUpperCase() !== group.code)
      throw fail(409, msg(lang, 'codeChanged'));
    group.code = newCode(world());
    return { uuid: group.uuid, code: group.code };
  });

  app.delete<{ Params: { uuid: string } }>('/groups/:uuid/members', async (request) => {
    const player = requirePlayer(request, harness);
    const group = groupFor(request.params.uuid);
    if (!group.members.delete(player.uuid)) throw fail(404, msg('en', 'notMember'));
    group.owners = group.owners.filter((o) => o !== player.uuid);
    return { uuid: group.uuid, left: true };
  });

  app.get('/api/about', async (request) => [ABOUT[langOf(request)]]);

  app.get('/api/announcements', async (request) => {
    const lang = langOf(request);
    const now = Date.now();
    return ANNOUNCEMENTS.map((a, i) => ({
      type: 'announcement',
      title: a.title[lang],
      date: utcDay(now, a.daysAgo),
      expiration_date: utcDay(now, a.daysAgo - 30),
      summary: a.summary[lang],
      author: a.author,
      image: `${harness.filesBase}announcements/${lang}/${i + 1}.svg`,
      body: a.body[lang],
      call_to_action: a.callToAction,
      call_to_action_label: a.callToActionLabel[lang],
      promote_to_front_page: a.promote,
    }));
  });

  app.get('/api/ads', async () =>
    AD_SLOTS.flatMap((slot) =>
      SPONSORS.map((s, i) => ({
        category: slot,
        image: `${harness.filesBase}ads/${slot}-${i + 1}.svg`,
        target: s.target,
        name: s.name,
      })),
    ),
  );

  app.get('/api/eye-catcher', async (request) => {
    const lang = langOf(request, '_lang');
    return EYE_CATCHERS.map((e) => ({
      id: e.id,
      title: e.title[lang],
      text: e.text[lang],
      image: `${harness.filesBase}eye-catchers/${lang}/${e.id}.svg`,
      link: e.link,
    }));
  });

  return app;
}
