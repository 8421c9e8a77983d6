import type { ImageSourcePropType } from 'react-native';
import type { MarkerState } from './challengeLevels';
import { packagedPicture, packagedPictures } from '@/platform/packagedPicture';

export const clockPicture: ImageSourcePropType = packagedPicture(
  require('../../../resources/images/challenges/clock.png'),
);
export const groupPicture: ImageSourcePropType = packagedPicture(
  require('../../../resources/images/challenges/group.png'),
);
export const tickPicture: ImageSourcePropType = packagedPicture(
  require('../../../resources/images/challenges/tick.png'),
);

export const levelPictures: Readonly<Record<MarkerState, ImageSourcePropType>> = packagedPictures({
  done: require('../../../resources/images/challenges/level/level_done.png'),
  accomplished: require('../../../resources/images/challenges/level/level_accomplished.png'),
  next: require('../../../resources/images/challenges/level/next_level.png'),
});

export const speedometerPictures: readonly ImageSourcePropType[] = [
  require('../../../resources/images/challenges/speedometer/speed_0.png'),
].map(packagedPicture);
