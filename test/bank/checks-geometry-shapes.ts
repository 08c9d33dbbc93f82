// The answer checks of the angles, triangles and circles lessons: the key of a question worked out
// again from the numbers in its stem, values and figure labels, and every wrong choice from the typical
// error that leads to it. Bank questions and their fresh variants go through the same checks.
import { expect } from 'vitest';
import type { Question } from './util';
import { CMP_CHOICES } from '../../app/bank/bank';

const DIGITS = '٠١٢٣٤٥٦٧٨٩';
const NUM = '[٠-٩]+(?:٫[٠-٩]+)?';
const toNum = (s: string): number => Number([...s].map((c) => (c === '٫' ? '.' : String(DIGITS.indexOf(c)))).join(''));
const close = (a: number, b: number): boolean => Math.abs(a - b) < 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));
const sin = (deg: number): number => Math.sin((deg * Math.PI) / 180);

/** Every number written in a text, in reading order: "٢س = ٥٠" gives [2, 50]. */
const nums = (text: string): number[] => (text.match(new RegExp(NUM, 'g')) ?? []).map(toNum);

/** The label texts of a figure, in drawing order. */
const labels = (q: Question): string[] => [...(q.figure ?? '').matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);

/** The labels that are a bare quantity ("١٣٠°", "٦ سم", "١٥"), in drawing order; "٢س°" is not one. */
const figNums = (q: Question): number[] =>
  labels(q)
    .filter((t) => new RegExp(`^${NUM}(?:°| سم)?$`).test(t))
    .map((t) => nums(t)[0]);

/** A choice as a number and its unit: "٥٥°" → 55 "°", "٣٦ط سم²" → 36π "سم²", "ط سم" → π "سم", "١٨√٣ سم²" → 18√3 "سم²", "١٠" → 10 "". */
function choiceValue(text: string): { v: number; unit: string } {
  const m = new RegExp(`^(${NUM})?(?:√(${NUM}))?(ط)?(°)?(?: (سم²|سم|م²|م))?$`).exec(text);
  if (!m || (m[1] === undefined && m[2] === undefined && m[3] === undefined)) throw new Error(`choice is not a number: «${text}»`);
  const v = (m[1] ? toNum(m[1]) : 1) * (m[2] ? Math.sqrt(toNum(m[2])) : 1) * (m[3] ? Math.PI : 1);
  return { v, unit: m[4] ?? m[5] ?? '' };
}

const relation = (a: number, b: number): number => (close(a, b) ? 2 : a > b ? 0 : 1);

// Every wrong choice of a computed question is the result of a named error, worked out here from
// the same numbers, so a distractor nobody would pick, or one that equals the key, fails.
type Errors = (q: Question) => Record<string, number>;
type Mcq =
  | { value: (q: Question) => number; unit?: string; errors: Errors }
  | { pick: (choice: string) => boolean; why: string };
type Cmp = (
  | { values: (q: Question) => [number, number] }
  // two cases that the stem allows and that order the values differently
  | { cases: (q: Question) => [[number, number], [number, number]] }
) & { trap: string };

/** The coefficient of the variable in a label such as "٢س°" (1 for "س°"). */
const coef = (q: Question, i = 0): number => {
  const t = labels(q).filter((l) => /س/.test(l))[i];
  if (t === undefined) throw new Error(`${q.id}: no label with س`);
  return nums(t)[0] ?? 1;
};

/** The multiple named in words: "ثلاثة أمثال" → 3. */
const MULTIPLES: Record<string, number> = { مثلي: 2, 'ثلاثة أمثال': 3, 'أربعة أمثال': 4, 'خمسة أمثال': 5, 'ستة أمثال': 6, 'ثمانية أمثال': 8, 'تسعة أمثال': 9 };
const multipleOf = (stem: string): number => {
  const found = Object.entries(MULTIPLES).filter(([w]) => stem.includes(w));
  expect(found, 'one multiple word in the stem').toHaveLength(1);
  return found[0][1];
};

