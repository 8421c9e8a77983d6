import { useMemo } from 'react';
import { Image, View } from 'react-native';
import { textTable } from '@/i18n';
import { achievementPictures } from './achievementPictures';

export interface AchievementImageProps {
  achievement: string;
  size?: number;
}

/** A badge's picture in the current language; an unknown badge keeps its square empty. */
export function AchievementImage({ achievement, size = 60 }: AchievementImageProps) {
  // The language is fixed while the app runs: changing it restarts the app.
  const source = useMemo(() => {
    const key = `${achievement}_${textTable.getLanguage()}`;
    return Object.prototype.hasOwnProperty.call(achievementPictures, key)
      ? achievementPictures[key]
      : undefined;
  }, [achievement]);
  const box = { width: size, height: size };
  if (!source) return <View testID="achievementImage-empty" style={box} />;
  return <Image source={source} style={box} />;
}
