import type { ImageSourcePropType } from 'react-native';
import { packagedPicture } from '@/platform/packagedPicture';

export interface GalleryPicture {
  name: string;
  /** The size the app draws it at. */
  width: number;
  height: number;
  source: ImageSourcePropType;
}

/** Every packaged picture that is not an avatar, a group icon or a badge. */
export const galleryPictures: readonly GalleryPicture[] = [
  {
    name: 'game/bowl/pngs/Bowl-0.png',
    width: 110,
    height: 110,
    source: require('../../resources/images/game/bowl/pngs/Bowl-0.png'),
  },
  {
    name: 'game/bowl/pngs/Bowl-10.png',
    width: 110,
    height: 110,
    source: require('../../resources/images/game/bowl/pngs/Bowl-10.png'),
  },
  {
    name: 'game/bowl/pngs/Bowl-20.png',
    width: 110,
    height: 110,
    source: require('../../resources/images/game/bowl/pngs/Bowl-20.png'),
  },
  {
    name: 'game/bowl/pngs/Bowl-30.png',
    width: 110,
    height: 110,
    source: require('../../resources/images/game/bowl/pngs/Bowl-30.png'),
  },
  {
    name: 'game/bowl/pngs/Bowl-40.png',
    width: 110,
    height: 110,
    source: require('../../resources/images/game/bowl/pngs/Bowl-40.png'),
  },
  {
    name: 'game/bowl/pngs/Bowl-50.png',
    width: 110,
    height: 110,
    source: require('../../resources/images/game/bowl/pngs/Bowl-50.png'),
  },
  {
    name: 'game/bowl/pngs/Bowl-60.png',
    width: 110,
    height: 110,
    source: require('../../resources/images/game/bowl/pngs/Bowl-60.png'),
  },
  {
    name: 'game/bowl/pngs/Bowl-70.png',
    width: 110,
    height: 110,
    source: require('../../resources/images/game/bowl/pngs/Bowl-70.png'),
  },
  {
    name: 'game/bowl/pngs/Bowl-80.png',
    width: 110,
    height: 110,
    source: require('../../resources/images/game/bowl/pngs/Bowl-80.png'),
  },
  {
    name: 'game/bowl/pngs/Bowl-90.png',
    width: 110,
    height: 110,
    source: require('../../resources/images/game/bowl/pngs/Bowl-90.png'),
  },
  {
    name: 'game/bowl/pngs/Bowl-100.png',
    width: 110,
    height: 110,
    source: require('../../resources/images/game/bowl/pngs/Bowl-100.png'),
  },
  {
    name: 'game/globe.png',
    width: 514,
    height: 514,
    source: require('../../resources/images/game/globe.png'),
  },
  {
    name: 'header.png',
    width: 414,
    height: 70,
    source: require('../../resources/images/header.png'),
  },
  {
    name: 'sky_background.png',
    width: 1024,
    height: 1366,
    source: require('../../resources/images/sky_background.png'),
  },
  {
    name: 'notifications/standard.png',
    width: 330,
    height: 280,
    source: require('../../resources/images/notifications/standard.png'),
  },
  {
    name: 'notifications/small/rice-bowl.png',
    width: 68,
    height: 68,
    source: require('../../resources/images/notifications/small/rice-bowl.png'),
  },
  {
    name: 'socialIcons/instagram.png',
    width: 18,
    height: 18,
    source: require('../../resources/images/socialIcons/instagram.png'),
  },
  {
    name: 'profile/envelope.png',
    width: 22,
    height: 22,
    source: require('../../resources/images/profile/envelope.png'),
  },
  {
    name: 'challenges/clock.png',
    width: 48,
    height: 48,
    source: require('../../resources/images/challenges/clock.png'),
  },
  {
    name: 'challenges/group.png',
    width: 48,
    height: 48,
    source: require('../../resources/images/challenges/group.png'),
  },
  {
    name: 'challenges/tick.png',
    width: 90,
    height: 90,
    source: require('../../resources/images/challenges/tick.png'),
  },
  {
    name: 'challenges/speedometer/speed_0.png',
    width: 48,
    height: 48,
    source: require('../../resources/images/challenges/speedometer/speed_0.png'),
  },
  {
    name: 'challenges/level/level_done.png',
    width: 40,
    height: 40,
    source: require('../../resources/images/challenges/level/level_done.png'),
  },
  {
    name: 'challenges/level/level_accomplished.png',
    width: 40,
    height: 40,
    source: require('../../resources/images/challenges/level/level_accomplished.png'),
  },
  {
    name: 'challenges/level/next_level.png',
    width: 40,
    height: 40,
    source: require('../../resources/images/challenges/level/next_level.png'),
  },
].map((picture) =>
  // The sky comes at one density only.
  picture.name === 'sky_background.png'
    ? picture
    : { ...picture, source: packagedPicture(picture.source) },
);
