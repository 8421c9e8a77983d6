import { Platform } from 'react-native';

/** Opacity runs on the native driver where there is one. */
export const useNativeDriver = Platform.OS !== 'web';