const MCQ: Record<string, Mcq> = {
  // straight angle at م: x and 2x add up to 180
  'ge-ang-01': {
    value: (q) => {
      expect(q.stem).toContain('على استقامة واحدة');
      return 180 / (coef(q, 0) + coef(q, 1));
    },
    errors: (q) => ({
      'answers the other angle': (Math.max(coef(q, 0), coef(q, 1)) * 180) / (coef(q, 0) + coef(q, 1)),
      'treats the two angles as complementary': 90 / (coef(q, 0) + coef(q, 1)),
      'treats the two angles as equal': 180 / 2,
    }),
  },
  'ge-ang-02': {
    value: (q) => 90 - nums(q.stem)[0],
    unit: '°',
    errors: (q) => ({
      'the supplement': 180 - nums(q.stem)[0],
      'adds instead of subtracting': 90 + nums(q.stem)[0],
      // 90 − 35 worked digit by digit, the smaller digit taken from the larger: 9 − 3 and 5 − 0
      'subtracts each digit the smaller from the larger': 10 * (9 - Math.floor(nums(q.stem)[0] / 10)) + (nums(q.stem)[0] % 10),
    }),
  },
  // vertical angles: kx equals the other label
  'ge-ang-03': {
    value: (q) => figNums(q)[0] / coef(q),
    errors: (q) => ({
      'stops at kx': figNums(q)[0],
      'takes the angles as supplementary': 180 - figNums(q)[0],
      'takes them as supplementary, then divides': (180 - figNums(q)[0]) / coef(q),
    }),
  },
  // the marked angles are interior on the same side of the transversal (the 110 arc below the upper
  // line right of the transversal, the 2x arc above the lower line right of it): they add up to 180
  'ge-ang-05': {
    value: (q) => (180 - figNums(q)[0]) / coef(q),
    errors: (q) => ({
      'takes the two angles as equal (alternate)': figNums(q)[0] / coef(q),
      'stops at 2x': 180 - figNums(q)[0],
      'uses 360, as around a point': (360 - figNums(q)[0]) / coef(q),
    }),
  },
  // the supplement 180 − x is k times the complement 90 − x, plus d
  'ge-ang-06': {
    value: (q) => { const [d] = nums(q.stem), k = multipleOf(q.stem); return (90 * k - 180 + d) / (k - 1); },
    unit: '°',
    errors: (q) => {
      const [d] = nums(q.stem), k = multipleOf(q.stem), x = (90 * k - 180 + d) / (k - 1);
      return {
        'answers the complement': 90 - x,
        'answers the supplement': 180 - x,
        'takes k times the angle, not its complement': (180 - d) / (k + 1),
      };
    },
  },
  // the angle vertical to the labelled one lies above the line too: it, x and 2x make a straight angle
  'ge-ang-07': {
    value: (q) => {
      expect(coef(q, 0) * coef(q, 1)).toBe(coef(q, 1));
      return (180 - figNums(q)[0]) / (1 + coef(q, 1));
    },
    errors: (q) => {
      const [g, k] = [figNums(q)[0], coef(q, 1)];
      return {
        'uses 360 around the point, forgetting the vertical angle': (360 - g) / (1 + k),
        'forgets the vertical angle on the line': 180 / (1 + k),
        'answers kx': (k * (180 - g)) / (1 + k),
      };
    },
  },
  // the angle at a bend between two parallels is the sum of the two alternate angles; the lower
  // label 150 is the angle on the far side of the segment, so its alternate part is 180 − 150
  'ge-ang-10': {
    value: (q) => {
      const [upper, lower] = figNums(q);
      return upper + (180 - lower);
    },
    errors: (q) => {
      const [upper, lower] = figNums(q);
      return {
        'adds the labels as they stand': upper + lower,
        'subtracts the labels': lower - upper,
        'takes the lower part equal to the upper one': 2 * upper,
        'stops at the lower part': 180 - lower,
      };
    },
  },
  // the eight angles at two parallels sum to 720 and have two measures only, x and 180 − x; the two
  // left out sum to more than 180, so they are the two larger ones, equal
  'ge-ang-11': {
    value: (q) => (nums(q.stem)[0] - 360) / 2,
    unit: '°',
    errors: (q) => {
      const left = 720 - nums(q.stem)[0];
      return {
        'answers one of the two left out, the larger measure': left / 2,
        'the two smaller angles at one point, not halved': 360 - left,
        'subtracts the larger measure from 90, not from 180': left / 2 - 90,
      };
    },
  },
  // the exterior angle at the third vertex is the sum of the two remote interior angles
  'ge-tri-01': {
    value: (q) => nums(q.stem)[0] + nums(q.stem)[1],
    unit: '°',
    errors: (q) => {
      const [a, b] = nums(q.stem);
      return { 'answers the interior third angle': 180 - a - b, 'the exterior angle at the first vertex': 180 - a, 'the exterior angle at the second vertex': 180 - b };
    },
  },
  'ge-tri-02': {
    value: (q) => Math.hypot(figNums(q)[0], figNums(q)[1]),
    unit: 'سم',
    errors: (q) => {
      const [a, b] = figNums(q);
      return { 'adds the legs': a + b, 'subtracts the squares': Math.sqrt(Math.abs(a * a - b * b)), 'subtracts the legs': Math.abs(a - b) };
    },
  },
  'ge-tri-03': {
    value: (q) => (180 - nums(q.stem)[0]) / 2,
    unit: '°',
    errors: (q) => {
      const apex = nums(q.stem)[0];
      return { 'stops at the two base angles together': 180 - apex, 'takes the base angles equal to the apex': apex, 'takes the given angle for a base angle': 180 - 2 * apex };
    },
  },
  // AB = AC, so the base angles at ب and جـ are equal; the exterior angle at جـ (115) is the sum of
  // the remote interior angles x and ب = 180 − 115
  'ge-tri-05': {
    value: (q) => {
      expect(q.stem).toContain('أب = أجـ');
      const ext = figNums(q)[0];
      return ext - (180 - ext);
    },
    errors: (q) => {
      const ext = figNums(q)[0];
      return {
        'answers the interior angle at جـ': 180 - ext,
        'takes the equal angles at أ and ب (halves the exterior angle)': ext / 2,
        'answers the two base angles together': 2 * (180 - ext),
      };
    },
  },
  // the other leg from Pythagoras, then half the product of the legs
  'ge-tri-06': {
    value: (q) => {
      const [hyp, leg] = nums(q.stem);
      return (leg * Math.sqrt(hyp ** 2 - leg ** 2)) / 2;
    },
    unit: 'سم²',
    errors: (q) => {
      const [hyp, leg] = nums(q.stem);
      const other = Math.sqrt(hyp ** 2 - leg ** 2);
      return { 'forgets the half': leg * other, 'takes the hypotenuse for the height': (leg * hyp) / 2, 'multiplies hypotenuse and leg': leg * hyp };
    },
  },
  // right angle at ب: first بد from the triangle أبد (hypotenuse أد), then أجـ from أبجـ with بجـ = بد + دجـ
  'ge-tri-07': {
    value: (q) => {
      const [ab, ad, dc] = figNums(q);
      return Math.hypot(ab, Math.sqrt(ad ** 2 - ab ** 2) + dc);
    },
    unit: 'سم',
    errors: (q) => {
      const [ab, ad, dc] = figNums(q);
      return {
        'adds the two slanting sides along the path': ad + dc,
        'stops at the base بجـ': Math.sqrt(ad ** 2 - ab ** 2) + dc,
        'takes دجـ for the whole base': Math.hypot(ab, dc),
      };
    },
  },
  // whole lengths strictly between the difference and the sum of the two sides
  'ge-tri-08': {
    value: (q) => {
      const [a, b] = nums(q.stem);
      return a + b - Math.abs(a - b) - 1;
    },
    errors: (q) => {
      const [a, b] = nums(q.stem), open = a + b - Math.abs(a - b) - 1;
      return { 'counts both bounds': open + 2, 'subtracts the bounds': open + 1, 'checks the sum only': a + b - 1 };
    },
  },
  // the altitude to the hypotenuse is the geometric mean of the two pieces it cuts, then half the
  // hypotenuse times that altitude
  'ge-tri-11': {
    value: (q) => {
      const [c, p] = nums(q.stem);
      return (c * Math.sqrt(p * (c - p))) / 2;
    },
    unit: 'سم²',
    errors: (q) => {
      const [c, p] = nums(q.stem);
      return {
        'forgets the half': c * Math.sqrt(p * (c - p)),
        'takes the given piece for the altitude': (c * p) / 2,
        'takes the two pieces for the legs': (p * (c - p)) / 2,
      };
    },
  },
  'ge-cir-01': {
    value: (q) => 2 * Math.PI * figNums(q)[0],
    unit: 'سم',
    errors: (q) => {
      const r = figNums(q)[0];
      return { 'the area': Math.PI * r * r, 'forgets the 2': Math.PI * r, 'puts the diameter into 2πr': 2 * Math.PI * 2 * r };
    },
  },
  'ge-cir-02': {
    value: (q) => Math.PI * (nums(q.stem)[0] / 2) ** 2,
    unit: 'سم²',
    errors: (q) => {
      const d = nums(q.stem)[0];
      return { 'squares the diameter': Math.PI * d * d, 'the circumference πd': Math.PI * d, 'puts the diameter into 2πr': 2 * Math.PI * d };
    },
  },
  // inscribed angle on the arc of the central angle 100
  'ge-cir-03': {
    value: (q) => figNums(q)[0] / 2,
    errors: (q) => {
      const c = figNums(q)[0];
      return { 'takes it equal to the central angle': c, 'halves the other arc, 360 − 100': (360 - c) / 2, 'the supplement of the central angle': 180 - c };
    },
  },
  // the perimeter is the arc and the diameter, (π + 2) × r; then half of π r²
  'ge-cir-05': {
    value: (q) => {
      const [P, n, m] = nums(q.stem), p = m ? n / m : n, r = P / (p + 2);
      return (p * r * r) / 2;
    },
    errors: (q) => {
      const [P, n, m] = nums(q.stem), p = m ? n / m : n, r = P / (p + 2);
      return { 'the whole circle': p * r * r, 'the diameter taken for the radius': 2 * p * r * r, 'doubles the radius instead of squaring it': p * r };
    },
  },
  // the perpendicular from the centre halves the chord: half-chord² = r² − d²
  'ge-cir-06': {
    value: (q) => 2 * Math.sqrt(nums(q.stem)[0] ** 2 - nums(q.stem)[1] ** 2),
    unit: 'سم',
    errors: (q) => {
      const [r, d] = nums(q.stem);
      return { 'stops at half the chord': Math.sqrt(r * r - d * d), 'subtracts the lengths': r - d, 'subtracts the lengths, then doubles': 2 * (r - d) };
    },
  },
  // angle in a semicircle is right, so x = 90 − 35
  'ge-cir-07': {
    value: (q) => 90 - figNums(q)[0],
    errors: (q) => {
      const a = figNums(q)[0];
      return { 'takes it equal to the given angle': a, 'forgets the right angle at جـ': 180 - a, 'answers the angle at جـ': 90 };
    },
  },
  // the central angle is twice the inscribed one; the arc is its share of 2πr
  'ge-cir-08': {
    value: (q) => {
      const [deg, r] = nums(q.stem);
      return (2 * Math.PI * r * 2 * deg) / 360;
    },
    unit: 'سم',
    errors: (q) => {
      const [deg, r] = nums(q.stem);
      return {
        'takes the inscribed angle for the central one': (2 * Math.PI * r * deg) / 360,
        'the sector area': (Math.PI * r * r * 2 * deg) / 360,
        'puts the diameter into 2πr': (2 * Math.PI * 2 * r * 2 * deg) / 360,
      };
    },
  },
  // the radius to the point of contact halves the chord: R² − r² = (chord ÷ 2)², the ring π(R² − r²)
  'ge-cir-11': {
    value: (q) => {
      expect(q.stem).toMatch(/يمس الدائرة الصغرى/);
      const chord = nums(q.stem)[0];
      expect(figNums(q)).toEqual([chord]);
      return Math.PI * (chord / 2) ** 2;
    },
    unit: 'سم²',
    errors: (q) => {
      const chord = nums(q.stem)[0];
      return { 'forgets π': (chord / 2) ** 2, 'squares the whole chord': Math.PI * chord ** 2, 'the length 2π × half the chord': Math.PI * chord };
    },
  },
};

