// Achievement badges: a rosette in the colour of the badge family with a
// small figure on top and the lettering (number and unit) in English or Arabic.
import { BADGES } from '../badgeOrder';
import { palette as c } from '../palette';
import type { Picture } from '../picture';
import { circle, ellipse, group, path, rect, star, svgDocument, text } from '../svg';

type Lang = 'en' | 'ar';

const SIZE = 60;

const FAMILIES = {
  accumulation: { ring: c.yellowLight, disc: c.yellow, ink: c.darkBlue },
  persistence: { ring: '#7fd3df', disc: c.primary, ink: c.white },
  streak: { ring: c.blue, disc: c.darkBlue, ink: c.white },
} as const;

type Family = keyof typeof FAMILIES;

const UNITS: Record<string, Record<Lang, string>> = {
  grains: { en: 'grains', ar: 'حبة' },
  i: { en: 'minutes', ar: 'دقيقة' },
  h1: { en: 'hour', ar: 'ساعة' },
  h: { en: 'hours', ar: 'ساعات' },
  h2: { en: 'hours', ar: 'ساعتان' },
  d: { en: 'days', ar: 'أيام' },
  d11: { en: 'days', ar: 'يومًا' },
  row: { en: 'in a row', ar: 'متتالية' },
};

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

export function localDigits(value: string, lang: Lang): string {
  return lang === 'ar' ? value.replace(/[0-9]/g, (d) => ARABIC_DIGITS[Number(d)]) : value;
}

/** The family, number and unit key a machine name stands for. */
export function badgeParts(name: string): { family: Family; number: string; unit: string } {
  const [family, amount] = name.split('_') as [Family, string];
  if (family === 'accumulation') return { family, number: amount, unit: 'grains' };
  if (family === 'streak') return { family, number: amount, unit: 'row' };
  const number = amount.slice(0, -1);
  const kind = amount.slice(-1);
  const n = Number(number);
  if (kind === 'i') return { family, number, unit: 'i' };
  if (kind === 'h') return { family, number, unit: n === 1 ? 'h1' : n === 2 ? 'h2' : 'h' };
  return { family, number, unit: n > 10 ? 'd11' : 'd' };
}

function figure(family: Family, unit: string, ink: string): string {
  if (family === 'accumulation') {
    return [
      [41, 27, -35],
      [50, 23, 0],
      [59, 27, 35],
    ]
      .map(([x, y, a]) =>
        ellipse(x, y, 3.4, 7.5, { fill: c.white, transform: `rotate(${a} ${x} ${y})` }),
      )
      .join('');
  }
  if (family === 'streak') {
    return path('M53 13 L42 29 L49 29 L46 39 L58 23 L51 23 Z', { fill: c.yellowLight });
  }
  if (unit.startsWith('d')) {
    return (
      rect(40, 16, 20, 18, { fill: c.white, rx: 2.5 }) +
      rect(40, 16, 20, 6, { fill: c.darkBlue, rx: 2.5 }) +
      rect(40, 19, 20, 3, { fill: c.darkBlue }) +
      group({ fill: c.primary }, circle(45, 27, 1.6), circle(50, 27, 1.6), circle(55, 27, 1.6))
    );
  }
  return (
    circle(50, 26, 10, { fill: c.white }) +
    path('M50 26 L50 19.5 M50 26 L55 28', {
      stroke: ink === c.white ? c.darkBlue : ink,
      'stroke-width': 2.2,
      'stroke-linecap': 'round',
      fill: 'none',
    })
  );
}

function numberSize(length: number): number {
  return [30, 30, 30, 27, 23, 20][Math.min(length, 5)];
}

export function badgeSvg(name: string, lang: Lang): string {
  const { family, number, unit } = badgeParts(name);
  const { ring, disc, ink } = FAMILIES[family];
  const digits = localDigits(number, lang);
  const word = UNITS[unit][lang];
  const body =
    path(star(50, 50, 50, 45, 18), { fill: ring }) +
    circle(50, 50, 41, { fill: disc }) +
    circle(50, 50, 37, { fill: 'none', stroke: ring, 'stroke-width': 1.5, opacity: 0.7 }) +
    figure(family, unit, ink) +
    text(50, 64, digits, {
      'font-size': numberSize(number.length),
      'font-weight': 'bold',
      fill: ink,
    }) +
    text(50, 79, word, {
      'font-size': lang === 'ar' ? 12 : word.length > 6 ? 10 : 11,
      'font-weight': 'bold',
      fill: ink,
      direction: lang === 'ar' ? 'rtl' : undefined,
    });
  return svgDocument(100, 100, body);
}

export function badgePictures(): Picture[] {
  return (['en', 'ar'] as const).flatMap((lang) =>
    BADGES.map((name) => ({
      file: `profile/achievements/pngs/${lang}/${name}`,
      width: SIZE,
      height: SIZE,
      svg: badgeSvg(name, lang),
    })),
  );
}
