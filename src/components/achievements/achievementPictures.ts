import type { ImageSourcePropType } from 'react-native';
import { BADGE_ORDER } from '@/store/badges/state';
import { packagedPictures } from '@/platform/packagedPicture';

/** The badge order: the machine names the engine's badges may carry. */
export const ACHIEVEMENT_NAMES = BADGE_ORDER;

/** One picture per badge and language, keyed "<machine name>_<language>". */
export const achievementPictures: Readonly<Record<string, ImageSourcePropType>> = packagedPictures({
  accumulation_1000_en: require('../../resources/images/profile/achievements/pngs/en/accumulation_1000.png'),
  accumulation_2000_en: require('../../resources/images/profile/achievements/pngs/en/accumulation_2000.png'),
  accumulation_5000_en: require('../../resources/images/profile/achievements/pngs/en/accumulation_5000.png'),
  accumulation_10000_en: require('../../resources/images/profile/achievements/pngs/en/accumulation_10000.png'),
  persistence_30i_en: require('../../resources/images/profile/achievements/pngs/en/persistence_30i.png'),
  persistence_1h_en: require('../../resources/images/profile/achievements/pngs/en/persistence_1h.png'),
  persistence_2h_en: require('../../resources/images/profile/achievements/pngs/en/persistence_2h.png'),
  persistence_5d_en: require('../../resources/images/profile/achievements/pngs/en/persistence_5d.png'),
  persistence_10d_en: require('../../resources/images/profile/achievements/pngs/en/persistence_10d.png'),
  persistence_15d_en: require('../../resources/images/profile/achievements/pngs/en/persistence_15d.png'),
  streak_10_en: require('../../resources/images/profile/achievements/pngs/en/streak_10.png'),
  streak_25_en: require('../../resources/images/profile/achievements/pngs/en/streak_25.png'),
  streak_50_en: require('../../resources/images/profile/achievements/pngs/en/streak_50.png'),
  streak_75_en: require('../../resources/images/profile/achievements/pngs/en/streak_75.png'),
  streak_100_en: require('../../resources/images/profile/achievements/pngs/en/streak_100.png'),
  streak_125_en: require('../../resources/images/profile/achievements/pngs/en/streak_125.png'),
  streak_150_en: require('../../resources/images/profile/achievements/pngs/en/streak_150.png'),
  streak_175_en: require('../../resources/images/profile/achievements/pngs/en/streak_175.png'),
  streak_200_en: require('../../resources/images/profile/achievements/pngs/en/streak_200.png'),
  accumulation_1000_ar: require('../../resources/images/profile/achievements/pngs/ar/accumulation_1000.png'),
  accumulation_2000_ar: require('../../resources/images/profile/achievements/pngs/ar/accumulation_2000.png'),
  accumulation_5000_ar: require('../../resources/images/profile/achievements/pngs/ar/accumulation_5000.png'),
  accumulation_10000_ar: require('../../resources/images/profile/achievements/pngs/ar/accumulation_10000.png'),
  persistence_30i_ar: require('../../resources/images/profile/achievements/pngs/ar/persistence_30i.png'),
  persistence_1h_ar: require('../../resources/images/profile/achievements/pngs/ar/persistence_1h.png'),
  persistence_2h_ar: require('../../resources/images/profile/achievements/pngs/ar/persistence_2h.png'),
  persistence_5d_ar: require('../../resources/images/profile/achievements/pngs/ar/persistence_5d.png'),
  persistence_10d_ar: require('../../resources/images/profile/achievements/pngs/ar/persistence_10d.png'),
  persistence_15d_ar: require('../../resources/images/profile/achievements/pngs/ar/persistence_15d.png'),
  streak_10_ar: require('../../resources/images/profile/achievements/pngs/ar/streak_10.png'),
  streak_25_ar: require('../../resources/images/profile/achievements/pngs/ar/streak_25.png'),
  streak_50_ar: require('../../resources/images/profile/achievements/pngs/ar/streak_50.png'),
  streak_75_ar: require('../../resources/images/profile/achievements/pngs/ar/streak_75.png'),
  streak_100_ar: require('../../resources/images/profile/achievements/pngs/ar/streak_100.png'),
  streak_125_ar: require('../../resources/images/profile/achievements/pngs/ar/streak_125.png'),
  streak_150_ar: require('../../resources/images/profile/achievements/pngs/ar/streak_150.png'),
  streak_175_ar: require('../../resources/images/profile/achievements/pngs/ar/streak_175.png'),
  streak_200_ar: require('../../resources/images/profile/achievements/pngs/ar/streak_200.png'),
});
