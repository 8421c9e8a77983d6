// The question categories and their questions, generated once from the tables.
import { createRng, shuffle, type Rng } from '../world/rng';
import { parseWordList } from './words';
import {
  COUNTRIES,
  FIXED_QUESTIONS,
  NUMERALS,
  SDGS,
  SPANISH_COLOURS,
  l,
  type Localised,
} from './tables';

export interface OptionDef {
  id: string;
  text: Localised;
}

export interface QuestionDef {
  id: string;
  level: number;
  text: Localised;
  options: OptionDef[];
  correctId: string;
  /** Picture under the picture host; `absolute` ones are sent as full addresses. */
  picture?: { path: string; absolute: boolean };
}

export interface CategoryDef {
  id: string;
  machine_name: string;
  label: Localised;
  group: string;
  /** Empty texts make the app fall back to its own group title. */
  groupLabel: Localised;
  levels: number;
  colour: string;
  questions: QuestionDef[];
}

export function toArabicDigits(value: string | number): string {
  return String(value).replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);
}

const num = (n: number): Localised => l(String(n), toArabicDigits(n));
const letters = ['a', 'b', 'c', 'd', 'e'];

function makeQuestion(
  rng: Rng,
  id: string,
  level: number,
  text: Localised,
  right: Localised,
  wrong: Localised[],
  picture?: QuestionDef['picture'],
): QuestionDef {
  const choices = shuffle(rng, [right, ...wrong.slice(0, 3)]);
  const options = choices.map((choice, i) => ({ id: `${id}-${letters[i]}`, text: choice }));
  const correctId = options[choices.indexOf(right)].id;
  return { id, level, text, options, correctId, ...(picture ? { picture } : {}) };
}

/** Spreads a list over `levels` bands in order: the first items are the easiest. */
function bandOf(index: number, count: number, levels: number): number {
  return Math.min(levels, 1 + Math.floor((index * levels) / count));
}

/** Up to three wrong answers drawn from the same band, never equal to the right one. */
function distractors<T>(rng: Rng, pool: T[], right: T, key: (item: T) => string): T[] {
  const seen = new Set([key(right)]);
  const out: T[] = [];
  for (const item of shuffle(rng, pool)) {
    if (seen.has(key(item))) continue;
    seen.add(key(item));
    out.push(item);
    if (out.length === 3) break;
  }
  return out;
}

function fromTable<T>(
  rng: Rng,
  machine: string,
  items: T[],
  levels: number,
  build: (item: T) => { text: Localised; right: Localised; picture?: QuestionDef['picture'] },
  answerOf: (item: T) => Localised,
): QuestionDef[] {
  return items.map((item, i) => {
    const level = bandOf(i, items.length, levels);
    const band = items.filter((_, j) => bandOf(j, items.length, levels) === level);
    const pool = band.length >= 4 ? band : items;
    const wrong = distractors(rng, pool, item, (x) => answerOf(x).en).map(answerOf);
    const { text, right, picture } = build(item);
    return makeQuestion(rng, `${machine}-${i + 1}`, level, text, right, wrong, picture);
  });
}

function vocabulary(rng: Rng): QuestionDef[] {
  const words = parseWordList();
  return fromTable(
    rng,
    'english-vocabulary',
    words,
    5,
    (w) => ({
      text: l(`What does "${w.word}" mean?`, `ما معنى كلمة "${w.word}"؟`),
      right: l(w.meaning, w.meaning),
    }),
    (w) => l(w.meaning, w.meaning),
  );
}

const TIMES_RANGES: [number, number, number, number][] = [
  [2, 5, 1, 5],
  [2, 10, 6, 10],
  [6, 12, 6, 12],
  [11, 15, 3, 12],
  [12, 20, 12, 20],
];

function multiplication(rng: Rng): QuestionDef[] {
  const out: QuestionDef[] = [];
  TIMES_RANGES.forEach(([aFrom, aTo, bFrom, bTo], index) => {
    const level = index + 1;
    const seen = new Set<string>();
    for (let a = aFrom; a <= aTo; a += 1) {
      for (let b = bFrom; b <= bTo; b += 1) {
        const pair = a < b ? `${a}x${b}` : `${b}x${a}`;
        if (seen.has(pair)) continue;
        seen.add(pair);
        const product = a * b;
        const near = [product + a, product - b, product + 10, product - 1, product + b + 1];
        const wrong = [...new Set(near.filter((n) => n > 0 && n !== product))].slice(0, 3);
        out.push(
          makeQuestion(
            rng,
            `multiplication-table-${out.length + 1}`,
            level,
            l(`${a} × ${b} = ?`, `${toArabicDigits(a)} × ${toArabicDigits(b)} = ؟`),
            num(product),
            wrong.map(num),
          ),
        );
      }
    }
  });
  return out;
}

function fixed(rng: Rng, machine: string): QuestionDef[] {
  return FIXED_QUESTIONS[machine].map((fq, i) =>
    makeQuestion(rng, `${machine}-${i + 1}`, fq.level, fq.text, fq.options[0], fq.options.slice(1)),
  );
}

