import { useMemo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import {
  anonymousAvatar,
  anonymousWhiteAvatar,
  avatarPictures,
  pictureFor,
} from './avatarPictures';

export interface UserAvatarProps {
  avatar?: string | null;
  size?: number;
  isWhite?: boolean;
  style?: StyleProp<ImageStyle>;
}

export function UserAvatar({ avatar, size = 60, isWhite = false, style }: UserAvatarProps) {
  const source = useMemo(
    () => pictureFor(avatarPictures, avatar) ?? (isWhite ? anonymousWhiteAvatar : anonymousAvatar),
    [avatar, isWhite],
  );
  return <Image source={source} style={[{ width: size, height: size }, style]} />;
}
