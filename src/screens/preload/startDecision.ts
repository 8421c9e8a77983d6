import { ageCheckFor, type AgeCheck } from '@/utils';

export type AgeData = AgeCheck;

export type StartDecision = { route: 'onboarding' } | { route: 'app'; ageData: AgeData };

/**
 * Where a start leads, from the two values the onboarding stores. Anything
 * unreadable counts as a first run, so the player is never left on the blank
 * preload screen.
 */
export function decideStart(
  notFirstLoad: string | null | undefined,
  userAgeData: string | null | undefined,
): StartDecision {
  if (notFirstLoad !== 'true' || typeof userAgeData !== 'string' || userAgeData === '') {
    return { route: 'onboarding' };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(userAgeData);
  } catch {
    return { route: 'onboarding' };
  }
  const date = (parsed as { date?: unknown } | null)?.date;
  if (typeof date !== 'string' && typeof date !== 'number') return { route: 'onboarding' };
  const birthday = new Date(date);
  if (Number.isNaN(birthday.getTime())) return { route: 'onboarding' };
  const check = ageCheckFor(birthday);
  // An age of 0 (a birth date less than a year ago) counts as 1.
  return { route: 'app', ageData: { ...check, age: check.age || 1 } };
}
