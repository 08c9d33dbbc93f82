// Generators of the probability lesson, by source question id.
import type { GeneratorTable } from '../../types';
import { ar, frac, gcd } from '../write';
import { columnTable, rowTable } from './draw';
import { ORDINALS, cmpWhy, counted, distinct, list, mistakes, plus, relation, sum, tries, verdict } from './say';

/**
 * Kept in the masculine, as the word for colour takes it. st-pro-06 reads this list by index as
 * the table's header, so its counts must stay in the same order; the other generators work on
 * shuffled copies.
 */
const COLOURS = ['أحمر', 'أزرق', 'أخضر', 'أصفر'];
/**
 * Keyed by the entries of COLOURS, for sentences where the noun is a ball. A colour added there
 * without its feminine here would print "undefined" in st-pro-02 and st-pro-x1.
 */
const FEMININE: Record<string, string> = { 'أحمر': 'حمراء', 'أزرق': 'زرقاء', 'أخضر': 'خضراء', 'أصفر': 'صفراء' };
/**
 * st-pro-x3 takes four different names at once, so the list must not shrink below four.
 */
const NAMES = ['أحمد', 'سعد', 'فهد', 'خالد', 'ماجد', 'سلمان'];
/** "٣/١٢" as written before it is reduced. */
const over = (n: number, d: number): string => `${ar(n)}/${ar(d)}`;
/** "٣/١٢ = ١/٤", or "٣/١١" when there is nothing to reduce. */
const reduce = (n: number, d: number): string => (gcd(n, d) === 1 ? over(n, d) : `${over(n, d)} = ${frac(n, d)}`);
/**
 * Strict on both sides, the bound itself left out: k = 4 on a die gives 5, 6 above and 1, 2, 3
 * below. That makes faces − k numbers above and k − 1 below.
 */
const dieRange = (k: number, above: boolean, faces = 6): number[] => Array.from({ length: faces }, (_, i) => i + 1).filter((x) => (above ? x > k : x < k));

/** "الأعداد الأكبر من ٢ هي ٣، ٤، ٥، ٦" with the dual and the singular where they are due. */
function numbersOf(k: number, above: boolean, faces = 6): string {
  // Callers deal k so that at least one number is left; an empty range would fall through to the
  // plural sentence with nothing after it.
  const xs = dieRange(k, above, faces);
  const side = above ? 'الأكبر' : 'الأصغر';
  if (xs.length === 1) return `العدد ${side} من ${ar(k)} هو ${ar(xs[0])}`;
  if (xs.length === 2) return `العددان ${side} من ${ar(k)} هما ${ar(xs[0])} و${ar(xs[1])}`;
  return `الأعداد ${side} من ${ar(k)} هي ${list(xs)}`;
}

/**
 * This table and the four after it are keyed by the number of throws, and hold only 2 to 4 because
 * st-pro-09 deals no other count. A wider deal there needs an entry in each of them.
 */
const TIMES: Record<number, string> = { 2: 'مرتين', 3: 'ثلاث مرات', 4: 'أربع مرات' };
const COIN_OF: Record<number, string> = { 2: 'من رميتي القطعة', 3: 'من رميات القطعة الثلاث', 4: 'من رميات القطعة الأربع' };
const DICE_OF: Record<number, string> = { 2: 'العددين الظاهرين في رميتي النرد', 3: 'الأعداد الثلاثة الظاهرة في رميات النرد', 4: 'الأعداد الأربعة الظاهرة في رميات النرد' };
const ALL_TAILS: Record<number, string> = { 2: 'كتابتين', 3: 'ثلاث كتابات', 4: 'أربع كتابات' };
const ALL_ODD: Record<number, string> = { 2: 'كان العددان فرديين', 3: 'كانت الأعداد الثلاثة فردية', 4: 'كانت الأعداد الأربعة فردية' };
/**
 * Numerator and denominator of the fractions st-pro-10 may set against the real chance, already in
 * lowest terms so that they print as they stand.
 */
const SIMPLE: [number, number][] = [[1, 2], [1, 3], [2, 3], [1, 4], [3, 4], [2, 5], [3, 5]];
/**
 * Serves the coin and the die alike in st-pro-09: an odd face has chance 3/6, the same half as
 * tails.
 */
const halves = (n: number): string => Array<string>(n).fill('١/٢').join(' × ');

