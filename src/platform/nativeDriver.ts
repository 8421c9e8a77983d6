import { Platform } from 'react-native';

/** Opacity and position run on the native driver where there is one; the web has none. */
export const useNativeDriver = Platform.OS !== 'web';