function buildCategories(): CategoryDef[] {
  const rng = createRng(20240611);
  const cat = (
    id: string,
    machine_name: string,
    label: Localised,
    group: string,
    groupLabel: Localised,
    colour: string,
    questions: QuestionDef[],
  ): CategoryDef => ({
    id,
    machine_name,
    label,
    group,
    groupLabel,
    colour,
    questions,
    levels: Math.max(...questions.map((x) => x.level)),
  });
  const none = l('', '');
  return [
    cat(
      '101',
      'world-flags',
      l('World Flags', 'أعلام العالم'),
      'new-categories',
      l('New Categories', 'فئات جديدة'),
      '#e26c5d',
      fromTable(
        rng,
        'world-flags',
        COUNTRIES,
        3,
        (c) => ({
          text: l("Which country's flag is this?", 'لأي بلد هذا العلم؟'),
          right: c.name,
          picture: {
            path: `questions/flags/${c.code}.svg`,
            absolute: COUNTRIES.indexOf(c) % 2 === 1,
          },
        }),
        (c) => c.name,
      ),
    ),
    cat(
      '102',
      'famous-paintings',
      l('Famous Paintings', 'لوحات شهيرة'),
      'art-culture',
      l('Art & Culture', 'الفن والثقافة'),
      '#9b59b6',
      fixed(rng, 'famous-paintings'),
    ),
    cat(
      '103',
      'capital-cities',
      l('Capital Cities', 'العواصم'),
      'geography',
      l('Geography', 'الجغرافيا'),
      '#3fa754',
      fromTable(
        rng,
        'capital-cities',
        COUNTRIES,
        3,
        (c) => ({
          text: l(`What is the capital of ${c.name.en}?`, `ما عاصمة ${c.name.ar}؟`),
          right: c.capital,
        }),
        (c) => c.capital,
      ),
    ),
    cat(
      '104',
      'world-history',
      l('World History', 'تاريخ العالم'),
      'history',
      l('History', 'التاريخ'),
      '#b9770e',
      fixed(rng, 'world-history'),
    ),
    cat(
      '105',
      'food-heroes',
      l('Food Heroes', 'أبطال الغذاء'),
      'ambassadors-for-change',
      none,
      '#0a6eb4',
      fixed(rng, 'food-heroes'),
    ),
    cat(
      '106',
      'english-vocabulary',
      l('English Vocabulary', 'مفردات إنجليزية'),
      'english',
      l('English', 'الإنجليزية'),
      '#2ab3c6',
      vocabulary(rng),
    ),
    cat(
      '107',
      'spanish-colours',
      l('Spanish Colours', 'الألوان بالإسبانية'),
      'language-learning',
      l('Language learning', 'تعلم اللغات'),
      '#f39c12',
      fromTable(
        rng,
        'spanish-colours',
        SPANISH_COLOURS,
        2,
        (c) => ({
          text: l(
            `What does the Spanish word "${c.word}" mean?`,
            `ما معنى الكلمة الإسبانية "${c.word}"؟`,
          ),
          right: c.meaning,
        }),
        (c) => c.meaning,
      ),
    ),
    cat(
      '108',
      'japanese-numbers',
      l('Japanese Numbers', 'الأرقام اليابانية'),
      'japanese',
      none,
      '#c0392b',
      fromTable(
        rng,
        'japanese-numbers',
        NUMERALS,
        2,
        (n) => ({
          text: l(
            `Which number is "${n.kanji}" (${n.japanese}) in Japanese?`,
            `ما الرقم "${n.kanji}" (${n.japanese}) باليابانية؟`,
          ),
          right: num(n.value),
        }),
        (n) => num(n.value),
      ),
    ),
    cat(
      '109',
      'chinese-numbers',
      l('Chinese Numbers', 'الأرقام الصينية'),
      'chinese',
      none,
      '#d35400',
      fromTable(
        rng,
        'chinese-numbers',
        NUMERALS,
        2,
        (n) => ({
          text: l(
            `Which number is "${n.pinyin}" in Mandarin Chinese?`,
            `ما الرقم "${n.pinyin}" بالصينية؟`,
          ),
          right: num(n.value),
        }),
        (n) => num(n.value),
      ),
    ),
    cat(
      '110',
      'multiplication-table',
      l('Multiplication Table', 'جدول الضرب'),
      'math',
      l('Mathematics', 'الرياضيات'),
      '#0061a0',
      multiplication(rng),
    ),
    cat(
      '111',
      'planets',
      l('Planets and Nature', 'الكواكب والطبيعة'),
      'science',
      l('Science', 'العلوم'),
      '#16a085',
      fixed(rng, 'planets'),
    ),
    cat(
      '112',
      'global-goals',
      l('The Global Goals', 'أهداف التنمية المستدامة'),
      'sustainable-development-goals',
      l('Sustainable Development Goals', 'أهداف التنمية المستدامة'),
      '#c5192d',
      fromTable(
        rng,
        'global-goals',
        SDGS,
        3,
        (g) => ({
          text: l(
            `Which Global Goal is number ${SDGS.indexOf(g) + 1}?`,
            `ما الهدف رقم ${toArabicDigits(SDGS.indexOf(g) + 1)} من أهداف التنمية المستدامة؟`,
          ),
          right: g,
        }),
        (g) => g,
      ),
    ),
  ];
}

export const CATEGORIES: CategoryDef[] = buildCategories();

export function findCategory(ref: unknown): CategoryDef | undefined {
  if (typeof ref !== 'string' && typeof ref !== 'number') return undefined;
  const key = String(ref);
  return CATEGORIES.find((c) => c.id === key || c.machine_name === key);
}

const byId = new Map<string, QuestionDef>();
for (const c of CATEGORIES) for (const question of c.questions) byId.set(question.id, question);

export function findQuestion(id: string): QuestionDef | undefined {
  return byId.get(id);
}

export const DEFAULT_CATEGORY = { en: 'english-vocabulary', ar: 'multiplication-table' } as const;
