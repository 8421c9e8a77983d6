import { render, screen } from '@testing-library/react-native';
import { textTable } from '@/i18n';
import { arabicStrings } from '@/i18n/ar';
import { DrawerStrip } from '../DrawerStrip';

afterEach(() => textTable.setLanguage('en'));

describe('DrawerStrip', () => {
  it.each([
    ['en', 'drawer-emblem-en', /10 grains/],
    ['ar', 'drawer-emblem-ar', null],
  ] as const)(
    'in %s shows the strip text and the emblem of the language',
    (language, emblem, english) => {
      textTable.setLanguage(language);
      render(<DrawerStrip onHeight={() => undefined} />);
      expect(screen.getByTestId(emblem)).toBeTruthy();
      expect(screen.getByText(textTable.lookup('strip.text')!)).toBeTruthy();
      if (english) expect(screen.getByText(english)).toBeTruthy();
      else expect(textTable.lookup('strip.text')).toBe(arabicStrings['strip.text']);
    },
  );
});
