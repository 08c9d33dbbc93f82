// Small text helpers shared by every screen.

const AR_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** Any number or text with ASCII digits replaced by Arabic-Indic ones. */
export function toAr(x: number | string): string {
  return String(x).replace(/[0-9]/g, (d) => AR_DIGITS[+d]);
}

/** "١:١٥" for 75 seconds: minutes without a leading zero, seconds in two digits. */
export function clockText(secs: number): string {
  return `${toAr(Math.floor(secs / 60))}:${toAr(String(secs % 60).padStart(2, '0'))}`;
}

/** Escapes plain text for markup: only "&" and "<" need it inside element content. */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/**
 * An icon image from assets/icons, square, decorative. Drawn as a background: a page holds
 * dozens of icons, and image elements cost several times more to install than this.
 */
export function ico(name: string, size: number): string {
  return `<span class="ico" style="width:${size}px;height:${size}px;background-image:url(assets/icons/${name}.svg)"></span>`;
}

/** 100 × a / b rounded half up, exactly, for whole counts (b > 0). */
export function percent(a: number, b: number): number {
  return Math.floor((200 * a + b) / (2 * b));
}

/**
 * How Arabic counts a noun: one, two, three to ten, from eleven on, and the hundreds with their
 * last two digits under three ("١٠٠ سؤال"); from three on the last two digits decide.
 */
function counted(n: number, one: string, two: string, few: string, many: string, hundred = many): string {
  if (n === 1) return one;
  if (n === 2) return two;
  const m = n % 100;
  return `${toAr(n)} ${m >= 3 && m <= 10 ? few : m >= 11 ? many : hundred}`;
}

/** "٥ أسئلة حان وقت مراجعتها": the questions due today, the pronoun agreeing with the count. */
export const dueText = (n: number): string =>
  `${questionsText(n)} حان وقت ${n === 1 ? 'مراجعته' : n === 2 ? 'مراجعتهما' : 'مراجعتها'}`;

/** "المراجعة القادمة بعد ٣ أيام", "… غدًا", "… بعد يومين": when the next review falls. */
export const nextReviewText = (days: number): string =>
  `المراجعة القادمة ${days <= 1 ? 'غدًا' : `بعد ${counted(days, '', 'يومين', 'أيام', 'يومًا', 'يوم')}`}`;

/** "٣ قلوب", "قلبان", "قلب واحد", "لا قلوب": the hearts left, spoken. */
export const heartsText = (n: number): string =>
  (n <= 0 ? 'لا قلوب' : counted(n, 'قلب واحد', 'قلبان', 'قلوب', 'قلبًا'));

/** "٨٩ ثانية", "٥ ثوانٍ", "ثانيتان": a number of seconds, spoken. */
export const secondsText = (n: number): string =>
  (n <= 0 ? `${toAr(0)} ثانية` : counted(n, 'ثانية واحدة', 'ثانيتان', 'ثوانٍ', 'ثانية'));

/** "دقيقة واحدة و١٥ ثانية": a duration in minutes and seconds, spoken. */
export function durationText(secs: number): string {
  const m = Math.floor(secs / 60);
  const s = secs % 60;
  if (!m) return secondsText(s);
  const mins = counted(m, 'دقيقة واحدة', 'دقيقتان', 'دقائق', 'دقيقة');
  return s ? `${mins} و${secondsText(s)}` : mins;
}

/** "نجمتان", "٣ نجوم": a number of stars, spoken. */
export const starsWord = (n: number): string =>
  (n <= 0 ? 'لا نجوم' : counted(n, 'نجمة واحدة', 'نجمتان', 'نجوم', 'نجمة'));

/** "نجمتان من ٣": stars earned out of three, spoken. */
export const starsText = (n: number): string => `${starsWord(n)} من ${toAr(3)}`;

/** A text shown one way and read another ("٥/٨" read "٥ من ٨"): the screen reader hears only the second. */
export const spoken = (shown: string, said: string): string =>
  `<span aria-hidden="true">${shown}</span><span class="sr-only">${said}</span>`;

/** "خسرت قلبًا، بقي قلبان": what a lost heart leaves, spoken. */
export const heartLossText = (left: number): string =>
  `خسرت قلبًا، ${left <= 0 ? 'نفدت القلوب' : `بقي ${heartsText(left)}`}`;

/** "٣ أسئلة", "سؤالان", "سؤال واحد", "٢٤ سؤالًا": a number of questions. */
export const questionsText = (n: number): string =>
  (n <= 0 ? 'لا أسئلة' : counted(n, 'سؤال واحد', 'سؤالان', 'أسئلة', 'سؤالًا', 'سؤال'));

/** "٣ اختبارات", "اختباران", "اختبار واحد": a number of tests. */
export const testsText = (n: number): string =>
  (n <= 0 ? 'لا اختبارات' : counted(n, 'اختبار واحد', 'اختباران', 'اختبارات', 'اختبارًا', 'اختبار'));


/** "٣ مرات", "مرتان", "مرة واحدة", "١٢ مرةً": how many times. */
export const timesText = (n: number): string =>
  (n <= 0 ? 'ولا مرة' : counted(n, 'مرة واحدة', 'مرتان', 'مرات', 'مرةً', 'مرة'));

/** "اليوم", "أمس", "قبل ٣ أيام", "قبل ١٢ يومًا": how long ago a day was, from a count of days. */
export const daysAgoText = (days: number): string =>
  (days <= 0 ? 'اليوم' : days === 1 ? 'أمس' : days === 2 ? 'قبل يومين' : `قبل ${counted(days, '', '', 'أيام', 'يومًا', 'يوم')}`);
