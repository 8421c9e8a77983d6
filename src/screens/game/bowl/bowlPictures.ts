import type { ImageSourcePropType } from 'react-native';
import { packagedPicture } from '@/platform/packagedPicture';

/** The bowl at each fill step, empty (0) to full (10). */
export const BOWL_PICTURES: readonly ImageSourcePropType[] = [
  require('../../../resources/images/game/bowl/pngs/Bowl-0.png'),
  require('../../../resources/images/game/bowl/pngs/Bowl-10.png'),
  require('../../../resources/images/game/bowl/pngs/Bowl-20.png'),
  require('../../../resources/images/game/bowl/pngs/Bowl-30.png'),
  require('../../../resources/images/game/bowl/pngs/Bowl-40.png'),
  require('../../../resources/images/game/bowl/pngs/Bowl-50.png'),
  require('../../../resources/images/game/bowl/pngs/Bowl-60.png'),
  require('../../../resources/images/game/bowl/pngs/Bowl-70.png'),
  require('../../../resources/images/game/bowl/pngs/Bowl-80.png'),
  require('../../../resources/images/game/bowl/pngs/Bowl-90.png'),
  require('../../../resources/images/game/bowl/pngs/Bowl-100.png'),
].map(packagedPicture);
