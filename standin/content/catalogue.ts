// Fixed catalogue content: levels, badges, ads, announcements, about, eye-catchers.
import { l, type Lang, type Localised } from './tables';

export const LEVELS: { id: string; levels: number; label: Localised }[] = [
  { id: 'level-1', levels: 1, label: l('Easy', 'سهل') },
  { id: 'level-2', levels: 2, label: l('Normal', 'عادي') },
  { id: 'level-3', levels: 3, label: l('Medium', 'متوسط') },
  { id: 'level-4', levels: 4, label: l('Hard', 'صعب') },
  { id: 'level-5', levels: 5, label: l('Expert', 'خبير') },
];

export type BadgeRule =
  | { kind: 'rice'; at: number }
  | { kind: 'minutes'; at: number }
  | { kind: 'days'; at: number }
  | { kind: 'streak'; at: number };

export interface BadgeDef {
  id: string;
  machine_name: string;
  label: Localised;
  description: Localised;
  rule: BadgeRule;
}

const grains = (n: number): BadgeDef => ({
  id: '',
  machine_name: `accumulation_${n}`,
  label: l(`${n.toLocaleString('en')} grains`, `${n} حبة`),
  description: l(
    `Donate ${n.toLocaleString('en')} grains of rice in all.`,
    `تبرّع بـ ${n} حبة أرز في المجموع.`,
  ),
  rule: { kind: 'rice', at: n },
});
const persistence = (name: string, rule: BadgeRule, en: string, ar: string): BadgeDef => ({
  id: '',
  machine_name: `persistence_${name}`,
  label: l(en, ar),
  description:
    rule.kind === 'minutes'
      ? l(`Play for ${en.toLowerCase()} in all.`, `العب مدة ${ar} في المجموع.`)
      : l(`Play on ${en.toLowerCase()}.`, `العب في ${ar}.`),
  rule,
});
const streak = (n: number): BadgeDef => ({
  id: '',
  machine_name: `streak_${n}`,
  label: l(`${n} in a row`, `${n} على التوالي`),
  description: l(`Answer ${n} questions right in a row.`, `أجب عن ${n} سؤالًا صحيحًا على التوالي.`),
  rule: { kind: 'streak', at: n },
});

// The engine lists badges in its own order, not in the order the app shows them.
export const BADGES: BadgeDef[] = [
  ...[10, 25, 50, 75, 100, 125, 150, 175, 200].map(streak),
  ...[1000, 2000, 5000, 10000].map(grains),
  persistence('30i', { kind: 'minutes', at: 30 }, '30 minutes', '٣٠ دقيقة'),
  persistence('1h', { kind: 'minutes', at: 60 }, '1 hour', 'ساعة واحدة'),
  persistence('2h', { kind: 'minutes', at: 120 }, '2 hours', 'ساعتين'),
  persistence('5d', { kind: 'days', at: 5 }, '5 different days', '٥ أيام مختلفة'),
  persistence('10d', { kind: 'days', at: 10 }, '10 different days', '١٠ أيام مختلفة'),
  persistence('15d', { kind: 'days', at: 15 }, '15 different days', '١٥ يومًا مختلفًا'),
].map((b, i) => ({ ...b, id: String(201 + i) }));

export const AD_SLOTS = ['right_300x250', 'right_320x50', 'wrong_300x250', 'wrong_320x50'] as const;

export const SPONSORS = [
  { name: 'Green Valley Farms', colour: '#3fa754', target: 'https://www.alimvora.org/partners' },
  { name: 'Blue Harbour Tea', colour: '#0a6eb4', target: '' },
  { name: 'Sunrise Bakery', colour: '#e8bf0b', target: 'https://www.kernovia.org/' },
];

export interface AnnouncementDef {
  daysAgo: number;
  promote: boolean;
  title: Localised;
  summary: Localised;
  body: Localised;
  author: string;
  callToAction: string;
  callToActionLabel: Localised;
}

