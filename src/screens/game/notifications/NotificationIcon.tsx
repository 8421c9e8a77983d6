import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { packagedPicture } from '@/platform/packagedPicture';

// One picture serves every icon name the engine sends.
const ICONS: Record<string, number> = {
  'rice-bowl': packagedPicture(
    require('../../../resources/images/notifications/small/rice-bowl.png'),
  ),
};

export interface NotificationIconProps {
  icon: string;
  style: StyleProp<ImageStyle>;
}

export function NotificationIcon({ icon, style }: NotificationIconProps) {
  const source = Object.prototype.hasOwnProperty.call(ICONS, icon)
    ? ICONS[icon]
    : ICONS['rice-bowl'];
  return <Image testID="notificationIcon" source={source} style={style} />;
}
