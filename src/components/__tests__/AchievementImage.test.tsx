import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { textTable } from '@/i18n';
import type { AchievementImage as AchievementImageType } from '../achievements/AchievementImage';

const dir = '../../resources/images/profile/achievements/pngs/';
for (const lang of ['en', 'ar']) {
  for (const name of ['streak_10', 'accumulation_1000']) {
    jest.doMock(`${dir}${lang}/${name}.png`, () => ({ file: `${lang}/${name}` }));
  }
}
// Required after the mocks above so that the picture table picks them up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AchievementImage } = require('../achievements/AchievementImage') as {
  AchievementImage: typeof AchievementImageType;
};

afterEach(() => textTable.setLanguage('en'));

describe('AchievementImage', () => {
  it.each([
    ['en', 'streak_10'],
    ['ar', 'streak_10'],
    ['ar', 'accumulation_1000'],
  ] as const)('shows the %s picture of %s', (lang, name) => {
    textTable.setLanguage(lang);
    render(<AchievementImage achievement={name} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source.file).toBe(`${lang}/${name}`);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 60, height: 60 });
  });

  it.each(['streak_11', '', 'streak_10_en', 'constructor'])(
    'keeps an empty square of the given size for %p',
    (name) => {
      render(<AchievementImage achievement={name} size={30} />);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(screen.getByTestId('achievementImage-empty')).toHaveStyle({ width: 30, height: 30 });
    },
  );
});
