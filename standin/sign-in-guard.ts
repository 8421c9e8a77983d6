// Slows down password guessing: each account and each client may fail to sign
// in a few times within a window; then sign-in is refused for a while, and after
// that every further failure within the window refuses it again.
import type { SignInLimit } from './settings';

interface Count {
  /** Times of the failures within the window, at most the limit's number, oldest first. */
  failures: number[];
  /** Attempts still being checked: they count as failures until they succeed. */
  pending: number;
  lockedUntil: number;
}

// Enough for any honest load; beyond it the longest-quiet keys are forgotten first.
const MAX_KEYS = 10_000;

class Counter {
  private readonly counts = new Map<string, Count>();
  constructor(private readonly limit: SignInLimit) {}

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitFor(key: string, now: number): number {
    const count = this.counts.get(key);
    if (!count) return 0;
    if (now < count.lockedUntil) return count.lockedUntil - now;
    const recent = count.failures.filter((time) => time > now - this.limit.windowMs).length;
    // After a lock has run out, one attempt at a time.
    return count.pending > 0 && recent + count.pending >= this.limit.failures ? 1000 : 0;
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
  /** Milliseconds to wait before the account or the client may try again; 0 when it may now. */
  waitFor(account: string, client: string, now?: number): number;
  /** Counts an attempt as failed until it is finished. */
  begin(account: string, client: string): SignInAttempt;
}

export function createSignInGuard(limits: {
  account: SignInLimit;
  client: SignInLimit;
}): SignInGuard {
  const accounts = new Counter(limits.account);
  const clients = new Counter(limits.client);
  return {
    waitFor: (account, client, now = Date.now()) =>
      Math.max(accounts.waitFor(account, now), clients.waitFor(client, now)),
    begin(account, client) {
      accounts.begin(account);
      clients.begin(client);
      return {
        finish(succeeded) {
          const now = Date.now();
          accounts.end(account, !succeeded, now);
          clients.end(client, !succeeded, now);
          if (succeeded) accounts.forget(account);
        },
      };
    },
  };
}
