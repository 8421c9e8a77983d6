// The hardware back button, taken while a screen has focus and given back when
// it loses it. Where a screen handles it, it leads to the game or nowhere.
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface GameNavigator {
  navigate(name: 'game', params: undefined, options: { pop: boolean }): void;
}

/** Back to the game already in the inner stack, dropping what lies above it. */
export function goToGame(navigation: GameNavigator) {
  navigation.navigate('game', undefined, { pop: true });
}

/**
 * While the given screen has focus a back press runs `onBack` (or nothing at
 * all) and goes no further.
 */
export function useBackWhileFocused(navigation: FocusSource | undefined, onBack?: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!navigation) return;
    let subscription: NativeEventSubscription | null = null;
    const take = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current?.();
        return true;
      });
    };
    const release = () => {
      subscription?.remove();
      subscription = null;
    };
    if (navigation.isFocused()) take();
    const offFocus = navigation.addListener('focus', take);
    const offBlur = navigation.addListener('blur', release);
    return () => {
      offFocus();
      offBlur();
      release();
    };
  }, [navigation]);
}

/** The same for the screen of the current navigation context. */
export function useHardwareBack(onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

/** While the screen has focus the hardware back button opens the game. */
export function useBackToGame() {
  const navigation = useNavigation<GameNavigator & object>();
  useHardwareBack(() => goToGame(navigation));
}
