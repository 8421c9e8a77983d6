import { englishStrings } from '../../../src/i18n/en';
import { arabicStrings } from '../../../src/i18n/ar';
import { FACES } from '../pictures/avatars';
import { ICONS, LOCKDOWN_SHOWS } from '../pictures/groups';

const en: Readonly<Record<string, string>> = englishStrings;
const ar: Readonly<Record<string, string>> = arabicStrings;

// The app names each avatar and group icon for screen readers; the name is what was drawn.
const DRAWN: [string, string][] = [
  ...FACES.map((face, i): [string, string] => [`avatar-${i + 1}`, face.shows]),
  ...ICONS.map((icon, i): [string, string] => [`group-${i + 1}`, icon.shows]),
  ['group-lockdown', LOCKDOWN_SHOWS],
];

describe('picture names', () => {
  it('name every avatar and group icon in English as the generator drew it', () => {
    expect(DRAWN).toHaveLength(16 + 14 + 1);
    expect(DRAWN.filter(([key, shows]) => en[`pictureName.${key}`] !== shows)).toEqual([]);
  });

  it('name each one in Arabic too, each name once', () => {
    const arabic = DRAWN.map(([key]) => ar[`pictureName.${key}`] ?? '');
    expect(arabic.filter((name) => !/^[\u0600-\u06FF ]+$/.test(name))).toEqual([]);
    expect(new Set(arabic).size).toBe(arabic.length);
  });
});
