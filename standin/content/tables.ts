// Compact tables that the generated categories are built from.
export type Lang = 'en' | 'ar';
export interface Localised {
  en: string;
  ar: string;
}

export const l = (en: string, ar: string): Localised => ({ en, ar });

/** Country, capital and flag (stripes drawn in code; `dir` "v" for vertical bands). */
export interface Country {
  code: string;
  name: Localised;
  capital: Localised;
  flag: { dir: 'v' | 'h'; colours: string[]; disc?: string };
}

export const COUNTRIES: Country[] = [
  {
    code: 'fr',
    name: l('France', 'فرنسا'),
    capital: l('Paris', 'باريس'),
    flag: { dir: 'v', colours: ['#0055a4', '#ffffff', '#ef4135'] },
  },
  {
    code: 'it',
    name: l('Italy', 'إيطاليا'),
    capital: l('Rome', 'روما'),
    flag: { dir: 'v', colours: ['#009246', '#ffffff', '#ce2b37'] },
  },
  {
    code: 'de',
    name: l('Germany', 'ألمانيا'),
    capital: l('Berlin', 'برلين'),
    flag: { dir: 'h', colours: ['#000000', '#dd0000', '#ffce00'] },
  },
  {
    code: 'ie',
    name: l('Ireland', 'أيرلندا'),
    capital: l('Dublin', 'دبلن'),
    flag: { dir: 'v', colours: ['#169b62', '#ffffff', '#ff883e'] },
  },
  {
    code: 'be',
    name: l('Belgium', 'بلجيكا'),
    capital: l('Brussels', 'بروكسل'),
    flag: { dir: 'v', colours: ['#000000', '#fdda24', '#ef3340'] },
  },
  {
    code: 'nl',
    name: l('Netherlands', 'هولندا'),
    capital: l('Amsterdam', 'أمستردام'),
    flag: { dir: 'h', colours: ['#ae1c28', '#ffffff', '#21468b'] },
  },
  {
    code: 'at',
    name: l('Austria', 'النمسا'),
    capital: l('Vienna', 'فيينا'),
    flag: { dir: 'h', colours: ['#ed2939', '#ffffff', '#ed2939'] },
  },
  {
    code: 'pl',
    name: l('Poland', 'بولندا'),
    capital: l('Warsaw', 'وارسو'),
    flag: { dir: 'h', colours: ['#ffffff', '#dc143c'] },
  },
  {
    code: 'ua',
    name: l('Ukraine', 'أوكرانيا'),
    capital: l('Kyiv', 'كييف'),
    flag: { dir: 'h', colours: ['#0057b7', '#ffd700'] },
  },
  {
    code: 'ng',
    name: l('Nigeria', 'نيجيريا'),
    capital: l('Abuja', 'أبوجا'),
    flag: { dir: 'v', colours: ['#008751', '#ffffff', '#008751'] },
  },
  {
    code: 'jp',
    name: l('Japan', 'اليابان'),
    capital: l('Tokyo', 'طوكيو'),
    flag: { dir: 'h', colours: ['#ffffff'], disc: '#bc002d' },
  },
  {
    code: 'bd',
    name: l('Bangladesh', 'بنغلاديش'),
    capital: l('Dhaka', 'دكا'),
    flag: { dir: 'h', colours: ['#006a4e'], disc: '#f42a41' },
  },
  {
    code: 'ye',
    name: l('Yemen', 'اليمن'),
    capital: l("Sana'a", 'صنعاء'),
    flag: { dir: 'h', colours: ['#ce1126', '#ffffff', '#000000'] },
  },
  {
    code: 'ml',
    name: l('Mali', 'مالي'),
    capital: l('Bamako', 'باماكو'),
    flag: { dir: 'v', colours: ['#14b53a', '#fcd116', '#ce1126'] },
  },
  {
    code: 'td',
    name: l('Chad', 'تشاد'),
    capital: l("N'Djamena", 'انجامينا'),
    flag: { dir: 'v', colours: ['#002664', '#fecb00', '#c60c30'] },
  },
  {
    code: 'ee',
    name: l('Estonia', 'إستونيا'),
    capital: l('Tallinn', 'تالين'),
    flag: { dir: 'h', colours: ['#0072ce', '#000000', '#ffffff'] },
  },
];

/** Spanish colour words with their meaning. */
export const SPANISH_COLOURS: { word: string; meaning: Localised }[] = [
  { word: 'rojo', meaning: l('red', 'أحمر') },
  { word: 'azul', meaning: l('blue', 'أزرق') },
  { word: 'verde', meaning: l('green', 'أخضر') },
  { word: 'amarillo', meaning: l('yellow', 'أصفر') },
  { word: 'negro', meaning: l('black', 'أسود') },
  { word: 'blanco', meaning: l('white', 'أبيض') },
  { word: 'naranja', meaning: l('orange', 'برتقالي') },
  { word: 'morado', meaning: l('purple', 'بنفسجي') },
  { word: 'rosa', meaning: l('pink', 'وردي') },
  { word: 'marrón', meaning: l('brown', 'بني') },
  { word: 'gris', meaning: l('grey', 'رمادي') },
  { word: 'dorado', meaning: l('golden', 'ذهبي') },
];

