import { Platform, type TextStyle } from 'react-native';

// iOS and Android mirror "left" under a right-to-left layout; the browser needs "start".
export const startAlign: TextStyle = {
  textAlign: Platform.OS === 'web' ? ('start' as TextStyle['textAlign']) : 'left',
};
