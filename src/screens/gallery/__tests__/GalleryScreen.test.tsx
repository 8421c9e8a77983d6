import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { textTable } from '@/i18n';
import { GALLERY_SECTIONS, GalleryScreen } from '../GalleryScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

afterEach(() => textTable.setLanguage('en'));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe.each(['en', 'ar'] as const)('GalleryScreen in %s', (lang) => {
  it('draws every section', () => {
    textTable.setLanguage(lang);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <GalleryScreen />
      </SafeAreaProvider>,
    );
    for (const section of GALLERY_SECTIONS) {
      fireEvent.press(screen.getByText(section.id));
      expect(screen.getByRole('tab', { name: section.id })).toBeSelected();
    }
    expect(screen.getByText('globe.png')).toBeTruthy();
  });
});
