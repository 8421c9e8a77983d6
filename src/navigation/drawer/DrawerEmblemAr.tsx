import { DRAWER_EMBLEM_AR } from '@/illustrations/shared';
import { makeDrawerEmblem } from './DrawerEmblem';

/** Arabic lettering; 70.038 by 93.159 unless given a size. */
export const DrawerEmblemAr = makeDrawerEmblem(DRAWER_EMBLEM_AR, true, 'drawer-emblem-ar');
