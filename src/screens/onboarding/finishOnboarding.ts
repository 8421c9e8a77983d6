import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DrawerParamList } from '@/navigation/kit';
import { deviceKeys } from '@/platform/deviceKeys';
import type { KeyValueStore } from '@/platform/storage';
import { ageCheckFor, type AgeCheck } from '@/utils';

/** Where the ready page's three choices lead. */
export type OnboardingTarget = 'register' | 'signIn' | 'game';

export type AgeData = AgeCheck;

export interface FinishDeps {
  storage: Pick<KeyValueStore, 'setItem'>;
  setAgeData: (payload: { ageData: AgeData }) => void;
  setCollectionEnabled: (enabled: boolean) => Promise<void>;
  /** Puts the app in place of the onboarding route. */
  replaceWithApp: (params: NavigatorScreenParams<DrawerParamList>) => void;
}

/** The drawer's screen `app` and, inside it, the route the main stack opens at. */
export function appParamsFor(target: OnboardingTarget): NavigatorScreenParams<DrawerParamList> {
  if (target === 'game') return { screen: 'app', params: { screen: 'game' } };
  return { screen: 'app', params: { screen: 'profile', params: { screen: target } } };
}

/**
 * Stores the birth date, sets the age data and the analytics switch, marks the
 * onboarding as done and opens the app at the target, in that order. A failed
 * write or switch never strands the player: the app opens all the same, and
 * without a stored birth date the onboarding is not marked as done, so it runs
 * again at the next start.
 */
export async function finishOnboarding(
  date: Date,
  target: OnboardingTarget,
  deps: FinishDeps,
): Promise<void> {
  const { userAgeData: ageKey, notFirstLoad } = deviceKeys;
  const userAgeData = ageKey.write(date);
  let birthStored = true;
  try {
    await deps.storage.setItem(ageKey.key, userAgeData);
  } catch {
    birthStored = false;
  }

  const ageData = ageCheckFor(new Date((JSON.parse(userAgeData) as { date: string }).date));
  deps.setAgeData({ ageData });

  try {
    await deps.setCollectionEnabled(!ageData.shouldNotShow);
  } catch {
    // Collection stays as it was: off unless an adult age was known before.
  }

  if (birthStored) {
    try {
      await deps.storage.setItem(notFirstLoad.key, notFirstLoad.write(true));
    } catch {
      // The next start simply runs the onboarding again.
    }
  }

  deps.replaceWithApp(appParamsFor(target));
}
