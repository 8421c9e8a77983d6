import { englishStrings } from '../en';
import { arabicStrings } from '../ar';

const en: Readonly<Record<string, string>> = englishStrings;
const ar: Readonly<Record<string, string>> = arabicStrings;
const enKeys = Object.keys(en);
const arKeys = Object.keys(ar);
const range = (stem: string, from: number, to: number, tail = '') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${stem}${from + i}${tail}`);
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('text tables', () => {
  it('hold 598 English and 539 Arabic keys, 537 of them shared', () => {
    expect(enKeys).toHaveLength(598);
    expect(arKeys).toHaveLength(539);
    expect(arKeys.filter((key) => key in en)).toHaveLength(537);
  });

  it('name controls and pictures in both languages', () => {
    const naming = enKeys.filter((key) => /^(accessibility|pictureName)\./.test(key));
    // The 104 accessibility texts, the thirteen added for the header, the ad banner, the
    // social links and the close marks, and the 31 picture names.
    expect(naming).toHaveLength(104 + 13 + 31);
    expect(naming.filter((key) => !(key in ar))).toEqual([]);
    expect(
      arKeys.filter((key) => /^(accessibility|pictureName)\./.test(key) && !(key in en)),
    ).toEqual([]);
  });

  it('lack exactly the keys the other language alone needs', () => {
    const onlyEnglish = enKeys.filter((key) => !(key in ar));
    expect(onlyEnglish.filter((key) => key.startsWith('about.'))).toHaveLength(47);
    expect(onlyEnglish.filter((key) => !key.startsWith('about.'))).toEqual(
      expect.arrayContaining([
        'emailConfirmation.title',
        'emailConfirmation.text',
        ...range('usefacebooktologin.web.info.part', 1, 6),
        'appscontent.web.screenshotAlt',
        'challenges.meal',
        'challenges.meals',
        'challenges.grains',
        'challenges.youHaveContributedCityGlobalCommunityDay',
        'challenges.chooseCategory',
      ]),
    );
    expect(onlyEnglish).toHaveLength(61);
    expect(arKeys.filter((key) => !(key in en)).sort()).toEqual([
      'challenges',
      'creation.web.create.success.checkEmail',
    ]);
  });

  it('keep the historical spellings of their keys', () => {
    for (const table of [en, ar]) {
      expect(table).toHaveProperty(['privacePolicy.web.parahraph3']);
      expect(table).toHaveProperty(['login.title.userProfie']);
      expect(table).toHaveProperty(['game.alerTitle']);
      expect(table).not.toHaveProperty(['privacePolicy.web.paragraph3']);
      expect(table).not.toHaveProperty(['privacyPolicy.web.parahraph3']);
    }
    expect(range('privacePolicy.web.parahraph', 1, 43).every((key) => key in ar)).toBe(true);
    expect(range('about.v2.block', 1, 7, '.title').every((key) => key in en)).toBe(true);
  });

  describe('agree across languages', () => {
    const shared = arKeys.filter((key) => key in en);
    // Some numbers stand as words, and Arabic has digits of its own.
    const words: [RegExp, string][] = [
      [/\bone\b/g, '1'],
      [/(^|[\s،.])ب?عشرة?(?=[\s،.]|$)/g, '$1 10 '],
      [/(^|[\s،.])(واحد|واحدة)(?=[\s،.]|$)/g, '$1 1 '],
    ];
    const numbers = (text: string) => {
      let plain = text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
      for (const [word, digits] of words) plain = plain.replace(word, digits);
      return (plain.match(/\d+/g) ?? []).sort().join();
    };

    it('in the numbers of every shared text', () => {
      const differing = shared
        .filter((key) => numbers(en[key]) !== numbers(ar[key]))
        .map((key) => `${key}: ${en[key]} | ${ar[key]}`);
      expect(differing).toEqual([]);
    });

    it.each([
      ['Kernovia', /كيرنوفيا/],
      ['Alimvora', /أليمفورا/],
      ['Facebook', /فيسبوك/],
      ['Instagram', /إنستغرام/],
      ['Twitter', /تويتر/],
      ['grain', /حبة|حبات/],
      ['rice', /أرز/],
      ['minute', /دقيق|دقائق/],
      ['hour', /ساعة|ساعات|ساعتين|ساعتان/],
      ['day', /(^|\s)(يوم|أيام)/],
      ['month', /شهر|أشهر/],
    ])('in naming %s', (english, arabic) => {
      const word = new RegExp(`\\b${english}`, 'i');
      // A placeholder's name is no word of the text.
      const words = (text: string) => text.replace(/\{\w+\}/g, '');
      const differing = shared.filter(
        (key) => word.test(words(en[key])) !== arabic.test(words(ar[key])),
      );
      expect(differing.map((key) => `${key}: ${en[key]} | ${ar[key]}`)).toEqual([]);
    });
  });

  it('give every shared key the same placeholders in both languages', () => {
    const mismatched = arKeys
      .filter((key) => key in en)
      .filter((key) => placeholders(en[key]).join() !== placeholders(ar[key]).join());
    expect(mismatched).toEqual([]);
  });

  it.each([
    ['app.validation.minLength', ['arg_0', 'field']],
    ['notification.web.thatsGrains', ['count', 'program']],
    ['challenges.leftMonthsDaysHours', ['days', 'hours', 'months']],
    [
      'challenges.youHaveContributedCityGlobalCommunityDay',
      ['count', 'currentMeals', 'totalMeals'],
    ],
    ['privacePolicy.web.parahraph41', ['0']],
    ['app.validation.email', []],
  ])('%s carries %j', (key, names) => {
    expect(placeholders(en[key])).toEqual(names);
  });

  it('keep the blanks, line breaks and apostrophes that screens rely on', () => {
    expect(en['drawer.header']).toBe('Hi, ');
    expect(en['profile.donated'] + '12' + en['profile.grains']).toBe('You have donated 12 grains');
    expect(en['block.globalStat.yesterday']).toBe('Grains of rice donated yesterday\n');
    expect(ar['block.globalStat.yesterday'].endsWith('\n')).toBe(true);
    expect(en['onboarding.button.create.big']).toBe('Create a\nnew account');
    expect(en['challenges.mobile.accepted']).toBe('Challenge\naccepted!');
    expect(en['drawer.text']).toBe('You’ve earned {count} grains');
    expect(en['onboarding1.text']).toBe('');
    expect(ar['onboarding1.text']).toBe('');
    for (const key of ['drawer.header', 'block.globalStat.over', 'myGroup.text.code']) {
      expect(ar[key].endsWith(' ')).toBe(true);
    }
    for (const key of ['anonymous.text.or', 'groups.anonymous.text.or']) {
      expect(ar[key]).toMatch(/^ \S+ $/);
    }
    for (const key of ['profile.grains', 'stats.text.grains', 'block.globalStat.lifetime']) {
      expect(ar[key].startsWith(' ')).toBe(true);
    }
    for (const step of [1, 2, 3, 4]) {
      expect(ar[`onboarding${step}.new.text`]).toContain('\n');
    }
  });

  it('name each language in its own script in both tables', () => {
    for (const table of [en, ar]) {
      expect(table['language.en']).toBe('English');
      expect(table['language.ar']).toBe('العربية');
    }
  });

  it('hold non-breaking spaces beside placeholders in twelve Arabic challenge texts', () => {
    const withNbsp = arKeys.filter((key) => ar[key].includes('\u00A0'));
    expect(withNbsp).toHaveLength(12);
    expect(withNbsp.every((key) => key.startsWith('challenges.'))).toBe(true);
    expect(withNbsp).toEqual(
      expect.arrayContaining(['challenges.days', 'challenges.percent', 'challenges.leftMinutes']),
    );
    for (const key of withNbsp) {
      const text = ar[key];
      const loose = [...text.matchAll(/\u00A0/g)].filter(
        ({ index = 0 }) => text[index - 1] !== '}' && text[index + 1] !== '{',
      );
      expect(loose).toEqual([]);
    }
  });
});