/** The numbers one to twelve in Japanese and Chinese writing. */
export const NUMERALS: { value: number; kanji: string; japanese: string; pinyin: string }[] = [
  { value: 1, kanji: '一', japanese: 'ichi', pinyin: 'yī' },
  { value: 2, kanji: '二', japanese: 'ni', pinyin: 'èr' },
  { value: 3, kanji: '三', japanese: 'san', pinyin: 'sān' },
  { value: 4, kanji: '四', japanese: 'yon', pinyin: 'sì' },
  { value: 5, kanji: '五', japanese: 'go', pinyin: 'wǔ' },
  { value: 6, kanji: '六', japanese: 'roku', pinyin: 'liù' },
  { value: 7, kanji: '七', japanese: 'nana', pinyin: 'qī' },
  { value: 8, kanji: '八', japanese: 'hachi', pinyin: 'bā' },
  { value: 9, kanji: '九', japanese: 'kyū', pinyin: 'jiǔ' },
  { value: 10, kanji: '十', japanese: 'jū', pinyin: 'shí' },
  { value: 100, kanji: '百', japanese: 'hyaku', pinyin: 'bǎi' },
  { value: 1000, kanji: '千', japanese: 'sen', pinyin: 'qiān' },
];

export const SDGS: Localised[] = [
  l('No Poverty', 'القضاء على الفقر'),
  l('Zero Hunger', 'القضاء التام على الجوع'),
  l('Good Health and Well-being', 'الصحة الجيدة والرفاه'),
  l('Quality Education', 'التعليم الجيد'),
  l('Gender Equality', 'المساواة بين الجنسين'),
  l('Clean Water and Sanitation', 'المياه النظيفة والنظافة الصحية'),
  l('Affordable and Clean Energy', 'طاقة نظيفة وبأسعار معقولة'),
  l('Decent Work and Economic Growth', 'العمل اللائق ونمو الاقتصاد'),
  l('Industry, Innovation and Infrastructure', 'الصناعة والابتكار والهياكل الأساسية'),
  l('Reduced Inequalities', 'الحد من أوجه عدم المساواة'),
  l('Sustainable Cities and Communities', 'مدن ومجتمعات محلية مستدامة'),
  l('Responsible Consumption and Production', 'الاستهلاك والإنتاج المسؤولان'),
  l('Climate Action', 'العمل المناخي'),
  l('Life Below Water', 'الحياة تحت الماء'),
  l('Life on Land', 'الحياة في البر'),
  l('Peace, Justice and Strong Institutions', 'السلام والعدل والمؤسسات القوية'),
  l('Partnerships for the Goals', 'عقد الشراكات لتحقيق الأهداف'),
];

/** Hand-written questions: the first option is the right one. */
export interface FixedQuestion {
  level: number;
  text: Localised;
  options: Localised[];
}

const q = (level: number, text: Localised, ...options: Localised[]): FixedQuestion => ({
  level,
  text,
  options,
});

