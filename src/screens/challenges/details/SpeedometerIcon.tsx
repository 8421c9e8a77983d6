import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { speedometerPictures } from './challengePictures';

export interface SpeedometerIconProps {
  index?: number;
  style?: StyleProp<ImageStyle>;
}

/** The table holds one picture so far; any other index shows it too. */
export function SpeedometerIcon({ index, style }: SpeedometerIconProps) {
  const source = (index !== undefined && speedometerPictures[index]) || speedometerPictures[0];
  return <Image testID="speedometerIcon" source={source} style={style} />;
}
