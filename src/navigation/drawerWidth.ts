import { deviceWidthSolid, getCorrectSizeByX } from '@/utils';

export const drawerWidth = getCorrectSizeByX(deviceWidthSolid, 316, 360, 390, 522);
