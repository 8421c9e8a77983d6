import { Platform } from 'react-native';

/**
 * Animations run on the native driver where there is one. The web has none, and asking
 * for it there only prints a warning.
 */
export const useNativeDriver = Platform.OS !== 'web';
