import { memoryStorage } from '@/store/__fixtures__/fakeServer';

import { createPreferences } from '../preferences';

describe('preferences', () => {
  it('keeps each value under the file name in the device store', async () => {
    const store = memoryStorage();
    const preferences = createPreferences(store);
    preferences.setName('kernovia');
    await preferences.set('selectedLang', 'ar');
    expect(store.items.get('kernovia.selectedLang')).toBe('ar');
    await expect(preferences.get('selectedLang')).resolves.toBe('ar');
    await expect(preferences.get('missing')).resolves.toBeNull();
  });

  it('reads a failing store as a missing value', async () => {
    const store = memoryStorage();
    store.getItem = () => Promise.reject(new Error('locked'));
    await expect(createPreferences(store, 'kernovia').get('selectedLang')).resolves.toBeNull();
  });
});