const CMP: Record<string, Cmp> = {
  'ge-ang-04': {
    values: (q) => [180 - nums(q.value1!)[0], 90 - nums(q.value2!)[0]],
    trap: 'mixing up supplement and complement makes them 60 and 150, or 300 and 60',
  },
  // complementary, one 20 more than the other: the larger is (90 + 20) ÷ 2
  'ge-ang-08': {
    values: (q) => [(90 + nums(q.stem)[0]) / 2, nums(q.value2!)[0]],
    trap: 'taking the smaller angle, 35, puts the second value ahead',
  },
  'ge-ang-09': {
    // each angle between lo and hi: any sum between 2lo and 2hi, so one on either side of the value
    cases: (q) => {
      const limit = nums(q.value2!)[0];
      const [lo, hi] = q.stem.includes('حادتين') ? [0, 90] : (expect(q.stem).toContain('منفرجتين'), [90, 180]);
      expect(limit > 2 * lo && limit < 2 * hi, 'the value lies within the possible sums').toBe(true);
      return [
        [(limit + 2 * lo) / 2, limit],
        [(limit + 2 * hi) / 2, limit],
      ];
    },
    trap: 'reading two acute angles as complementary makes them equal',
  },
  // two of the four angles add up to 200, more than a straight angle: they are vertical, 100 each,
  // and the other two, 80 each, are the smallest
  'ge-ang-12': {
    values: (q) => {
      const sum = nums(q.stem).at(-1)!;
      expect(sum).toBeGreaterThan(180);
      return [180 - sum / 2, nums(q.value2!)[0]];
    },
    trap: 'not seeing that the two angles must be vertical gives "not enough information"; taking 100 as the smallest also misleads',
  },
  // the labels are 64 at أ and 58 at ب; by the sine rule each side goes with the sine of the angle facing it
  'ge-tri-04': {
    values: (q) => {
      const [a, b] = figNums(q);
      const c = 180 - a - b;
      return [sin(c), sin(a)];
    },
    trap: 'pairing أب with the angle 58 at ب, which it touches, instead of the angle جـ facing it',
  },
  // an equilateral triangle's exterior angle against the apex of an isosceles one with base angles b
  'ge-tri-09': {
    values: (q) => {
      expect(q.value1).toMatch(/الخارجية لمثلث متطابق الأضلاع/);
      expect(q.value2).toMatch(/زاوية رأس مثلث متطابق الضلعين/);
      return [180 - 60, 180 - 2 * nums(q.value2!)[0]];
    },
    trap: 'taking the exterior angle for the interior 60 puts the second ahead',
  },
  // DE ∥ BC: triangles أدهـ and أبجـ are similar in the ratio أب : أد = (4 + 2) : 4
  'ge-tri-10': {
    values: (q) => {
      expect(q.stem).toContain('يوازي');
      const [ad, db, de] = figNums(q);
      return [(de * (ad + db)) / ad, nums(q.value2!)[0]];
    },
    trap: 'adding 2 to 6 gives 8, equal; the ratio 4 : 2 gives 3',
  },
  // a right triangle with sides a < b: the third side is the hypotenuse, or b is
  'ge-tri-12': {
    cases: (q) => {
      const [a, b] = nums(q.stem).sort((x, y) => x - y);
      const v2 = nums(q.value2!)[0];
      return [
        [Math.hypot(a, b), v2],
        [Math.sqrt(b * b - a * a), v2],
      ];
    },
    trap: 'taking the two given sides for the legs only gives the first greater',
  },
  'ge-cir-04': {
    values: (q) => [2 * Math.PI * nums(q.value1!)[0], nums(q.value2!)[0]],
    trap: 'taking π as 3 makes them equal',
  },
  // two tangents from ب: the central angle أمجـ is 180 − the angle at ب, the inscribed x half of it
  'ge-cir-09': {
    values: (q) => {
      expect(q.stem).toContain('مماسان');
      return [(180 - figNums(q)[0]) / 2, nums(q.value2!)[0]];
    },
    trap: 'taking x for the central angle, 130, or for half the angle at ب, 25',
  },
  // π r² = k × 2π r gives r = 2k (k = 1 when the stem names no multiple); the diameter is twice that
  'ge-cir-10': {
    values: (q) => {
      const k = Object.keys(MULTIPLES).some((w) => q.stem.includes(w)) ? multipleOf(q.stem) : 1;
      return [(q.value1!.startsWith('نصف') ? 2 : 4) * k, nums(q.value2!)[0]];
    },
    trap: 'thinking an area and a length can never be compared answers "not enough information"',
  },
  // a chord as long as the radius cuts off 60 at the centre; from the major arc the inscribed angle
  // is 30, from the minor arc 180 − 30
  'ge-cir-12': {
    cases: (q) => {
      const v2 = nums(q.value2!)[0];
      return [
        [60 / 2, v2],
        [180 - 60 / 2, v2],
      ];
    },
    trap: 'placing the vertex on the major arc only gives 30, the second greater',
  },
};

