import { deviceKeys } from '@/platform/deviceKeys';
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
  if (!deviceKeys.notFirstLoad.read(notFirstLoad)) return { route: 'onboarding' };
  const birthday = deviceKeys.userAgeData.read(userAgeData);
  if (birthday === null) return { route: 'onboarding' };
  const check = ageCheckFor(birthday);
  // An age of 0 (a birth date less than a year ago) counts as 1.
  return { route: 'app', ageData: { ...check, age: check.age || 1 } };
}
