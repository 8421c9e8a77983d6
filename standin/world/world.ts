// The stand-ins' shared state: players, sign-in tokens, games, groups,
// challenges and notifications, seeded from a fixed seed.
import {
  BADGES,
  CHALLENGES,
  WEEKDAYS,
  type BadgeDef,
  type ChallengeDef,
} from '../content/catalogue';
import {
  CATEGORIES,
  findQuestion,
  type CategoryDef,
  type QuestionDef,
} from '../content/categories';
import { l, type Localised } from '../content/tables';
import { randomInt, randomUUID } from 'node:crypto';
import { hashPasswordSync } from './auth';
import { createRng, pick, seededUuid, type Rng } from './rng';
import type { Session } from './sessions';

export const WORLD_SEED = 7340;
export const RICE_PER_ANSWER = 10;
/** Grains in one full bowl: the game notes each one it fills. */
export const BOWL = 10 * RICE_PER_ANSWER;

export interface Player {
  uuid: string;
  username: string;
  email: string;
  displayname: string;
  avatar: string;
  passwordHash: string | null;
  external: boolean;
  rice: number;
  bestStreak: number;
  playSeconds: number;
  days: Set<string>;
  lastAnswerAt: number | null;
  badges: string[];
}

export interface Group {
  uuid: string;
  name: string;
  description: string;
  avatar: string;
  code: string;
  owners: string[];
  /** Member uuid to the grains earned in this group, in joining order. */
  members: Map<string, number>;
}

export interface NotificationRec {
  id: string;
  user: string | null;
  size: 'small' | 'large';
  icon: string;
  title: Localised;
  message: Localised;
  social: Localised;
  created: number;
}

export interface Game {
  id: string;
  category: CategoryDef;
  level: number;
  user: string | null;
  rice: number;
  streak: number;
  questionId: string | null;
  served: Set<string>;
  answer: { correct: boolean; options: string[] };
  notifications: NotificationRec[];
  lastUsed: number;
}

export interface ChallengeState {
  def: ChallengeDef;
  start: number;
  end: number;
  raised: number;
  contributions: Map<string, number>;
}

export interface World {
  createdAt: number;
  rng: Rng;
  players: Map<string, Player>;
  /** Bearer sessions by token digest, oldest first. */
  tokens: Map<string, Session>;
  oneTimeTokens: Map<string, Session>;
  games: Map<string, Game>;
  /** The guests' games among `games`, least recently used first. */
  guestGames: Map<string, Game>;
  groups: Map<string, Group>;
  challenges: ChallengeState[];
  notifications: NotificationRec[];
  /** Grains donated per local date ("2026-12-28"), on top of the seeded base. */
  donated: Map<string, number>;
  weekBase: number[];
  nextId: number;
}

export const SAMPLE_PLAYERS = [
  {
    uuid: '3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c01',
    username: 'amina',
    email: 'amina@example.org',
    password: 'ricebowl-amina',
    displayname: 'Amina',
    avatar: 'avatar-3',
    rice: 12340,
    bestStreak: 27,
    minutes: 75,
    days: 6,
  },
  {
    uuid: '3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c02',
    username: 'omar',
    email: 'omar@example.org',
    password: 'ricebowl-omar',
    displayname: 'Omar',
    avatar: 'avatar-8',
    rice: 2350,
    bestStreak: 11,
    minutes: 40,
    days: 2,
  },
  {
    uuid: '3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c03',
    username: 'lina',
    email: 'lina@example.org',
    password: 'ricebowl-lina',
    displayname: 'Lina',
    avatar: 'avatar-12',
    rice: 0,
    bestStreak: 0,
    minutes: 0,
    days: 0,
  },
];

// Hashing is slow on purpose; the seeded hashes are made once per process and cost.
const sampleHashes = new Map<number, string[]>();
function sampleHash(index: number, passwordCost: number): string {
  let hashes = sampleHashes.get(passwordCost);
  if (!hashes) {
    hashes = SAMPLE_PLAYERS.map((p) =>
      hashPasswordSync(p.password, `seed-${p.username}`, passwordCost),
    );
    sampleHashes.set(passwordCost, hashes);
  }
  return hashes[index];
}

