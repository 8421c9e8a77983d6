import { Dimensions } from 'react-native';
import { createSizeScale } from '@/utils/sizes';
import { getCorrectSize, getCorrectSizeByX } from '../deviceSize';

describe('getCorrectSize', () => {
  it('uses the window height read at load', () => {
    const { height } = Dimensions.get('window');
    expect(getCorrectSize(10, 20)).toBeCloseTo(10 + ((height - 560) * 10) / 440);
    expect(getCorrectSizeByX(800, 1, 2, 3, 4)).toBe(
      createSizeScale(height).getCorrectSizeByX(800, 1, 2, 3, 4),
    );
  });
});