export const FIXED_QUESTIONS: Record<string, FixedQuestion[]> = {
  'world-history': [
    q(
      1,
      l('Which civilisation built the pyramids of Giza?', 'أي حضارة بنت أهرامات الجيزة؟'),
      l('Ancient Egypt', 'مصر القديمة'),
      l('Ancient Rome', 'روما القديمة'),
      l('The Maya', 'المايا'),
      l('The Vikings', 'الفايكنغ'),
    ),
    q(
      1,
      l('In which year did the Second World War end?', 'في أي عام انتهت الحرب العالمية الثانية؟'),
      l('1945', '1945'),
      l('1918', '1918'),
      l('1939', '1939'),
      l('1963', '1963'),
    ),
    q(
      2,
      l('Who was the first person to walk on the Moon?', 'من أول إنسان مشى على سطح القمر؟'),
      l('Neil Armstrong', 'نيل آرمسترونغ'),
      l('Yuri Gagarin', 'يوري غاغارين'),
      l('Buzz Aldrin', 'باز ألدرين'),
      l('John Glenn', 'جون غلين'),
    ),
    q(
      2,
      l('Which city was the capital of the Abbasid Caliphate?', 'ما عاصمة الخلافة العباسية؟'),
      l('Baghdad', 'بغداد'),
      l('Cordoba', 'قرطبة'),
      l('Cairo', 'القاهرة'),
      l('Damascus', 'دمشق'),
    ),
    q(
      3,
      l('The Magna Carta was sealed in which country?', 'في أي بلد خُتمت وثيقة الماغنا كارتا؟'),
      l('England', 'إنجلترا'),
      l('France', 'فرنسا'),
      l('Spain', 'إسبانيا'),
      l('Portugal', 'البرتغال'),
    ),
    q(
      3,
      l('When was the United Nations founded?', 'متى تأسست الأمم المتحدة؟'),
      l('1945', '1945'),
      l('1919', '1919'),
      l('1950', '1950'),
      l('1961', '1961'),
    ),
  ],
  'famous-paintings': [
    q(
      1,
      l('Who painted the Mona Lisa?', 'من رسم لوحة الموناليزا؟'),
      l('Leonardo da Vinci', 'ليوناردو دا فينشي'),
      l('Michelangelo', 'مايكل أنجلو'),
      l('Raphael', 'رافائيل'),
      l('Rembrandt', 'رامبرانت'),
    ),
    q(
      1,
      l('Who painted "The Starry Night"?', 'من رسم لوحة "ليلة النجوم"؟'),
      l('Vincent van Gogh', 'فنسنت فان غوخ'),
      l('Claude Monet', 'كلود مونيه'),
      l('Pablo Picasso', 'بابلو بيكاسو'),
      l('Paul Cézanne', 'بول سيزان'),
    ),
    q(
      2,
      l(
        'Which artist is known for the "Water Lilies" series?',
        'أي فنان اشتهر بسلسلة "زنابق الماء"؟',
      ),
      l('Claude Monet', 'كلود مونيه'),
      l('Edgar Degas', 'إدغار ديغا'),
      l('Henri Matisse', 'هنري ماتيس'),
      l('Frida Kahlo', 'فريدا كاهلو'),
    ),
    q(
      2,
      l('"Guernica" was painted by…', 'رسم لوحة "غرنيكا"…'),
      l('Pablo Picasso', 'بابلو بيكاسو'),
      l('Salvador Dalí', 'سلفادور دالي'),
      l('Joan Miró', 'خوان ميرو'),
      l('Francisco Goya', 'فرانسيسكو غويا'),
    ),
    q(
      3,
      l('Which museum holds the Mona Lisa?', 'أي متحف يضم لوحة الموناليزا؟'),
      l('The Louvre', 'متحف اللوفر'),
      l('The Prado', 'متحف برادو'),
      l('The Uffizi', 'معرض أوفيزي'),
      l('The Hermitage', 'متحف الإرميتاج'),
    ),
  ],
  'food-heroes': [
    q(
      1,
      l('Which crop feeds more than half of the world?', 'أي محصول يغذي أكثر من نصف سكان العالم؟'),
      l('Rice', 'الأرز'),
      l('Potatoes', 'البطاطس'),
      l('Barley', 'الشعير'),
      l('Oats', 'الشوفان'),
    ),
    q(
      1,
      l('What is the best first food for a newborn baby?', 'ما أفضل غذاء أول للمولود؟'),
      l("Mother's milk", 'حليب الأم'),
      l('Rice water', 'ماء الأرز'),
      l('Fruit juice', 'عصير الفاكهة'),
      l('Honey', 'العسل'),
    ),
    q(
      2,
      l(
        'Which vitamin does sunlight help the body make?',
        'أي فيتامين تساعد أشعة الشمس الجسم على إنتاجه؟',
      ),
      l('Vitamin D', 'فيتامين د'),
      l('Vitamin C', 'فيتامين ج'),
      l('Vitamin A', 'فيتامين أ'),
      l('Vitamin B12', 'فيتامين ب12'),
    ),
    q(
      2,
      l(
        'About how much food is lost or wasted worldwide?',
        'كم من الغذاء يُفقد أو يُهدر في العالم تقريبًا؟',
      ),
      l('One third', 'الثلث'),
      l('One tenth', 'العُشر'),
      l('One half', 'النصف'),
      l('Almost none', 'لا شيء تقريبًا'),
    ),
  ],
  planets: [
    q(
      1,
      l('Which planet is closest to the Sun?', 'ما أقرب كوكب إلى الشمس؟'),
      l('Mercury', 'عطارد'),
      l('Venus', 'الزهرة'),
      l('Mars', 'المريخ'),
      l('Earth', 'الأرض'),
    ),
    q(
      1,
      l('Which planet is known as the Red Planet?', 'أي كوكب يُعرف بالكوكب الأحمر؟'),
      l('Mars', 'المريخ'),
      l('Jupiter', 'المشتري'),
      l('Saturn', 'زحل'),
      l('Neptune', 'نبتون'),
    ),
    q(
      2,
      l('What is the largest planet of the solar system?', 'ما أكبر كواكب المجموعة الشمسية؟'),
      l('Jupiter', 'المشتري'),
      l('Saturn', 'زحل'),
      l('Uranus', 'أورانوس'),
      l('Earth', 'الأرض'),
    ),
    q(
      2,
      l('Which gas do plants take in from the air?', 'أي غاز تمتصه النباتات من الهواء؟'),
      l('Carbon dioxide', 'ثاني أكسيد الكربون'),
      l('Oxygen', 'الأكسجين'),
      l('Nitrogen', 'النيتروجين'),
      l('Helium', 'الهيليوم'),
    ),
    q(
      3,
      l(
        'How long does light from the Sun take to reach Earth?',
        'كم تستغرق أشعة الشمس للوصول إلى الأرض؟',
      ),
      l('About 8 minutes', 'نحو 8 دقائق'),
      l('About 8 seconds', 'نحو 8 ثوانٍ'),
      l('About 8 hours', 'نحو 8 ساعات'),
      l('About 8 days', 'نحو 8 أيام'),
    ),
  ],
};
