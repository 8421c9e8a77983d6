import { DRAWER_EMBLEM_EN } from '@/illustrations/shared';
import { makeDrawerEmblem } from './DrawerEmblem';

/** English lettering; drawn at whatever size it is given. */
export const DrawerEmblemEn = makeDrawerEmblem(DRAWER_EMBLEM_EN, false, 'drawer-emblem-en');