export const GEN: GeneratorTable = {
  'st-pro-01': (r) => tries(20, () => {
    // a die with another bound than the bank's "أكبر من ٢", or a spinner of 8 to 12 equal numbered sectors
    const die = r.chance(0.5);
    const faces = die ? 6 : r.pick([8, 10, 12]);
    const above = r.chance(0.5);
    // These bounds keep hits between 2 and faces − 2, so that hits − 1 never falls to 0 and hits +
    // 1 never reaches all the faces.
    const k = above ? r.int(die ? 3 : 2, faces - 2) : r.int(3, faces - 1);
    const hits = dieRange(k, above, faces).length;
    // the complement, the first number past the bound left out, the bound itself counted
    const wrong = [faces - hits, hits - 1, hits + 1];
    const texts = [hits, ...wrong].map((x) => frac(x, faces));
    // Compared as reduced text, since that is what the learner sees. A die with k = 3 above has 3
    // hits and 3 misses, both "١/٢", so the deal is dropped and tries deals again.
    if (!distinct(texts) || wrong.some((w) => w <= 0 || w >= faces)) return null;
    const stem = die
      ? `عند رمي حجر نرد منتظم مرة واحدة، ما احتمال ظهور عدد ${above ? 'أكبر' : 'أصغر'} من ${ar(k)}؟`
      : `عند تدوير قرص دوّار منتظم مرة واحدة، وهو مقسم إلى ${counted(faces, 'قطاعات', 'قطاعًا')} متساوية مرقمة من ١ إلى ${ar(faces)}، ما احتمال أن يتوقف عند عدد ${above ? 'أكبر' : 'أصغر'} من ${ar(k)}؟`;
    return {
      stem,
      right: texts[0],
      wrong: [texts[1], texts[2], texts[3]],
      why: mistakes('complement', 'missedValue', 'boundIncluded'),
      solution: `${numbersOf(k, above, faces)}، أي ${ar(hits)} من ${counted(faces, 'نتائج', 'نتيجة')}.\nالاحتمال = ${reduce(hits, faces)}.`,
      figure: null,
    };
  }),

  'st-pro-02': (r) => tries(20, () => {
    const colours = r.shuffle(COLOURS).slice(0, 3);
    // n[i] counts the balls of colours[i]; the table, the question and the solution all rely on
    // the two lists sharing an index.
    const n = colours.map(() => r.int(2, 9));
    const all = sum(n);
    const at = r.int(0, 2);
    const c = n[at];
    const wrong = [c / (all - c), (all - c) / all, 1 / all];
    // Equal fractions divide to the same float, so comparing the quotients is enough. Counts 5, 3,
    // 2 with the 5 asked give 5/10 for both the chance and its complement, and are dealt again.
    if (!distinct([c / all, ...wrong])) return null;
    return {
      stem: `يبين الجدول عدد الكرات في كيس حسب لونها. سحبت كرة واحدة عشوائيًا. ما احتمال أن تكون ${FEMININE[colours[at]]}؟`,
      right: frac(c, all),
      wrong: [frac(c, all - c), frac(all - c, all), frac(1, all)],
      why: mistakes('wrongBase', 'complement', 'missedValue'),
      solution: `عدد الكرات = ${plus(n)} = ${ar(all)}.\nعدد الكرات ال${FEMININE[colours[at]]} ${ar(c)}.\nالاحتمال = ${reduce(c, all)}.`,
      figure: columnTable(['اللون', 'عدد الكرات'], colours.map((x, i) => [x, ar(n[i])])),
    };
  }),

  'st-pro-03': (r) => tries(20, () => {
    const k = r.int(3, 8);
    const hits = r.int(3, 8);
    // Building n as a multiple of k makes the multiples of k up to n exactly hits in number, and
    // the chance exactly 1/k.
    const n = k * hits;
    // Drops just 3 × 3 = 9 and 8 × 8 = 64. The choices need no check for collisions: with k at
    // least 3, (k − 1)/k and 1/(k − 1) both lie above 1/k and differ, while (hits − 1)/n lies
    // below it.
    if (n < 12 || n > 60) return null;
    const cards = (x: number) => counted(x, 'بطاقات', 'بطاقة');
    return {
      stem: `في صندوق ${cards(n)} مرقمة من ١ إلى ${ar(n)}، سحبت منه بطاقة عشوائيًا. ما احتمال أن يكون رقمها من مضاعفات ${ar(k)}؟`,
      right: frac(hits, n),
      wrong: [frac(n - hits, n), frac(hits - 1, n), frac(hits, n - hits)],
      why: mistakes('complement', 'missedValue', 'wrongBase'),
      solution: `مضاعفات ${ar(k)} من ١ إلى ${ar(n)} هي ${list(Array.from({ length: hits }, (_, i) => k * (i + 1)))}، أي ${cards(hits)}.\nالاحتمال = ${over(hits, n)}.\n= ${frac(hits, n)}.`,
      figure: null,
    };
  }),

  'st-pro-04': (r) => {
    const above = r.chance(0.5);
    // the bound that gives half the faces, the chance of the coin, in two deals of five
    const k = r.chance(0.4) ? (above ? 3 : 4) : above ? r.int(1, 5) : r.int(2, 6);
    // From 1 to 5 over the bounds dealt, so the singular, dual and plural sentences of numbersOf
    // can all come up, and the solution's wording after them has to agree.
    const hits = dieRange(k, above).length;
    // Held with its article for the solution; value1 cuts the two letters of "ال" off, since the
    // statement needs the bare noun.
    const face = r.pick(['الصورة', 'الكتابة']);
    const p = hits / 6;
    const one = hits === 1;
    // The trap counts the bound as a hit. With 2 hits the answer is the first value (1/2 against
    // 2/6), but the slip makes it 3/6, so "equal" gets the key. With 1 hit the slip gives 2/6,
    // still less than half, and no choice is marked.
    return {
      stem: '',
      value1: `احتمال ظهور ${face.slice(2)} عند رمي قطعة نقود منتظمة`,
      value2: `احتمال ظهور عدد ${above ? 'أكبر' : 'أصغر'} من ${ar(k)} عند رمي حجر نرد منتظم`,
      answer: relation(0.5, p),
      why: cmpWhy(relation(0.5, p), [[0.5, (hits + 1) / 6], 'boundIncluded']),
      solution: `احتمال ${face} = ١/٢.\n${numbersOf(k, above)}، ${one ? 'فاحتماله' : hits === 2 ? 'فاحتمالهما' : 'فاحتمالها'} ${reduce(hits, 6)}.\n${verdict(0.5, p, '١/٢', frac(hits, 6))}`,
      figure: null,
    };
  },

  'st-pro-05': (r) => {
    // the sums 3 to 11 but the bank's ٧ (2 and 12 make the key one pair)
    const s = r.pick([3, 4, 5, 6, 8, 9, 10, 11]);
    // Ordered pairs, the first die running over 1 to 6 and the second kept only if it is a face
    // too. A sum of 4 gives (1، 3)، (2، 2)، (3، 1): the double once, the others in both orders,
    // matching the 36 ordered outcomes of the denominator.
    const outcomes = [1, 2, 3, 4, 5, 6].filter((a) => s - a >= 1 && s - a <= 6).map((a) => `(${ar(a)}، ${ar(s - a)})`);
    // Runs from 2 to 5 over the sums dealt and never equals s, so the right choice can't meet 1/36
    // or s/36 and the deal needs no retry.
    const c = outcomes.length;
    return {
      stem: `عند رمي حجري نرد منتظمين معًا، ما احتمال أن يكون مجموع العددين الظاهرين ${ar(s)}؟`,
      right: frac(c, 36),
      wrong: ['١/١١', frac(s, 36), '١/٣٦'],
      why: mistakes('equallyLikely', 'valueAsCount', 'missedValue'),
      solution: `عدد النتائج الممكنة = ٦ × ٦ = ٣٦.\nالنتائج التي مجموعها ${ar(s)} هي ${outcomes.join('، ')}، وعددها ${ar(c)}.\nالاحتمال = ${reduce(c, 36)}.\nتنبيه: ١/١١ خطأ، فالمجاميع الأحد عشر من ٢ إلى ١٢ ليست متساوية الاحتمال.`,
      figure: null,
    };
  },

  'st-pro-06': (r) => tries(40, () => {
    const n = COLOURS.map(() => 2 * r.int(3, 16));
    const spun = sum(n);
    const more = r.pick([100, 120, 150, 200, 240, 300, 400]);
    // Sorts a copy: n itself must stay in the order of COLOURS for the table and for n[at].
    const order = [...n].sort((a, b) => b - a);
    const at = r.int(0, 3);
    const top = n.indexOf(order[0]);
    // Multiplies before dividing, so that a whole expected count comes out exactly whole and
    // passes the integer test below.
    const expect = (x: number) => (x * more) / spun;
    const right = expect(n[at]);
    // Equal shares for the four colours, the count expected of the most frequent colour, and the
    // spins expected to land elsewhere.
    const wrong = [more / 4, expect(order[0]), more - right];
    // The top colour must be single and not the one asked, or the second wrong choice would be
    // ambiguous or right. Counts 10, 20, 14, 16 make 60 spins; with 120 more and the first colour
    // asked, the answer is 20 against 30, 40 and 100. Few deals come out whole, hence the 40
    // tries.
    if (order[0] === order[1] || top === at || !Number.isInteger(right) || !wrong.every(Number.isInteger) || !distinct([right, ...wrong])) return null;
    const times = (x: number) => counted(x, 'مرات', 'مرة');
    return {
      stem: `يبين الجدول نتائج تدوير قرص دوّار ملوّن ${times(spun)}. إذا دُوّر القرص ${times(more)} أخرى، فكم مرة يتوقع أن يتوقف منها عند اللون ال${COLOURS[at]}؟ (اعتمد على الاحتمال التجريبي)`,
      right: ar(right),
      wrong: [ar(wrong[0]), ar(wrong[1]), ar(wrong[2])],
      why: mistakes('equallyLikely', 'wrongValue', 'complement'),
      solution: `توقف القرص عند ال${COLOURS[at]} ${times(n[at])} من ${ar(spun)}، فالاحتمال التجريبي = ${reduce(n[at], spun)}.\nالعدد المتوقع في ${times(more)} = ${frac(n[at], spun)} × ${ar(more)}.\n= ${times(right)}.`,
      figure: rowTable([['اللون', ...COLOURS], ['عدد المرات', ...n.map((x) => ar(x))]]),
    };
  }),

  'st-pro-07': (r) => {
    // The low end matters: with 4 students, k(k − 1) and nk/2 would both be 6 and two choices
    // would coincide. The high end keeps k at 9 or less, where the solution's plural after the
    // number is the right form.
    const n = r.int(5, 10);
    const name = r.pick(NAMES);
    // Serves both posts: the president is anyone but the named student, and the deputy anyone but
    // the president, the named student included again. With n = 5 that is 4 × 4 = 16.
    const k = n - 1;
    return {
      stem: `بكم طريقة يمكن اختيار رئيس ونائب له من بين ${counted(n, 'طلاب', 'طالبًا')} منهم ${name}، إذا كان ${name} لا يقبل أن يكون رئيسًا؟`,
      right: ar(k * k),
      wrong: [ar(n * k), ar(k * (k - 1)), ar((n * k) / 2)],
      why: mistakes('ignoredCondition', 'overRestricted', 'orderIgnored'),
      solution: `للرئيس ${ar(k)} اختيارات، لأن ${name} لا يكون رئيسًا.\nبعد اختيار الرئيس يبقى ${counted(k, 'طلاب', 'طالبًا')} منهم ${name}، فللنائب ${ar(k)} اختيارات.\nعدد الطرق = ${ar(k)} × ${ar(k)} = ${ar(k * k)}.`,
      figure: null,
    };
  },

  'st-pro-08': (r) => {
    const n = r.int(6, 15);
    // Numbering starts at 1, so an odd n has one more odd card than even ones: 7 cards give 4 and
    // 3.
    const odd = Math.ceil(n / 2);
    const even = n - odd;
    const ways = (n * (n - 1)) / 2;
    // A sum is odd only when one card is odd and the other even. For 7 cards that is 4 × 3 = 12 of
    // the 21 pairs, leaving 9 with an even sum.
    const mixed = odd * even;
    const same = ways - mixed;
    // The odd sum is the likelier one for every n dealt: m² pairs against m² − m for n = 2m, and
    // m(m + 1) against m² for n = 2m + 1. So this draw alone decides which value is greater, the
    // second in six deals of ten.
    const evenFirst = r.chance(0.6);
    const value = (isEven: boolean) => `احتمال أن يكون مجموع رقمي البطاقتين ${isEven ? 'زوجيًا' : 'فرديًا'}`;
    // Compares counts of pairs in place of chances, which is sound because both are over the same
    // number of ways.
    const [a, b] = evenFirst ? [same, mixed] : [mixed, same];
    return {
      stem: `سحبت بطاقتان معًا عشوائيًا من ${counted(n, 'بطاقات', 'بطاقة')} مرقمة من ١ إلى ${ar(n)}`,
      value1: value(evenFirst),
      value2: value(!evenFirst),
      answer: relation(a, b),
      why: cmpWhy(relation(a, b), [[1, 1], 'equallyLikely']),
      solution: `عدد طرق سحب بطاقتين = (${ar(n)} × ${ar(n - 1)}) ÷ ٢ = ${ar(ways)}، وبين البطاقات ${counted(odd, 'أرقام', 'رقمًا')} فردية و${ar(even)} زوجية.\nالمجموع فردي إذا كان أحد الرقمين فرديًا والآخر زوجيًا: ${ar(odd)} × ${ar(even)} = ${counted(mixed, 'طرق', 'طريقة')}، فاحتماله ${over(mixed, ways)}، واحتمال المجموع الزوجي ${over(same, ways)}.\n${verdict(a, b, over(a, ways), over(b, ways))}`,
      figure: null,
    };
  },

  'st-pro-09': (r) => {
    // as many throws of each in two deals of five (three or four, the bank's two apart), and more
    // of the die than of the coin in most others
    const same = r.chance(0.4);
    const coin = same ? r.int(3, 4) : r.int(2, 4);
    // A coin thrown 4 times leaves no larger count, so the clamp turns the draw into int(4, 4) and
    // the two are equal again. The last branch may also deal equal counts.
    const dice = same ? coin : r.chance(0.6) ? r.int(Math.min(coin + 1, 4), 4) : r.int(2, 4);
    const pc = 1 - 1 / 2 ** coin;
    // The product is even unless every number is odd, so the die follows the coin's formula: 3
    // throws give 1 − 1/8 = 7/8 either way, and only the numbers of throws decide the answer.
    const pd = 1 - 1 / 2 ** dice;
    const [fc, fd] = [frac(2 ** coin - 1, 2 ** coin), frac(2 ** dice - 1, 2 ** dice)];
    // The trap takes the chance of no heads for that of at least one. It is at most 1/4 while the
    // die's value is at least 3/4, so it always points to the second value, and is left unmarked
    // when that is the answer.
    return {
      stem: `رميت قطعة نقود منتظمة ${TIMES[coin]}، ورمي حجر نرد منتظم ${TIMES[dice]}`,
      value1: `احتمال ظهور الصورة في رمية واحدة على الأقل ${COIN_OF[coin]}`,
      value2: `احتمال أن يكون حاصل ضرب ${DICE_OF[dice]} زوجيًا`,
      answer: relation(pc, pd),
      why: cmpWhy(relation(pc, pd), [[1 / 2 ** coin, pd], 'atLeastMisread']),
      solution: `احتمال صورة واحدة على الأقل = ١ − احتمال ${ALL_TAILS[coin]} = ١ − ${halves(coin)} = ${fc}.\nحاصل الضرب زوجي إلا إذا ${ALL_ODD[dice]}، فاحتماله ١ − ${halves(dice)} = ${fd}.\n${verdict(pc, pd, fc, fd)}`,
      figure: null,
    };
  },

  'st-pro-10': (r) => {
    // Fixed before the retries: drawn inside them, the relation hardest to meet would be rejected
    // more often and come up less.
    const want = r.pick([0, 1, 2]);
    return tries(80, () => {
      const boys = [0, 1, 2].map(() => r.int(4, 15));
      const girls = [0, 1, 2].map(() => r.int(4, 15));
      const at = r.int(0, 2);
      const t = boys[at] + girls[at];
      const p = girls[at] / t;
      // the value compared: the chance itself, or a simple fraction close to it on the side dealt
      const near = SIMPLE.filter(([n, d]) => Math.abs(n / d - p) < 0.2 && relation(p, n / d) === want);
      // Guards the pick below, which needs a list that is not empty. Equality uses no fraction
      // from SIMPLE.
      if (want !== 2 && !near.length) return null;
      // For equality the chance itself is the second value, shown reduced: 6 girls of 15 appear as
      // "٢/٥", so the learner still has to work it out.
      const [on, od] = want === 2 ? [girls[at], t] : r.pick(near);
      const other = on / od;
      const otherText = frac(on, od);
      // ignoring the condition, girls over every member, must not give the answer too
      const ignored = sum(girls) / (sum(girls) + sum(boys));
      // Take boys 10, 15, 15 and girls 6, 5, 4 with the first row asked: p = 6/16, and 15/55 over
      // all members. Against 1/3 the two fall on opposite sides and the deal stands; against 1/4
      // both are greater, so the slip would still earn the answer and the deal is dropped.
      if (otherText.length > 7 || relation(ignored, other) === relation(p, other)) return null;
      return {
        stem: `يبين الجدول عدد أعضاء نادٍ من البنين والبنات في كل صف، واختير منهم عضو عشوائيًا فكان من الصف ${ORDINALS[at]}`,
        value1: 'احتمال أن يكون العضو المختار من البنات',
        value2: otherText,
        answer: relation(p, other),
        why: cmpWhy(relation(p, other), [[ignored, other], 'ignoredCondition']),
        solution: `العضو من الصف ${ORDINALS[at]}، وفيه ${ar(boys[at])} + ${ar(girls[at])} = ${counted(t, 'أعضاء', 'عضوًا')}، منهم ${ar(girls[at])} من البنات.\nالاحتمال = ${reduce(girls[at], t)}.\n${verdict(p, other, frac(girls[at], t), otherText)}`,
        figure: columnTable(['الصف', 'البنون', 'البنات'], [0, 1, 2].map((i) => [ORDINALS[i], ar(boys[i]), ar(girls[i])])),
      };
    });
    },

  'st-pro-11': (r) => tries(20, () => {
    // two drawn without replacement, at least one red known: both red?
    const red = r.int(3, 6);
    const white = r.int(3, 8);
    const t = red + white;
    // Ordered draws, as the balls come one after the other; the counts of red pairs and white
    // pairs below must be ordered too.
    const pairs = t * (t - 1);
    const [rr, ww] = [red * (red - 1), white * (white - 1)];
    // Both red over all draws but the all-white ones. With 3 red and 4 white: 3 × 2 = 6 over 42 −
    // 12 = 30, so 1/5.
    const right = frac(rr, pairs - ww);
    // The same bag gives 6/42 = 1/7 without the condition, 2/6 = 1/3 with the first ball taken as
    // the red one, and 9/33 = 3/11 with replacement. The last two would coincide for 2 red balls,
    // which the deal's minimum of 3 excludes.
    const wrong = [frac(rr, pairs), frac(red - 1, t - 1), frac(red * red, t * t - white * white)];
    if (!distinct([right, ...wrong])) return null;
    const balls = (x: number) => counted(x, 'كرات', 'كرة');
    // Appends the reduced form only when reducing changes something, so the solution never writes
    // a fraction equal to itself.
    const done = gcd(rr, pairs - ww) === 1 ? '' : ` = ${right}`;
    return {
      stem: `في كيس ${balls(red)} حمراء و${balls(white)} بيضاء، سحبت منه كرتان واحدة بعد الأخرى دون إرجاع، فكانت إحداهما على الأقل حمراء. ما احتمال أن تكون الكرتان حمراوين؟`,
      right,
      wrong: [wrong[0], wrong[1], wrong[2]],
      why: mistakes('ignoredCondition', 'fixedFirstRed', 'withReplacement'),
      solution: [
        `احتمال أن تكون الكرتان حمراوين = ${over(red, t)} × ${over(red - 1, t - 1)} = ${over(rr, pairs)}.`,
        `احتمال أن تكون إحداهما على الأقل حمراء = ١ − ${over(white, t)} × ${over(white - 1, t - 1)} = ١ − ${over(ww, pairs)} = ${over(pairs - ww, pairs)}.`,
        `الاحتمال المطلوب = ${over(rr, pairs)} ÷ ${over(pairs - ww, pairs)} = ${over(rr, pairs - ww)}${done}.`,
        `تنبيه: ${wrong[1]} ناتج عن افتراض أن الكرة الأولى هي الحمراء، والمعلوم أن إحداهما على الأقل حمراء دون تعيين، و${wrong[0]} احتمال الحمراوين قبل العلم بالشرط.`,
      ].join('\n'),
      figure: null,
    };
  }),

  'st-pro-12': (r) => tries(20, () => {
    const s = r.int(4, 10);
    const face = r.int(1, 6);
    const other = s - face;
    // The partner must be a face of the die, and not the same face: (3، 3) is a single outcome,
    // while the solution counts two, one for each order.
    if (other < 1 || other > 6 || other === face) return null;
    const given = [1, 2, 3, 4, 5, 6].filter((a) => s - a >= 1 && s - a <= 6);
    const c = given.length;
    const unordered = Math.ceil(c / 2);
    const pair = (a: number, b: number) => `(${ar(a)}، ${ar(b)})`;
    return {
      stem: `رمي حجرا نرد منتظمان معًا، فكان مجموع العددين الظاهرين ${ar(s)}. ما احتمال أن يكون أحد العددين ${ar(face)}؟`,
      right: frac(2, c),
      wrong: [frac(1, unordered), '١/١٨', '١١/٣٦'],
      why: mistakes('orderIgnored', 'wrongBase', 'ignoredCondition'),
      solution: `النتائج التي مجموعها ${ar(s)}: ${given.map((a) => pair(a, s - a)).join('، ')}.\nعددها ${ar(c)}، وكلها متساوية الاحتمال، والمعلوم أن إحداها وقعت.\nمنها نتيجتان فيهما العدد ${ar(face)}: ${pair(Math.min(face, other), Math.max(face, other))} و${pair(Math.max(face, other), Math.min(face, other))}.\nالاحتمال = ${frac(2, c)}.\nتنبيه: ${frac(1, unordered)} ناتج عن عد ${pair(Math.min(face, other), Math.max(face, other))} و${pair(Math.max(face, other), Math.min(face, other))} نتيجة واحدة، وهما نتيجتان مختلفتان.`,
      figure: null,
    };
  }),

  // the practice test's own questions

  'st-pro-x1': (r) => tries(40, () => {
    // the other colour's chance is what is left of 1, and its count is that share of all the balls
    const [a, d, lcm] = r.pick(SHARES_X);
    const k = r.int(1, Math.floor(70 / lcm));
    // The count stated in the question. As a multiple of the share's third number it keeps every
    // division below whole, and k's limit keeps it at 70 or less.
    const other = k * lcm;
    // The stated balls are (d − a)/d of the bag. For a share of 2/5 and 30 balls of the other
    // colour, all = 30 × 5 / 3 = 50, and the wrong choices are 75, 20 and 42.
    const all = (other * d) / (d - a);
    const wrong = [(other * d) / a, all - other, other + (other * a) / d];
    if (!distinct([all, ...wrong])) return null;
    // The first colour carries the given chance, the second the given count; swapping them would
    // break the solution.
    const [one, two] = r.shuffle(COLOURS).slice(0, 2).map((c) => FEMININE[c]);
    const balls = (x: number) => counted(x, 'كرات', 'كرة');
    return {
      stem: `في كيس كرات ${one} و${two} فقط، واحتمال أن تكون كرة مسحوبة منه عشوائيًا ${one} ${frac(a, d)}. إذا كان في الكيس ${balls(other)} ${two}، فكم كرة في الكيس؟`,
      right: ar(all),
      wrong: [ar(wrong[0]), ar(wrong[1]), ar(wrong[2])],
      why: mistakes('complement', 'otherQuantity', 'wrongBase'),
      solution: `احتمال أن تكون الكرة ${two} = ١ − ${frac(a, d)} = ${frac(d - a, d)}.\nإذن الكرات ال${two} ${frac(d - a, d)} الكرات كلها، فعدد الكرات = ${ar(other)} ÷ ${frac(d - a, d)} = ${ar(other)} × ${frac(d, d - a)} = ${ar(all)}.\nإذن في الكيس ${balls(all)}.`,
      figure: null,
    };
  }),

  'st-pro-x2': (r) => {
    // more balls of a colour in a bag is not a greater chance: the chance is of the bag's own total
    const want = r.pick([0, 0, 1, 2]);
    // Many tries, because the relation is fixed beforehand and the counts must also mislead, which
    // few random bags manage.
    return tries(200, () => {
      const [x, y] = r.shuffle(BAG_COLOURS).slice(0, 2);
      // r1 and r2 count the colour asked about, w1 and w2 the other one, in the first and the
      // second bag.
      const [r1, w1, r2, w2] = [r.int(2, 12), r.int(2, 12), r.int(2, 12), r.int(2, 12)];
      const [t1, t2] = [r1 + w1, r2 + w2];
      const k = relation(r1 / t1, r2 / t2);
      // Comparing the bare counts must lead away from the answer. Bags of 3 + 2 and 6 + 6 pass:
      // 3/5 beats 6/12 though 3 is less than 6, so the second choice gets the key.
      if (k !== want || relation(r1, r2) === k || (r1 === r2 && w1 === w2)) return null;
      const col = (c: string) => `الكرات ال${c}`;
      const value = (bag: string) => `احتمال سحب كرة ${x} من الكيس ${bag}`;
      return {
        stem: 'يبين الجدول عدد الكرات في كيسين، الأول والثاني، وتسحب كرة واحدة عشوائيًا من الكيس الذي تذكره كل قيمة',
        value1: value('الأول'),
        value2: value('الثاني'),
        answer: k,
        why: cmpWhy(k, [[r1, r2], 'countVsRate']),
        solution: `احتمال سحب كرة ${x} من الكيس الأول = ${ar(r1)}/${ar(t1)}، ومن الكيس الثاني = ${ar(r2)}/${ar(t2)}.\nنضرب ضربًا تبادليًا: ${ar(r1)} × ${ar(t2)} = ${ar(r1 * t2)}، و${ar(r2)} × ${ar(t1)} = ${ar(r2 * t1)}.\n${verdict(r1 / t1, r2 / t2, `${ar(r1)}/${ar(t1)}`, `${ar(r2)}/${ar(t2)}`)}`,
        figure: columnTable(['الكيس', col(x), col(y)], [['الأول', ar(r1), ar(w1)], ['الثاني', ar(r2), ar(w2)]]),
      };
    });
  },

  'st-pro-x3': (r) => {
    // a row with a restriction beyond the pair kept together: a third off the ends, a second pair, or the pair apart
    const n = r.int(5, 7);
    const [a, b, c, d] = r.shuffle(NAMES).slice(0, 4);
    // "notEnd" is listed twice to come up in half of the deals; "as const" keeps the literal types
    // for the branches below.
    const kind = r.pick(['notEnd', 'notEnd', 'pairs', 'apart'] as const);
    const f = (k: number): number => (k <= 1 ? 1 : k * f(k - 1));
    const chain = (k: number) => Array.from({ length: k }, (_, i) => ar(k - i)).join(' × ');
    const ways = (x: number) => counted(x, 'طرق', 'طريقة');
    const units = (k: number) => counted(k, 'وحدات', 'وحدة');
    const who = (xs: string[]) => `${counted(n, 'طلاب', 'طالبًا')} منهم ${xs.join(' و')} في صف واحد`;
    // Rows with the pair side by side: the two count as one unit among n − 1, in either order. For
    // n = 6 that is 2 × 120 = 240. All three kinds use it, as a step or as a wrong choice.
    const side = 2 * f(n - 1);
    const glued = `نعدّ ${a} و${b} وحدة واحدة، فنرتب ${units(n - 1)}: ${chain(n - 1)} = ${ar(f(n - 1))}، ويتبادلان مكانيهما داخل الوحدة، فالطرق التي يتجاوران فيها ${ar(f(n - 1))} × ٢ = ${ar(side)}.`;
    if (kind === 'notEnd') {
      // Adjacent rows with the third student at an end: 2 ends × (n − 2)! orders of the remaining
      // units × 2 for the pair. For n = 6 that is 96, leaving 240 − 96 = 144; forgetting one end
      // takes off 48 and gives 192.
      const ends = 4 * f(n - 2);
      const right = side - ends;
      return {
        stem: `بكم طريقة يمكن أن يقف ${who([a, b, c])}، بحيث يتجاور ${a} و${b} ولا يقف ${c} في أي من طرفي الصف؟`,
        right: ar(right),
        wrong: [ar(side), ar(right / 2), ar(side - ends / 2)],
        why: mistakes('ignoredCondition', 'orderIgnored', 'leftOut'),
        solution: [
          glued,
          `إذا وقف ${c} في أحد الطرفين (طريقتان) رتبنا ${units(n - 2)} باقية بـ ${ar(f(n - 2))} طريقة، وتبادل ${a} و${b}: ٢ × ${ar(f(n - 2))} × ٢ = ${ar(ends)}.`,
          `إذن عدد الطرق = ${ar(side)} − ${ar(ends)} = ${ar(right)}.`,
          `تنبيه: ${ar(side - ends / 2)} ناتج عن استبعاد طرف واحد من طرفي الصف.`,
        ].join('\n'),
        figure: null,
      };
    }
    if (kind === 'pairs') {
      // Two pairs shrink the row to n − 2 units, and each pair may swap on its own, hence the 4.
      // For n = 6: 4 × 24 = 96.
      const right = 4 * f(n - 2);
      return {
        stem: `بكم طريقة يمكن أن يقف ${who([a, b, c, d])}، بحيث يتجاور ${a} و${b} ويتجاور ${c} و${d}؟`,
        right: ar(right),
        wrong: [ar(right / 2), ar(side), ar(f(n))],
        why: mistakes('orderIgnored', 'leftOut', 'ignoredCondition'),
        solution: [
          `نعدّ ${a} و${b} وحدة، و${c} و${d} وحدة أخرى، فنرتب ${units(n - 2)}: ${chain(n - 2)} = ${ways(f(n - 2))}.`,
          `يتبادل ${a} و${b} مكانيهما داخل وحدتهما، وكذلك ${c} و${d}، فنضرب في ٢ × ٢ = ٤.`,
          `إذن عدد الطرق = ${ar(f(n - 2))} × ٤ = ${ar(right)}.`,
          `تنبيه: ${ar(right / 2)} ناتج عن تبادل زوج واحد فقط، ولكل زوج ترتيبان.`,
        ].join('\n'),
        figure: null,
      };
    }
    // What is left is the "apart" kind: all rows less the adjacent ones, 720 − 240 = 480 for n =
    // 6. A row of 4 would split evenly, 12 and 12, making the complement equal to the answer; n
    // starts at 5.
    return {
      stem: `بكم طريقة يمكن أن يقف ${who([a, b])}، بحيث لا يتجاور ${a} و${b}؟`,
      right: ar(f(n) - side),
      wrong: [ar(side), ar(f(n) - side / 2), ar(f(n))],
      why: mistakes('complement', 'orderIgnored', 'ignoredCondition'),
      solution: [
        glued,
        `عدد الترتيبات كلها دون شرط = ${chain(n)} = ${ar(f(n))}.`,
        `إذن عدد الطرق التي لا يتجاوران فيها = ${ar(f(n))} − ${ar(side)} = ${ar(f(n) - side)}.`,
        `تنبيه: ${ar(side)} عدد الطرق التي يتجاوران فيها، والمطلوب ألا يتجاورا.`,
      ].join('\n'),
      figure: null,
    };
  },
};

/** A reduced chance of one colour, and the least count of the other colour that keeps every wrong choice whole. */
const SHARES_X: [number, number, number][] = [[1, 3, 6], [1, 4, 12], [1, 5, 20], [2, 5, 30], [3, 5, 30], [1, 6, 30], [2, 3, 6], [3, 4, 12]];

/** Colours of the two bags' balls, in the feminine a ball takes. */
const BAG_COLOURS = ['حمراء', 'زرقاء', 'خضراء', 'صفراء', 'بيضاء', 'سوداء'];
