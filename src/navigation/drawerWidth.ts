import { deviceWidthSolid, getCorrectSizeByX } from '@/platform/deviceSize';

export const drawerWidth = getCorrectSizeByX(deviceWidthSolid, 316, 360, 390, 522);
