// Generators of the ratio lesson, by source question id.
import type { Rng } from '../../rng';
import type { GeneratorTable } from '../../types';
import { ar, frac, gcd, lcm } from '../write';
import { cmp, count, isInt, litre, mcq, ratio, rel, riyal } from './common';

/** a ratio's value as its terms in lowest terms: 0.4 → "٢ : ٥" */
function asRatio(v: number): string {
  for (let d = 1; d <= 500; d++) if (isInt(v * d)) {
    const n = Math.round(v * d);
    const g = gcd(n, d);
    return ratio(n / g, d / g);
  }
  return ar(v);
}
/** two terms with no common factor, each from lo to hi */
function terms(r: Rng, lo: number, hi: number): [number, number] {
  const a = r.int(lo, hi);
  let b = r.int(lo, hi);
  while (b === a || gcd(a, b) !== 1) b = r.int(lo, hi);
  return [a, b];
}
const PAIRS = [['أحمد', 'خالد'], ['سعد', 'فهد'], ['علي', 'ماجد'], ['سارة', 'هند'], ['منى', 'ريم']];
const days = (n: number): string => count(n, 'يوم', 'أيام', true);
const workers = (n: number): string => count(n, 'عامل', 'عمال', true);

export const GEN: GeneratorTable = {
  'ar-ratio-01': (r) => {
    const [p1, p2] = r.pick(PAIRS);
    const [a, b] = terms(r, 1, 7);
    const t = (a + b) * r.int(2, 30) * 10;
    const part = t / (a + b);
    if (t > 2000 || !isInt(t / b)) return null;
    return mcq(`وزع مبلغ ${riyal(t)} على ${p1} و${p2} بنسبة ${ratio(a, b)} على الترتيب. ما نصيب ${p2}؟`, [b * part, a * part, t / b, part], (v) => riyal(v), [
      `مجموع الأجزاء: ${ar(a)} + ${ar(b)} = ${ar(a + b)}.`,
      `قيمة الجزء: ${ar(t)} ÷ ${ar(a + b)} = ${riyal(part)}.`,
      `نصيب ${p2}: ${ar(b)} × ${ar(part)} = ${riyal(b * part)}.`,
      `انتبه: ${riyal(a * part)} نصيب ${p1} لا نصيب ${p2}.`,
    ]);
  },
  'ar-ratio-02': (r) => {
    const [a, b] = terms(r, 2, 9);
    const c = b * r.int(2, 6);
    if (a >= b) return null;
    return mcq(`ما قيمة س في التناسب ${ratio(a, b)} = س : ${ar(c)}؟`, [(a * c) / b, a + c - b, c / b, a * c], ar, [
      `${ar(a)}/${ar(b)} = س/${ar(c)}.`,
      `س = ${ar(a)} × ${ar(c)} ÷ ${ar(b)} = ${ar((a * c) / b)}.`,
    ]);
  },
  'ar-ratio-03': (r) => {
    const [boys, girls] = [r.int(11, 24), r.int(11, 24)];
    const all = boys + girls;
    if (boys === girls || gcd(girls, all) === 1) return null;
    return mcq(`في صف ${ar(boys)} طالبًا و${ar(girls)} طالبة. ما نسبة عدد الطالبات إلى عدد أفراد الصف؟`,
      [girls / all, girls / boys, boys / girls, boys / all], asRatio, [
        `عدد أفراد الصف: ${ar(boys)} + ${ar(girls)} = ${ar(all)}.`,
        `النسبة: ${ratio(girls, all)} = ${asRatio(girls / all)}.`,
        `انتبه: ${asRatio(girls / boys)} نسبة الطالبات إلى الطلاب لا إلى أفراد الصف كلهم.`,
      ]);
  },
  'ar-ratio-04': (r) => {
    const [b, d] = terms(r, 3, 9);
    const a = r.int(1, b - 1);
    const c = Math.round((a * d) / b) + r.pick([-1, 0, 1]);
    const l = lcm(b, d);
    const [x, y] = [(a * l) / b, (c * l) / d];
    if (a < 2 || c < 2 || c >= d || gcd(a, b) !== 1 || gcd(c, d) !== 1 || x === y) return null;
    return cmp('', ratio(a, b), ratio(c, d), rel(x, y), [
      `نقارن الكسرين ${ar(a)}/${ar(b)} و${ar(c)}/${ar(d)}.`,
      `${ar(a)}/${ar(b)} = ${ar(x)}/${ar(l)} و${ar(c)}/${ar(d)} = ${ar(y)}/${ar(l)}.`,
    ]);
  },
  'ar-ratio-05': (r) => {
    const [a, b] = terms(r, 2, 7);
    const [c, d] = terms(r, 2, 7);
    const m = lcm(b, c);
    const [x, y, z] = [(a * m) / b, m, (d * m) / c];
    if (b === c || m > 40) return null;
    const g = gcd(x, z);
    return mcq(`إذا كان أ : ب = ${ratio(a, b)}، و ب : جـ = ${ratio(c, d)}، فما النسبة أ : جـ؟`, [(a / b) * (c / d), a / d, (a * d) / (b * c), (b * d) / (a * c)], asRatio, [
      `نوحد حد ب في النسبتين: أ : ب = ${ratio(x, y)} و ب : جـ = ${ratio(y, z)}.`,
      `إذن أ : جـ = ${ratio(x, z)}${g > 1 ? ` = ${ratio(x / g, z / g)}` : ''}.`,
      `انتبه: ${asRatio(a / d)} خطأ من ربط الحدين مباشرة دون توحيد حد ب.`,
    ]);
  },
  'ar-ratio-06': (r) => {
    const l = r.int(5, 12);
    const p = r.pick([1.5, 2.5, 3, 3.5]);
    const d = r.int(2, 9) * 50;
    const fuel = (l * d) / 100;
    const cost = fuel * p;
    if (d === 100 || !isInt(fuel * 10) || !isInt(cost * 100) || !isInt((fuel / p) * 100)) return null;
    return mcq(`تستهلك سيارة ${litre(l, true)} من الوقود لكل ١٠٠ كم، وثمن اللتر ${riyal(p)}. كم ريالًا يكلف وقود رحلة طولها ${ar(d)} كم؟`,
      [cost, fuel, l * p, fuel / p], (v) => riyal(v), [
        `${ar(d)} كم = ${ar(d / 100)} × ١٠٠ كم.`,
        `الوقود: ${ar(d / 100)} × ${ar(l)} = ${isInt(fuel) ? litre(fuel, true) : `${ar(fuel)} لتر`}.`,
        `التكلفة: ${ar(fuel)} × ${ar(p)} = ${riyal(cost, true)}.`,
      ]);
  },
  'ar-ratio-07': (r) => {
    const w = r.int(3, 9);
    const e = r.int(3, 9);
    const rest = (w / gcd(w, w + e)) * r.int(1, 4);
    const left = rest * (w + e);
    const d = ((w + e) / gcd(w, e)) * r.int(1, 2);
    const t = left / w + d;
    if (rest < 3 || rest > 12 || d < 3 || t > 40 || e === w) return null;
    return mcq(`ينجز ${workers(w)} عملًا في ${days(t)}. عملوا ${days(d)}، ثم انضم إليهم ${workers(e)} بالسرعة نفسها. في كم يومًا ينجزون ما بقي من العمل؟`,
      [rest, t - d, (w * t) / (w + e), d + rest], ar, [
        `العمل كله ${ar(w)} × ${ar(t)} = ${ar(w * t)} يوم عمل لعامل واحد، أنجزوا منه ${ar(w)} × ${ar(d)} = ${ar(w * d)}.`,
        `الباقي ${ar(left)} يوم عمل يقتسمه ${workers(w + e)}: ${ar(left)} ÷ ${ar(w + e)} = ${days(rest)}.`,
        `انتبه: ${ar(d + rest)} عدد الأيام من بداية العمل، والمطلوب أيام ما بقي منه بعد انضمام العمال.`,
      ]);
  },
  'ar-ratio-08': (r) => {
    const s = r.pick([100000, 200000, 250000, 500000, 1000000, 2000000]);
    const c = r.int(2, 12);
    const cm = c * s;
    const km = (v: number) => `${ar(v)} كم`;
    return mcq(`مقياس رسم خريطة ١ : ${ar(s)}. إذا كانت المسافة بين مدينتين على الخريطة ${ar(c)} سم، فما المسافة الحقيقية بينهما؟`,
      [cm / 100000, cm / 10000, cm / 1000000, cm / 1000], km, [
        `كل ١ سم على الخريطة يقابل ${ar(s)} سم في الحقيقة.`,
        `المسافة الحقيقية: ${ar(c)} × ${ar(s)} = ${ar(cm)} سم.`,
        '١ كم = ١٠٠٠٠٠ سم.',
        `${ar(cm)} ÷ ١٠٠٠٠٠ = ${km(cm / 100000)}.`,
      ]);
  },
  'ar-ratio-09': (r) => {
    const [p, q] = terms(r, 2, 7);
    const u = r.int(2, 6);
    const t = (p + q) * u;
    const j = r.int(2, 9);
    const [juice, water] = [p * u, q * u];
    if (p >= q || t > 60) return null;
    return cmp(`خليط من العصير والماء حجمه ${litre(t, true)}، ونسبة العصير فيه إلى الماء ${ratio(p, q)}، ثم أضيف إليه ${j === 2 ? 'لتران' : litre(j)} من العصير`,
      'حجم العصير في الخليط الجديد', 'حجم الماء في الخليط الجديد', rel(juice + j, water), [
        `قيمة الجزء: ${ar(t)} ÷ (${ar(p)} + ${ar(q)}) = ${ar(u)}.`,
        `العصير: ${ar(p)} × ${ar(u)} = ${litre(juice, true)}، والماء: ${ar(q)} × ${ar(u)} = ${litre(water, true)}.`,
        `بعد الإضافة: العصير ${ar(juice)} + ${ar(j)} = ${litre(juice + j, true)}، والماء ${litre(water, true)} كما هو.`,
      ]);
  },
  'ar-ratio-10': (r) => {
    const [p, q] = terms(r, 2, 9);
    const m = r.int(3, 5);
    const place = r.pick(['مخيم', 'نادٍ', 'رحلة', 'مسابقة']);
    if (p <= q) return null;
    const v = (p - q) * m;
    const a = 2 * m;
    return cmp(`نسبة الذكور إلى الإناث في ${place} ${ratio(p, q)}`, 'عدد الذكور − عدد الإناث', ar(v), 3, [
      `إذا كان الذكور ${ar(p * m)} والإناث ${ar(q * m)} فالفرق ${ar(v)}، والقيمتان متساويتان.`,
      `إذا كان الذكور ${ar(p * a)} والإناث ${ar(q * a)} فالفرق ${ar((p - q) * a)}، والقيمة الأولى أكبر.`,
    ]);
  },
  'ar-ratio-11': (r) => {
    const [a, b] = terms(r, 1, 5);
    const [c, d] = terms(r, 1, 5);
    const v1 = (a + b) * r.int(1, 4);
    const v2 = (c + d) * r.int(1, 4);
    const [j1, w1, j2, w2] = [(v1 * a) / (a + b), (v1 * b) / (a + b), (v2 * c) / (c + d), (v2 * d) / (c + d)];
    const mean = (a / (a + b) + c / (c + d)) / 2;
    if (a === c && b === d || v1 === v2 || Math.min(j1, w1, j2, w2) < 3 || v1 < 5 || v2 < 5 || v1 > 20 || v2 > 20) return null;
    return mcq(`في وعاء ${litre(v1, true)} من خليط العصير والماء، نسبة العصير إلى الماء فيه ${ratio(a, b)}، وفي وعاء آخر ${litre(v2, true)} من خليط نسبة العصير إلى الماء فيه ${ratio(c, d)}. خلط ما في الوعاءين معًا. ما نسبة العصير إلى الماء في الخليط الناتج؟`,
      [(j1 + j2) / (w1 + w2), (a + c) / (b + d), (j1 + j2) / (v1 + v2), mean / (1 - mean)], asRatio, [
        `في الوعاء الأول: قيمة الجزء ${ar(v1)} ÷ (${ar(a)} + ${ar(b)}) = ${ar(v1 / (a + b))}، فالعصير ${litre(j1, true)} والماء ${litre(w1, true)}.`,
        `في الوعاء الثاني: قيمة الجزء ${ar(v2)} ÷ (${ar(c)} + ${ar(d)}) = ${ar(v2 / (c + d))}، فالعصير ${litre(j2, true)} والماء ${litre(w2, true)}.`,
        `في الخليط: العصير ${ar(j1)} + ${ar(j2)} = ${litre(j1 + j2, true)}، والماء ${ar(w1)} + ${ar(w2)} = ${litre(w1 + w2, true)}.`,
        `نسبة العصير إلى الماء ${asRatio((j1 + j2) / (w1 + w2))}.`,
      ]);
  },
  'ar-ratio-12': (r) => {
    const [p, q] = terms(r, 2, 7);
    const m = r.int(1, 5);
    const top = m * (q - p);
    const sign = top > 0 ? 'موجب' : 'سالب';
    return cmp(`أ : ب = ${ratio(p, q)}، والعددان أ و ب موجبان`, `(أ + ${ar(m)})/(ب + ${ar(m)})`, frac(p, q), rel(top, 0), [
      `نكتب أ = ${ar(p)}س و ب = ${ar(q)}س، حيث س عدد موجب.`,
      `القيمة الأولى: (${ar(p)}س + ${ar(m)})/(${ar(q)}س + ${ar(m)}).`,
      `الفرق بين القيمتين: (${ar(p)}س + ${ar(m)})/(${ar(q)}س + ${ar(m)}) − ${frac(p, q)} = (${ar(p * q)}س + ${ar(q * m)} − ${ar(p * q)}س − ${ar(p * m)})/(${ar(q * q)}س + ${ar(q * m)}).`,
      `= ${ar(top)}/(${ar(q * q)}س + ${ar(q * m)})، وهو ${sign} لأن س موجب.`,
    ]);
  },
};
