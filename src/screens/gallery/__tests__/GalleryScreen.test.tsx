import { fireEvent, screen } from '@testing-library/react-native';
import { renderOverGame } from '@/__fixtures__/storeHarness';
import { textTable } from '@/i18n';
import { GALLERY_SECTIONS, GalleryScreen } from '../GalleryScreen';

afterEach(() => textTable.setLanguage('en'));

describe.each(['en', 'ar'] as const)('GalleryScreen in %s', (lang) => {
  it('draws every section', () => {
    textTable.setLanguage(lang);
    renderOverGame(<GalleryScreen />);
    for (const section of GALLERY_SECTIONS) {
      fireEvent.press(screen.getByText(section.id));
      expect(screen.getByRole('tab', { name: section.id })).toBeSelected();
    }
    expect(screen.getByText('globe.png')).toBeTruthy();
  });
});
