import type { FastifyRequest } from 'fastify';
import { fail, type Harness } from './http';
import { playerOfToken } from './world/sessions';
import type { Player } from './world/world';

/** The request's bearer token, when it carries one in the right form. */
export function bearerOf(request: FastifyRequest): string | undefined {
  return /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
}

/** The signed-in player behind the request's bearer token; a 401 without one. */
export function requirePlayer(request: FastifyRequest, harness: Harness): Player {
  const header = request.headers.authorization;
  if (!header) throw fail(401, 'Sign-in needed: the request carries no bearer token.');
  const token = bearerOf(request);
  if (!token) throw fail(401, 'The Authorization header must be "Bearer " and a token.');
  const uuid = playerOfToken(harness.world, token);
  const player = uuid ? harness.world.players.get(uuid) : undefined;
  if (!player) throw fail(401, 'The bearer token is not valid or has expired.');
  return player;
}

/** Like requirePlayer, and the player must be the one the path names. */
export function requireSelf(request: FastifyRequest, harness: Harness, uuid: string): Player {
  const player = requirePlayer(request, harness);
  if (player.uuid !== uuid) throw fail(403, 'This record belongs to another player.');
  return player;
}
