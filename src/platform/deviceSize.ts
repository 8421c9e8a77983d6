import { Dimensions } from 'react-native';
import { createSizeScale, detectTablet } from '@/utils/sizes';
import { readDeviceModel } from './deviceModel';

// Read once when the app loads: a later rotation or window change leaves them as they were.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const deviceHeightReal = windowSize.height;
export const deviceWidthReal = windowSize.width;
export const deviceHeightSolid = screenSize.height;
export const deviceWidthSolid = screenSize.width;

export const isIpad = detectTablet({
  ...readDeviceModel(),
  screenWidth: deviceWidthSolid,
  screenHeight: deviceHeightSolid,
});

/** The size rules for the window the app loaded in. */
export const { getCorrectSize, getCorrectSizeByX } = createSizeScale(deviceHeightReal);