export const ANNOUNCEMENTS: AnnouncementDef[] = [
  {
    daysAgo: 1,
    promote: true,
    title: l('A million grains this week!', 'مليون حبة هذا الأسبوع!'),
    summary: l(
      'Players like you donated over a million grains of rice this week. Thank you!',
      'تبرع لاعبون مثلك بأكثر من مليون حبة أرز هذا الأسبوع. شكرًا لكم!',
    ),
    body: l(
      'Every right answer counts. This week the community passed one million grains, enough for thousands of school meals. Keep playing and invite your friends to join a group.',
      'كل إجابة صحيحة لها قيمة. تجاوز المجتمع هذا الأسبوع مليون حبة، وهذا يكفي لآلاف الوجبات المدرسية. واصل اللعب وادعُ أصدقاءك للانضمام إلى مجموعة.',
    ),
    author: 'Kernovia team',
    callToAction: 'https://www.alimvora.org/',
    callToActionLabel: l('Learn more', 'اعرف المزيد'),
  },
  {
    daysAgo: 4,
    promote: false,
    title: l('New category: World Flags', 'فئة جديدة: أعلام العالم'),
    summary: l('Test yourself on the flags of the world.', 'اختبر معرفتك بأعلام العالم.'),
    body: l(
      'Can you tell the flag of Chad from the flag of Romania? Try the new World Flags category, with pictures in every question.',
      'هل تستطيع التمييز بين علم تشاد وعلم رومانيا؟ جرّب فئة أعلام العالم الجديدة، وفي كل سؤال صورة.',
    ),
    author: 'Kernovia team',
    callToAction: 'https://www.kernovia.org/',
    callToActionLabel: l('', ''),
  },
  {
    daysAgo: 9,
    promote: false,
    title: l('Groups are here', 'المجموعات متاحة الآن'),
    summary: l('Play together with your class or team.', 'العب مع صفك أو فريقك.'),
    body: l(
      'Create a group, share its code and see how much rice your group raises together.',
      'أنشئ مجموعة وشارك رمزها وشاهد كم من الأرز تجمعه مجموعتك معًا.',
    ),
    author: 'Kernovia team',
    callToAction: '',
    callToActionLabel: l('', ''),
  },
];

export const ABOUT: Record<Lang, { title: string; content: string }> = {
  en: {
    title: 'About Kernovia',
    content:
      '<p>Kernovia is a free trivia game. For every right answer, sponsors pay for grains of rice that go to Alimvora, which helps people facing hunger.</p><p>Playing costs you nothing: the ads you see pay for the rice.</p>',
  },
  ar: {
    title: 'عن كيرنوفيا',
    content:
      '<p>كيرنوفيا لعبة أسئلة مجانية. مقابل كل إجابة صحيحة يدفع الرعاة ثمن حبات أرز تذهب إلى أليمفورا التي تساعد من يواجهون الجوع.</p><p>اللعب لا يكلفك شيئًا: الإعلانات التي تراها تدفع ثمن الأرز.</p>',
  },
};

export const EYE_CATCHERS: { id: string; title: Localised; text: Localised; link: string }[] = [
  {
    id: 'ec-1',
    title: l('Play with your class', 'العب مع صفك'),
    text: l('Teachers can create a group in seconds.', 'يستطيع المعلمون إنشاء مجموعة في ثوانٍ.'),
    link: 'https://www.kernovia.org/',
  },
  {
    id: 'ec-2',
    title: l('Join the challenge', 'انضم إلى التحدي'),
    text: l('A new challenge is running now.', 'هناك تحدٍّ جديد يجري الآن.'),
    link: 'https://www.kernovia.org/',
  },
];

export interface ChallengeDef {
  id: string;
  title: Localised;
  description: Localised;
  colour: string;
  /** Start and end relative to the moment the world was made, in hours. */
  startHours: number;
  endHours: number;
  milestones: number[];
  baseRice: number;
  baseParticipants: number;
}

export const CHALLENGES: ChallengeDef[] = [
  {
    id: 'c-301',
    title: l('Winter school meals', 'وجبات مدرسية للشتاء'),
    description: l(
      'Help fill lunch boxes for the winter term.',
      'ساعد في ملء صناديق الغداء لفصل الشتاء.',
    ),
    colour: '#0a6eb4',
    startHours: -24 * 20,
    endHours: -24 * 3,
    milestones: [500, 1500, 3000],
    baseRice: 1440,
    baseParticipants: 212,
  },
  {
    id: 'c-302',
    title: l('Rice for the harvest gap', 'أرز لفترة ما قبل الحصاد'),
    description: l(
      'Bridge the months before the next harvest.',
      'ساعد في سد الأشهر التي تسبق الحصاد القادم.',
    ),
    colour: '#3fa754',
    startHours: -48,
    endHours: 24 * 5 + 3,
    milestones: [100, 200, 300],
    baseRice: 25310,
    baseParticipants: 87,
  },
  {
    id: 'c-303',
    title: l('Marathon of knowledge', 'ماراثون المعرفة'),
    description: l(
      'One week, as many right answers as you can.',
      'أسبوع واحد وأكبر عدد ممكن من الإجابات الصحيحة.',
    ),
    colour: '#e8bf0b',
    startHours: 24 * 2 + 5,
    endHours: 24 * 9,
    milestones: [250, 750, 1500, 3000],
    baseRice: 0,
    baseParticipants: 0,
  },
];

export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
