import { Platform } from 'react-native';

/** Position and opacity run on the native driver where there is one. */
export const useNativeDriver = Platform.OS !== 'web';