/** The ids these checks know. */
export const SHAPES_IDS = [...Object.keys(MCQ), ...Object.keys(CMP)];

/** Checks a question (a bank question or a variant of `id`) against the row of its source id. */
export function checkShapes(id: string, q: Question): void {
  if (q.format === 'mcq') {
    const entry = MCQ[id];
    const choices = q.choices!;
    if ('pick' in entry) {
      expect(choices.map((c, i) => (entry.pick(c) ? i : -1)).filter((i) => i >= 0), entry.why).toEqual([q.answer]);
      return;
    }
    const want = entry.value(q);
    const parsed = choices.map(choiceValue);
    expect(parsed.map((p, i) => (close(p.v, want) ? i : -1)).filter((i) => i >= 0), `expected ${want}`).toEqual([q.answer]);
    if (entry.unit) expect(parsed[q.answer].unit).toBe(entry.unit);
    const errors = Object.entries(entry.errors(q));
    for (const [name, v] of errors) expect(close(v, want), `error «${name}» gives the key`).toBe(false);
    // each wrong choice is the result of exactly one named error
    const named = parsed.flatMap((p, i) => (i === q.answer ? [] : [[p.v, errors.filter(([, v]) => close(p.v, v)).map(([e]) => e)] as const]));
    expect(named.filter(([, es]) => es.length === 0).map(([v]) => v), 'wrong choices that no named error gives').toEqual([]);
    expect(named.filter(([, es]) => es.length > 1), 'wrong choices that two named errors give').toEqual([]);
    return;
  }
  const entry = CMP[id];
  if ('cases' in entry) {
    const [[a1, b1], [a2, b2]] = entry.cases(q);
    expect(relation(a1, b1)).not.toBe(relation(a2, b2));
    expect(CMP_CHOICES[q.answer]).toBe(CMP_CHOICES[3]);
  } else {
    const [a, b] = entry.values(q);
    expect(CMP_CHOICES[q.answer]).toBe(CMP_CHOICES[relation(a, b)]);
  }
}
