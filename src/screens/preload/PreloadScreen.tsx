import { useEffect, useRef } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from '@/store/hooks';
import { deviceKeys } from '@/platform/deviceKeys';
import { storage } from '@/platform/storage';
import { analytics } from '@/platform/analytics';
import { isAppLoaded } from '@/store/app/selectors';
import { setAgeData } from '@/store/user/actions';
import type { RootStackParamList } from '@/navigation/kit';
import { onboardingCode } from '@/screens/onboarding/loadOnboarding';
import { decideStart } from './startDecision';

type Props = StackScreenProps<RootStackParamList, 'preload'>;

async function readOrNull(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

async function readStart() {
  const notFirstLoad = await readOrNull(deviceKeys.notFirstLoad.key);
  const userAgeData = await readOrNull(deviceKeys.userAgeData.key);
  return decideStart(notFirstLoad, userAgeData);
}

/** Draws nothing; once start-up has ended, sends the player on, once. */
export default function PreloadScreen({ navigation }: Props) {
  const isLoaded = useSelector(isAppLoaded);
  const dispatch = useDispatch();
  const decided = useRef(false);

  // Where the start leads is known from the device before start-up ends: a player bound for the
  // onboarding gets its code fetched while the start-up loads run.
  useEffect(() => {
    // Never fails: a value that cannot be read counts as none.
    void readStart().then((decision) => {
      if (decision.route === 'onboarding') onboardingCode.load().catch(() => undefined);
    });
  }, []);

  useEffect(() => {
    if (!isLoaded || decided.current) return;
    decided.current = true;
    // Its one step that can fail, the analytics switch, is handled inside.
    void (async () => {
      const decision = await readStart();
      if (decision.route === 'onboarding') {
        navigation.navigate('onboarding');
        return;
      }
      try {
        await analytics.setCollectionEnabled(!decision.ageData.shouldNotShow);
      } catch {
        // The switch stays as it was; the player still reaches the game.
      }
      dispatch(setAgeData({ ageData: decision.ageData }));
      navigation.replace('app');
    })();
  }, [isLoaded, dispatch, navigation]);

  return null;
}
