import { useMemo } from 'react';
import { Image } from 'react-native';
import { anonymousGroup, groupPictures, pictureFor } from './avatarPictures';

export interface GroupAvatarProps {
  group?: string | null;
  size?: number;
}

export function GroupAvatar({ group, size = 60 }: GroupAvatarProps) {
  const source = useMemo(() => pictureFor(groupPictures, group) ?? anonymousGroup, [group]);
  return <Image source={source} style={{ width: size, height: size }} />;
}
