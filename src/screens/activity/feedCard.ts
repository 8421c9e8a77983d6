import type { ViewStyle } from 'react-native';
import { colors } from '@/theme';

/** A post's field as shown: anything but a text shows as nothing. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The white rounded frame every post of the feed sits in. */
export const feedCardFrame: ViewStyle = {
  width: '100%',
  maxWidth: 360,
  minHeight: 120,
  alignSelf: 'center',
  marginVertical: 20,
  borderRadius: 20,
  backgroundColor: colors.white,
};
