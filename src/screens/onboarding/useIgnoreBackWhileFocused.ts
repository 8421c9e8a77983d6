import { useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** While the screen has focus a hardware back press is swallowed. */
export function useIgnoreBackWhileFocused(navigation: FocusSource) {
  useEffect(() => {
    let subscription: NativeEventSubscription | null = null;
    const take = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => true);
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
