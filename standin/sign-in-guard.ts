// Slows down password guessing: each account and each client may fail to sign
// in a few times within a window; then sign-in is refused for a while, and after
// that every further failure within the window refuses it again.
import type { SignInLimit } from './settings';

interface Count {
  /** Times of the failures within the window, at most the limit's number, oldest first. */
  failures: number[];
  /** Attempts still being checked. */
  pending: number;
  lockedUntil: number;
}

// Enough for any honest load; beyond it the longest-quiet keys are forgotten first.
const MAX_KEYS = 10_000;

class Counter {
  private readonly counts = new Map<string, Count>();
  constructor(private readonly limit: SignInLimit) {}

  /** Milliseconds until the key's lock runs out; 0 when it is not locked. */
  lockedFor(key: string, now: number): number {
    const count = this.counts.get(key);
    return count && now < count.lockedUntil ? count.lockedUntil - now : 0;
  }

  /** Whether the attempts still being checked could, by failing, use up what the key has left. */
  mayReachLimit(key: string, now: number): boolean {
    const count = this.counts.get(key);
    if (!count || count.pending === 0) return false;
    const recent = count.failures.filter((time) => time > now - this.limit.windowMs).length;
    return recent + count.pending >= this.limit.failures;
  }

  begin(key: string) {
    this.touch(key).pending += 1;
  }

  end(key: string, failed: boolean, now: number) {
    const count = this.touch(key);
    count.pending = Math.max(0, count.pending - 1);
    if (!failed) return;
    count.failures = [...count.failures, now]
      .filter((time) => time > now - this.limit.windowMs)
      .slice(-this.limit.failures);
    if (count.failures.length >= this.limit.failures) count.lockedUntil = now + this.limit.lockMs;
  }

  forget(key: string) {
    const count = this.counts.get(key);
    if (count && count.pending === 0) this.counts.delete(key);
    else if (count) Object.assign(count, { failures: [], lockedUntil: 0 });
  }

  /** The key's count, moved to the newest end; the quietest keys go beyond the bound. */
  private touch(key: string): Count {
    const count = this.counts.get(key) ?? { failures: [], pending: 0, lockedUntil: 0 };
    this.counts.delete(key);
    this.counts.set(key, count);
    for (const [old, stale] of this.counts) {
      if (this.counts.size <= MAX_KEYS) break;
      if (stale.pending === 0) this.counts.delete(old);
    }
    return count;
  }
}

export interface SignInAttempt {
  /** Records the outcome; a success clears the account's failures. */
  finish(succeeded: boolean): void;
}

export interface SignInGuard {
  /**
   * An attempt that may be checked now, or the milliseconds the account or the
   * client has to wait. While attempts still being checked could, if they fail,
   * reach a limit, this one waits for their outcome: a burst of guesses gets no
   * more checks than the limit allows, and correct sign-ins at once all go through.
   */
  admit(account: string, client: string): Promise<{ attempt: SignInAttempt } | { waitMs: number }>;
}

export function createSignInGuard(limits: {
  account: SignInLimit;
  client: SignInLimit;
}): SignInGuard {
  const accounts = new Counter(limits.account);
  const clients = new Counter(limits.client);
  // Attempts waiting for an outcome; each finished attempt wakes them all to look again.
  let waiting: (() => void)[] = [];

  return {
    async admit(account, client) {
      for (;;) {
        const now = Date.now();
        const waitMs = Math.max(accounts.lockedFor(account, now), clients.lockedFor(client, now));
        if (waitMs > 0) return { waitMs };
        if (!accounts.mayReachLimit(account, now) && !clients.mayReachLimit(client, now)) break;
        await new Promise<void>((wake) => waiting.push(wake));
      }
      accounts.begin(account);
      clients.begin(client);
      return {
        attempt: {
          finish(succeeded) {
            const now = Date.now();
            accounts.end(account, !succeeded, now);
            clients.end(client, !succeeded, now);
            if (succeeded) accounts.forget(account);
            const woken = waiting;
            waiting = [];
            for (const wake of woken) wake();
          },
        },
      };
    },
  };
}