const FIRST_NAMES = [
  'Noor',
  'Yusuf',
  'Hana',
  'Kofi',
  'Mei',
  'Lucas',
  'Aisha',
  'Ravi',
  'Sofia',
  'Tariq',
  'Elena',
  'Kenji',
  'Zara',
  'Mateo',
  'Leila',
  'Idris',
  'Chloe',
  'Samir',
  'Ingrid',
  'Diego',
  'Fatima',
];
const CODE_LETTERS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

export function localDateKey(ms: number): string {
  const d = new Date(ms);
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

export function newId(world: World, prefix: string): string {
  world.nextId += 1;
  return `${prefix}-${world.nextId}`;
}

function drawCode(world: World, draw: (below: number) => number): string {
  const taken = new Set([...world.groups.values()].map((g) => g.code));
  for (;;) {
    const code = Array.from({ length: 6 }, () => CODE_LETTERS[draw(CODE_LETTERS.length)]).join('');
    if (!taken.has(code)) return code;
  }
}

/** A code to join a group by: random, since knowing it is enough to join. */
export const newCode = (world: World): string => drawCode(world, randomInt);

function earnedBadges(p: Player): string[] {
  const holds = (b: BadgeDef) => {
    switch (b.rule.kind) {
      case 'rice':
        return p.rice >= b.rule.at;
      case 'minutes':
        return p.playSeconds >= b.rule.at * 60;
      case 'days':
        return p.days.size >= b.rule.at;
      case 'streak':
        return p.bestStreak >= b.rule.at;
    }
  };
  return BADGES.filter(holds).map((b) => b.id);
}

function seedDays(count: number): Set<string> {
  return new Set(Array.from({ length: count }, (_, i) => `seed-${i}`));
}

export function createWorld(passwordCost: number, now: number = Date.now()): World {
  const rng = createRng(WORLD_SEED);
  const world: World = {
    createdAt: now,
    rng,
    players: new Map(),
    tokens: new Map(),
    oneTimeTokens: new Map(),
    games: new Map(),
    guestGames: new Map(),
    groups: new Map(),
    challenges: [],
    notifications: [],
    donated: new Map(),
    weekBase: WEEKDAYS.map(() => 40000 + Math.floor(rng() * 60000)),
    nextId: 1000,
  };

  SAMPLE_PLAYERS.forEach((s, i) => {
    const p: Player = {
      uuid: s.uuid,
      username: s.username,
      email: s.email,
      displayname: s.displayname,
      avatar: s.avatar,
      passwordHash: sampleHash(i, passwordCost),
      external: false,
      rice: s.rice,
      bestStreak: s.bestStreak,
      playSeconds: s.minutes * 60,
      days: seedDays(s.days),
      lastAnswerAt: null,
      badges: [],
    };
    p.badges = earnedBadges(p);
    world.players.set(p.uuid, p);
  });

  // Sixty more players, enough for a full top 50; they cannot sign in.
  for (let i = 0; i < 60; i += 1) {
    const name = `${FIRST_NAMES[i % FIRST_NAMES.length]}${i >= FIRST_NAMES.length ? i : ''}`;
    const rice = Math.round((30000 * Math.pow(1 - i / 60, 2) + rng() * 400) / 10) * 10;
    const p: Player = {
      uuid: seededUuid(rng),
      username: name.toLowerCase(),
      email: `${name.toLowerCase()}@players.example.org`,
      displayname: name,
      avatar: `avatar-${1 + (i % 16)}`,
      passwordHash: null,
      external: false,
      rice,
      bestStreak: Math.floor(rng() * 120),
      playSeconds: Math.floor(rng() * 4 * 3600),
      days: seedDays(Math.floor(rng() * 20)),
      lastAnswerAt: null,
      badges: [],
    };
    p.badges = earnedBadges(p);
    world.players.set(p.uuid, p);
  }

  const [amina, omar] = SAMPLE_PLAYERS.map((s) => s.uuid);
  const others = [...world.players.keys()].slice(SAMPLE_PLAYERS.length);
  const groupSeeds: { name: string; avatar: string; owner: string; members: string[] }[] = [
    {
      name: 'Rice Runners',
      avatar: 'group-1',
      owner: amina,
      members: [omar, ...others.slice(0, 25)],
    },
    { name: 'Class 5B', avatar: 'group-4', owner: omar, members: others.slice(25, 31) },
    {
      name: 'Lockdown Learners',
      avatar: 'group-lockdown',
      owner: others[31],
      members: [amina, ...others.slice(32, 36)],
    },
    {
      name: 'Office Quizzers',
      avatar: 'group-7',
      owner: others[36],
      members: others.slice(37, 42),
    },
    { name: 'Grain Gang', avatar: 'group-9', owner: others[42], members: others.slice(43, 47) },
    { name: 'Book Club', avatar: 'group-12', owner: others[47], members: others.slice(48, 50) },
  ];
  for (const seed of groupSeeds) {
    const group: Group = {
      uuid: seededUuid(rng),
      name: seed.name,
      description: `${seed.name} play together.`,
      avatar: seed.avatar,
      code: '',
      owners: [seed.owner],
      members: new Map(),
    };
    group.code = drawCode(world, (below) => Math.floor(rng() * below));
    for (const uuid of [seed.owner, ...seed.members]) {
      const p = world.players.get(uuid)!;
      group.members.set(uuid, Math.round((p.rice * (0.2 + rng() * 0.5)) / 10) * 10);
    }
    world.groups.set(group.uuid, group);
  }

  world.challenges = CHALLENGES.map((def) => ({
    def,
    start: Math.floor(now / 1000) + def.startHours * 3600,
    end: Math.floor(now / 1000) + def.endHours * 3600,
    raised: def.baseRice,
    contributions: new Map(),
  }));
  const contribute = (id: string, uuid: string, rice: number) => {
    const c = world.challenges.find((x) => x.def.id === id)!;
    c.contributions.set(uuid, rice);
    c.raised += rice;
  };
  contribute('c-301', amina, 1650);
  contribute('c-302', amina, 150);
  contribute('c-302', omar, 50);

  const day = 24 * 3600 * 1000;
  const note = (
    user: string,
    size: 'small' | 'large',
    icon: string,
    title: Localised,
    message: Localised,
    ago: number,
  ) =>
    world.notifications.push({
      id: newId(world, 'n'),
      user,
      size,
      icon,
      title,
      message,
      social: l(`${message.en} #Kernovia`, `${message.ar} #كيرنوفيا`),
      created: now - ago,
    });
  note(
    amina,
    'large',
    'rice-bowl',
    l('10,000 grains!', '١٠٬٠٠٠ حبة!'),
    l('You have donated 10,000 grains of rice.', 'تبرعت بـ ١٠٬٠٠٠ حبة أرز.'),
    2 * day,
  );
  note(
    amina,
    'small',
    'rice-bowl',
    l('Bowl filled!', 'امتلأ الوعاء!'),
    l('You filled a bowl with 100 grains of rice.', 'ملأت وعاءً بـ ١٠٠ حبة أرز.'),
    3 * day + 3600e3,
  );
  note(
    amina,
    'small',
    'none',
    l('Welcome to Rice Runners', 'مرحبًا بك في Rice Runners'),
    l('Omar joined your group.', 'انضم عمر إلى مجموعتك.'),
    6 * day,
  );
  note(
    omar,
    'small',
    'rice-bowl',
    l('Bowl filled!', 'امتلأ الوعاء!'),
    l('You filled a bowl with 100 grains of rice.', 'ملأت وعاءً بـ ١٠٠ حبة أرز.'),
    day,
  );
  return world;
}

// ---- Queries ----

export function rankedPlayers(world: World): Player[] {
  return [...world.players.values()].sort(
    (a, b) => b.rice - a.rice || a.username.localeCompare(b.username),
  );
}

export function playerRank(world: World, uuid: string): number {
  return rankedPlayers(world).findIndex((p) => p.uuid === uuid) + 1;
}

export function groupRice(group: Group): number {
  let sum = 0;
  for (const rice of group.members.values()) sum += rice;
  return sum;
}

export function rankedGroups(world: World): Group[] {
  return [...world.groups.values()].sort(
    (a, b) => groupRice(b) - groupRice(a) || a.name.localeCompare(b.name),
  );
}

export function groupRank(world: World, uuid: string): number {
  return rankedGroups(world).findIndex((g) => g.uuid === uuid) + 1;
}

export function rankedMembers(group: Group): { user: string; rice: number; rank: number }[] {
  return [...group.members.entries()]
    .map(([user, rice]) => ({ user, rice }))
    .sort((a, b) => b.rice - a.rice)
    .map((m, i) => ({ ...m, rank: i + 1 }));
}

export function groupsOf(world: World, uuid: string): Group[] {
  return [...world.groups.values()].filter((g) => g.members.has(uuid));
}

export function findPlayerByLogin(world: World, login: string): Player | undefined {
  const key = login.trim().toLowerCase();
  return [...world.players.values()].find(
    (p) => p.username.toLowerCase() === key || p.email.toLowerCase() === key,
  );
}

export function challengeStatus(
  c: ChallengeState,
  nowMs: number,
): 'upcoming' | 'running' | 'finished' {
  const now = nowMs / 1000;
  if (now < c.start) return 'upcoming';
  return now <= c.end ? 'running' : 'finished';
}

/** Grains per weekday over the last seven local days, keyed Mon…Sun. */
export function riceWeek(world: World, nowMs: number): Record<string, number> {
  const week: Record<string, number> = {};
  for (let back = 6; back >= 0; back -= 1) {
    const ms = nowMs - back * 24 * 3600 * 1000;
    const weekday = new Date(ms).getDay();
    week[WEEKDAYS[weekday]] = world.weekBase[weekday] + (world.donated.get(localDateKey(ms)) ?? 0);
  }
  return week;
}

// ---- Games ----

export function availableQuestions(game: Pick<Game, 'category' | 'level'>): QuestionDef[] {
  return game.category.questions.filter((q) => q.level === game.level);
}

/** Picks an unserved question; null once every question of the level has been served. */
export function drawQuestion(world: World, game: Game): string | null {
  const pool = availableQuestions(game).filter((q) => !game.served.has(q.id));
  if (pool.length === 0) return null;
  const chosen = pick(world.rng, pool);
  game.served.add(chosen.id);
  return chosen.id;
}

export interface GuestGameLimits {
  maxGuestGames: number;
  guestGameIdleMs: number;
}

function forgetGame(world: World, id: string) {
  world.games.delete(id);
  world.guestGames.delete(id);
}

/** Guests' games unused for too long go, and the least recently used beyond the limit. */
function dropGuestGames(world: World, limits: GuestGameLimits, now: number) {
  for (const game of world.guestGames.values()) {
    const idle = now - game.lastUsed >= limits.guestGameIdleMs;
    if (!idle && world.guestGames.size <= limits.maxGuestGames) break;
    forgetGame(world, game.id);
  }
}

export function createGame(
  world: World,
  category: CategoryDef,
  level: number,
  user: string | null,
  limits: GuestGameLimits,
  now = Date.now(),
): Game {
  const game: Game = {
    // Random: a guest's game is open to anyone who knows its id.
    id: randomUUID(),
    category,
    level,
    user,
    rice: 0,
    streak: 0,
    questionId: null,
    served: new Set(),
    answer: { correct: false, options: [] },
    notifications: [],
    lastUsed: now,
  };
  game.questionId = drawQuestion(world, game);
  world.games.set(game.id, game);
  if (!user) {
    world.guestGames.set(game.id, game);
    dropGuestGames(world, limits, now);
  }
  return game;
}

/** A game by id, marked as used; a guest's game that has been idle too long is gone. */
export function findGame(
  world: World,
  id: string,
  limits: GuestGameLimits,
  now = Date.now(),
): Game | undefined {
  const game = world.games.get(id);
  if (!game || game.user) return game;
  if (now - game.lastUsed >= limits.guestGameIdleMs) {
    forgetGame(world, id);
    return undefined;
  }
  game.lastUsed = now;
  world.guestGames.delete(id);
  world.guestGames.set(id, game);
  return game;
}

export function changeGameCategory(world: World, game: Game, category: CategoryDef, level: number) {
  game.category = category;
  game.level = level;
  game.served = new Set();
  game.streak = 0;
  game.questionId = drawQuestion(world, game);
}

export interface AnswerOutcome {
  correct: boolean;
  question: QuestionDef;
}

/** Judges an answer and counts its rice everywhere it counts. */
export function answerGame(
  world: World,
  game: Game,
  optionId: string,
  nowMs: number,
): AnswerOutcome {
  const question = findQuestion(game.questionId!)!;
  const correct = question.correctId === optionId;
  game.answer = { correct, options: [optionId] };
  game.streak = correct ? game.streak + 1 : 0;
  const player = game.user ? world.players.get(game.user) : undefined;

  if (player) {
    player.playSeconds += player.lastAnswerAt
      ? Math.min(60, Math.max(0, (nowMs - player.lastAnswerAt) / 1000))
      : 10;
    player.lastAnswerAt = nowMs;
    player.days.add(localDateKey(nowMs));
    player.bestStreak = Math.max(player.bestStreak, game.streak);
  }

  if (correct) {
    game.rice += RICE_PER_ANSWER;
    const day = localDateKey(nowMs);
    world.donated.set(day, (world.donated.get(day) ?? 0) + RICE_PER_ANSWER);
    if (player) {
      player.rice += RICE_PER_ANSWER;
      for (const group of groupsOf(world, player.uuid)) {
        group.members.set(player.uuid, (group.members.get(player.uuid) ?? 0) + RICE_PER_ANSWER);
      }
      for (const c of world.challenges) {
        if (c.contributions.has(player.uuid) && challengeStatus(c, nowMs) === 'running') {
          c.contributions.set(player.uuid, c.contributions.get(player.uuid)! + RICE_PER_ANSWER);
          c.raised += RICE_PER_ANSWER;
        }
      }
    }
    if (game.rice % BOWL === 0) {
      const n = game.rice;
      notify(
        world,
        game,
        player?.uuid ?? null,
        'small',
        l('Bowl filled!', 'امتلأ الوعاء!'),
        l(`You have won ${n} grains of rice in this game.`, `ربحت ${n} حبة أرز في هذه اللعبة.`),
        nowMs,
      );
    }
    if (!player && game.rice === 2 * BOWL) {
      notify(
        world,
        game,
        null,
        'large',
        l('Keep your rice', 'احتفظ بأرزك'),
        l(
          'Create an account to keep your grains and join a group.',
          'أنشئ حسابًا لتحتفظ بحباتك وتنضم إلى مجموعة.',
        ),
        nowMs,
      );
    }
  }

  if (player) {
    const earned = earnedBadges(player);
    for (const id of earned.filter((b) => !player.badges.includes(b))) {
      const badge = BADGES.find((b) => b.id === id)!;
      notify(
        world,
        game,
        player.uuid,
        'large',
        l(`New badge: ${badge.label.en}`, `شارة جديدة: ${badge.label.ar}`),
        badge.description,
        nowMs,
      );
    }
    player.badges = earned;
  }

  game.questionId = drawQuestion(world, game);
  return { correct, question };
}

function notify(
  world: World,
  game: Game,
  user: string | null,
  size: 'small' | 'large',
  title: Localised,
  message: Localised,
  nowMs: number,
) {
  const rec: NotificationRec = {
    id: newId(world, 'n'),
    user,
    size,
    icon: 'rice-bowl',
    title,
    message,
    social: l(`${message.en} #Kernovia`, `${message.ar} #كيرنوفيا`),
    created: nowMs,
  };
  // Newest first: the app only looks at the first entry.
  game.notifications.unshift(rec);
  if (user) world.notifications.push(rec);
}

export const CATEGORY_LIST = CATEGORIES;
