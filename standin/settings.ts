// The stand-ins' settings, with the defaults a player's run gets.

/** Failed sign-ins that one account or one client may have before it has to wait. */
export interface SignInLimit {
  failures: number;
  /** How far back failures count. */
  windowMs: number;
  /** How long sign-in is refused once the limit is reached. */
  lockMs: number;
}

export interface Settings {
  /** Test mode keeps the newest this many requests; nothing is kept outside test mode. */
  requestLogSize: number;
  /** Origins of web builds that may call the servers from a browser, besides the defaults. */
  webOrigins: string[];
  tokenLifetimeMs: number;
  /** scrypt's cost as the power of two of N (r=8, p=1). */
  passwordCost: number;
  /** Guests' games kept at most; the least recently used go first. */
  maxGuestGames: number;
  /** A guest's game unused this long is gone. */
  guestGameIdleMs: number;
  signInLimits: { account: SignInLimit; client: SignInLimit };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** `npm start`'s web server, and the Expo development server. */
export const DEFAULT_WEB_ORIGINS = [
  'http://127.0.0.1:8080',
  'http://localhost:8080',
  'http://127.0.0.1:8081',
  'http://localhost:8081',
];

export const DEFAULT_SETTINGS: Settings = {
  requestLogSize: 1000,
  webOrigins: [],
  tokenLifetimeMs: 14 * 24 * HOUR,
  passwordCost: 17,
  maxGuestGames: 5000,
  guestGameIdleMs: 2 * HOUR,
  signInLimits: {
    account: { failures: 5, windowMs: 15 * MINUTE, lockMs: MINUTE },
    client: { failures: 20, windowMs: 15 * MINUTE, lockMs: MINUTE },
  },
};

/** Low enough that tests sign up and sign in quickly; never for players. */
export const TEST_PASSWORD_COST = 10;

export function settingsWith(overrides: Partial<Settings> = {}): Settings {
  const defined = Object.fromEntries(
    Object.entries(overrides).filter(([, value]) => value !== undefined),
  ) as Partial<Settings>;
  return {
    ...DEFAULT_SETTINGS,
    ...defined,
    signInLimits: { ...DEFAULT_SETTINGS.signInLimits, ...defined.signInLimits },
  };
}

/** An origin as browsers send it ("http://host:port"), or undefined for anything else. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
