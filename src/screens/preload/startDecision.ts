import { calculateAge, MIN_AD_AGE } from '@/utils';

export interface AgeData {
  age: number;
  birthday: Date;
  shouldNotShow: boolean;
}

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
  const computed = calculateAge(birthday);
  const age = Number.isFinite(computed) && computed !== 0 ? computed : 1;
  return { route: 'app', ageData: { age, birthday, shouldNotShow: age < MIN_AD_AGE } };
}
