import { textTable } from '@/i18n';
import { getFontForLanguage, isRTL } from '../language';

afterEach(() => textTable.setLanguage('en'));

describe('reading direction and font', () => {
  it('follow the text language at each call', () => {
    textTable.setLanguage('en');
    expect(isRTL()).toBe(false);
    expect(getFontForLanguage()).toBe('Open Sans');
    textTable.setLanguage('ar');
    expect(isRTL()).toBe(true);
    expect(getFontForLanguage()).toBeUndefined();
  });
});
