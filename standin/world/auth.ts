import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const SALT_LENGTH = 16;
// r and p as recommended; the cost N = 2^ln comes from the settings.
const BLOCK_SIZE = 8;
const PARALLEL = 1;

interface Cost {
  ln: number;
  r: number;
  p: number;
}

// scrypt needs 128·N·r bytes; Node refuses anything over 32 MiB unless told.
const optionsOf = ({ ln, r, p }: Cost) => ({
  N: 2 ** ln,
  r,
  p,
  maxmem: 256 * 2 ** ln * r,
});

function scryptAsync(password: string, salt: Buffer, cost: Cost): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, optionsOf(cost), (err, key) =>
      err ? reject(err) : resolve(key),
    ),
  );
}

const costOf = (ln: number): Cost => ({ ln, r: BLOCK_SIZE, p: PARALLEL });

const encode = ({ ln, r, p }: Cost, salt: Buffer, key: Buffer) =>
  `scrypt$ln=${ln},r=${r},p=${p}$${salt.toString('hex')}$${key.toString('hex')}`;

function decode(stored: string): { cost: Cost; salt: Buffer; key: Buffer } | undefined {
  const match = /^scrypt\$ln=(\d+),r=(\d+),p=(\d+)\$([0-9a-f]+)\$([0-9a-f]+)$/.exec(stored);
  if (!match) return undefined;
  const [ln, r, p] = match.slice(1, 4).map(Number);
  if (ln < 1 || ln > 20 || r < 1 || r > 32 || p < 1 || p > 16) return undefined;
  return {
    cost: { ln, r, p },
    salt: Buffer.from(match[4], 'hex'),
    key: Buffer.from(match[5], 'hex'),
  };
}

export async function hashPassword(password: string, ln: number): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  return encode(costOf(ln), salt, await scryptAsync(password, salt, costOf(ln)));
}

/** For the seeded players: a fixed salt keeps the world the same on every run. */
export function hashPasswordSync(password: string, saltText: string, ln: number): string {
  const salt = Buffer.from(saltText.padEnd(SALT_LENGTH, '.').slice(0, SALT_LENGTH));
  return encode(costOf(ln), salt, scryptSync(password, salt, KEY_LENGTH, optionsOf(costOf(ln))));
}

// A hash that no password matches, checked in place of a player who has none,
// so that an unknown name costs the same work as a wrong password.
const dummies = new Map<number, string>();
function dummyHash(ln: number): string {
  let dummy = dummies.get(ln);
  if (!dummy) {
    dummy = encode(costOf(ln), randomBytes(SALT_LENGTH), randomBytes(KEY_LENGTH));
    dummies.set(ln, dummy);
  }
  return dummy;
}

/** Checks a password; without a stored hash it does the same work and fails. */
export async function verifyPassword(
  password: string,
  stored: string | null | undefined,
  ln: number,
): Promise<boolean> {
  const known = stored ? decode(stored) : undefined;
  const { cost, salt, key } = known ?? decode(dummyHash(ln))!;
  const actual = await scryptAsync(password, salt, cost);
  return known !== undefined && actual.length === key.length && timingSafeEqual(actual, key);
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Tokens are kept by their digest, never as given. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}
