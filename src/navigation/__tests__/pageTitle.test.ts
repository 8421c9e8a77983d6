import { textTable } from '@/i18n';
import { pageTitle } from '../pageTitle';

afterEach(() => textTable.setLanguage('en'));

describe('pageTitle', () => {
  it.each([
    ['game', 'Kernovia – Game'],
    ['profileView', 'Kernovia – Your profile'],
    ['register', 'Kernovia – Create new account'],
    ['group', 'Kernovia – My group'],
    ['challageDetails', 'Kernovia – Challenges'],
  ])('names the app and the screen on %s', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });

  it.each([['preload'], ['onboarding'], ['app'], [undefined]])(
    'falls back to the site title where no screen is named (%s)',
    (route) => {
      expect(pageTitle(route)).toBe('Kernovia - Answer questions, help end hunger');
    },
  );

  it("follows the text language, the app's name too", () => {
    textTable.setLanguage('ar');
    expect(pageTitle('leaderboard')).toBe('كيرنوفيا – لوحة الصدارة');
  });
});
