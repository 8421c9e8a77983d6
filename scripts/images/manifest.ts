// Every picture the app packages.
import type { Picture } from './picture';
import { appPictures } from './pictures/app';
import { avatarPictures } from './pictures/avatars';
import { badgePictures } from './pictures/badges';
import { bowlPictures } from './pictures/bowl';
import { groupPictures } from './pictures/groups';
import { iconPictures } from './pictures/icons';
import { sceneryPictures } from './pictures/scenery';

export function allPictures(): Picture[] {
  return [
    ...avatarPictures(),
    ...groupPictures(),
    ...badgePictures(),
    ...bowlPictures(),
    ...sceneryPictures(),
    ...iconPictures(),
    ...appPictures(),
  ];
}
