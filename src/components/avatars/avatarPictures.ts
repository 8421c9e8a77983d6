import type { ImageSourcePropType } from 'react-native';
import { textTable } from '@/i18n';
import { packagedPicture, packagedPictures } from '@/platform/packagedPicture';

// The file names change form after the eighth picture ("avatar8.png", then "avatar_9.png").
export const avatarPictures: Readonly<Record<string, ImageSourcePropType>> = packagedPictures({
  'avatar-1': require('../../resources/images/avatars/avatars_png/avatar1.png'),
  'avatar-2': require('../../resources/images/avatars/avatars_png/avatar2.png'),
  'avatar-3': require('../../resources/images/avatars/avatars_png/avatar3.png'),
  'avatar-4': require('../../resources/images/avatars/avatars_png/avatar4.png'),
  'avatar-5': require('../../resources/images/avatars/avatars_png/avatar5.png'),
  'avatar-6': require('../../resources/images/avatars/avatars_png/avatar6.png'),
  'avatar-7': require('../../resources/images/avatars/avatars_png/avatar7.png'),
  'avatar-8': require('../../resources/images/avatars/avatars_png/avatar8.png'),
  'avatar-9': require('../../resources/images/avatars/avatars_png/avatar_9.png'),
  'avatar-10': require('../../resources/images/avatars/avatars_png/avatar_10.png'),
  'avatar-11': require('../../resources/images/avatars/avatars_png/avatar_11.png'),
  'avatar-12': require('../../resources/images/avatars/avatars_png/avatar_12.png'),
  'avatar-13': require('../../resources/images/avatars/avatars_png/avatar_13.png'),
  'avatar-14': require('../../resources/images/avatars/avatars_png/avatar_14.png'),
  'avatar-15': require('../../resources/images/avatars/avatars_png/avatar_15.png'),
  'avatar-16': require('../../resources/images/avatars/avatars_png/avatar_16.png'),
});

export const anonymousAvatar: ImageSourcePropType = packagedPicture(
  require('../../resources/images/avatars/avatars_png/anonymous.png'),
);
export const anonymousWhiteAvatar: ImageSourcePropType = packagedPicture(
  require('../../resources/images/avatars/avatars_png/anonymous_white.png'),
);

/** The avatar keys in the order the profile editor offers them. */
export const AVATAR_KEYS: readonly string[] = Object.keys(avatarPictures);

export const groupPictures: Readonly<Record<string, ImageSourcePropType>> = packagedPictures({
  'group-1': require('../../resources/images/groups/groups_png/group1.png'),
  'group-2': require('../../resources/images/groups/groups_png/group2.png'),
  'group-3': require('../../resources/images/groups/groups_png/group3.png'),
  'group-4': require('../../resources/images/groups/groups_png/group4.png'),
  'group-5': require('../../resources/images/groups/groups_png/group5.png'),
  'group-6': require('../../resources/images/groups/groups_png/group6.png'),
  'group-7': require('../../resources/images/groups/groups_png/group7.png'),
  'group-8': require('../../resources/images/groups/groups_png/group8.png'),
  'group-9': require('../../resources/images/groups/groups_png/group9.png'),
  'group-10': require('../../resources/images/groups/groups_png/group10.png'),
  'group-11': require('../../resources/images/groups/groups_png/group11.png'),
  'group-12': require('../../resources/images/groups/groups_png/group12.png'),
  'group-13': require('../../resources/images/groups/groups_png/group13.png'),
  'group-14': require('../../resources/images/groups/groups_png/group14.png'),
  // The same picture on every platform, whatever its file name says.
  'group-lockdown': require('../../resources/images/groups/groups_png/LOCKDOWN_iOS.png'),
});

export const anonymousGroup: ImageSourcePropType = packagedPicture(
  require('../../resources/images/groups/groups_png/anonymous.png'),
);

/** The icons a group may choose; "group-lockdown" is shown when set but never offered. */
export const GROUP_ICON_KEYS: readonly string[] = Object.keys(groupPictures).filter(
  (key) => key !== 'group-lockdown',
);

/** An exact key match only: no trimming, case folding or prefix tricks. */
export function pictureFor(
  table: Readonly<Record<string, ImageSourcePropType>>,
  key: string | null | undefined,
): ImageSourcePropType | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key))
    return undefined;
  return table[key];
}

/** What the picture of an avatar or group icon key shows ("Cat", "Rocket"), in the text language. */
export function pictureName(key: string): string {
  return textTable.lookup(`pictureName.${key}`) ?? '';
}
