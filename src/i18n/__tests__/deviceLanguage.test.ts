const mockGetLocales = jest.fn();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

function startLanguage() {
  let language = '';
  jest.isolateModules(() => {
    // A fresh copy of the module, so it reads the device language again.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    language = require('../textTable').textTable.getLanguage();
  });
  return language;
}

describe('start language', () => {
  it.each([
    [[{ languageCode: 'ar', languageTag: 'ar-EG' }], 'ar'],
    [[{ languageCode: 'AR', languageTag: 'ar' }], 'ar'],
    [[{ languageCode: null, languageTag: 'ar-SA' }], 'ar'],
    [[{ languageCode: 'en', languageTag: 'en-GB' }, { languageCode: 'ar' }], 'en'],
    [[{ languageCode: 'fr', languageTag: 'fr-FR' }], 'en'],
    [[], 'en'],
    [undefined, 'en'],
  ])('follows the preferred locales %j', (locales, expected) => {
    mockGetLocales.mockReturnValue(locales);
    expect(startLanguage()).toBe(expected);
  });

  it('is English when the localization answer fails', () => {
    mockGetLocales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(startLanguage()).toBe('en');
  });
});
