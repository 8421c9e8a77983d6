// Sign-in sessions: bearer tokens with a lifetime, and one-time tokens that
// sign in once. Both are kept by digest only.
import { newToken, tokenDigest } from './auth';
import type { World } from './world';

export interface Session {
  uuid: string;
  expires: number;
}

/** What a recovery mail's link would carry. */
export const ONE_TIME_TOKEN_LIFETIME_MS = 24 * 3600 * 1000;

// Every session of a map gets the same lifetime, so the oldest come first.
function dropExpired(sessions: Map<string, Session>, now: number) {
  for (const [key, session] of sessions) {
    if (session.expires > now) break;
    sessions.delete(key);
  }
}

function issue(sessions: Map<string, Session>, uuid: string, lifetimeMs: number, now: number) {
  dropExpired(sessions, now);
  const token = newToken();
  sessions.set(tokenDigest(token), { uuid, expires: now + lifetimeMs });
  return token;
}

export function signInToken(
  world: World,
  uuid: string,
  lifetimeMs: number,
  now = Date.now(),
): string {
  return issue(world.tokens, uuid, lifetimeMs, now);
}

/** The player a bearer token belongs to while it lasts. */
export function playerOfToken(world: World, token: string, now = Date.now()): string | undefined {
  const key = tokenDigest(token);
  const session = world.tokens.get(key);
  if (!session) return undefined;
  if (session.expires <= now) {
    world.tokens.delete(key);
    return undefined;
  }
  return session.uuid;
}

/** After a password change only the session that made it goes on. */
export function endOtherSessions(world: World, uuid: string, keep: string | undefined) {
  const kept = keep === undefined ? undefined : tokenDigest(keep);
  for (const [key, session] of world.tokens) {
    if (session.uuid === uuid && key !== kept) world.tokens.delete(key);
  }
  for (const [key, session] of world.oneTimeTokens) {
    if (session.uuid === uuid) world.oneTimeTokens.delete(key);
  }
}

/** A new one-time token for a player; it replaces any earlier one. */
export function issueOneTimeToken(world: World, uuid: string, now = Date.now()): string {
  for (const [key, session] of world.oneTimeTokens) {
    if (session.uuid === uuid) world.oneTimeTokens.delete(key);
  }
  return issue(world.oneTimeTokens, uuid, ONE_TIME_TOKEN_LIFETIME_MS, now);
}

/** The player of a one-time token, which is used up by this. */
export function redeemOneTimeToken(world: World, token: string, now = Date.now()) {
  const key = tokenDigest(token);
  const session = world.oneTimeTokens.get(key);
  world.oneTimeTokens.delete(key);
  return session && session.expires > now ? session.uuid : undefined;
}
