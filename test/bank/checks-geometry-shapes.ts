// The answer checks of the angles, triangles and circles lessons: the key of a question worked out
// again from the numbers in its stem, values and figure labels, and every wrong choice from the typical
// error that leads to it. Bank questions and their fresh variants go through the same checks.
import { expect } from 'vitest';
import type { Question } from './util';
import { CMP_CHOICES } from '../../app/bank/bank';
import type { ErrorKey } from '../../app/bank/errors';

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
// the same numbers, so a distractor nobody would pick, or one that equals the key, fails. Each
// error is described in words and carries the key of the error table that the question's why must
// name at that choice.
type Errors = (q: Question) => Record<string, [ErrorKey, number]>;
type Mcq = { value: (q: Question) => number; unit?: string; errors: Errors };
/** The two values as a typical error makes them: the relation it leads to is the one its key names. */
type Leads = (q: Question) => Record<string, [ErrorKey, [number, number]]>;
type Decided = (
  | { values: (q: Question) => [number, number] }
  // two cases that the stem allows and that order the values differently
  | { cases: (q: Question) => [[number, number], [number, number]] }
) & { errors?: Leads };
// a question whose stem decides which of the two kinds it is
type Cmp = (Decided | { either: (q: Question) => Decided }) & { trap: string };
const decided = (entry: Cmp, q: Question): Decided => ('either' in entry ? entry.either(q) : entry);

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

/** The coefficients of the labels in س ("٢س°" 2, "س°" 1), in drawing order. */
const coefs = (q: Question): number[] => labels(q).filter((l) => /س/.test(l)).map((t) => nums(t)[0] ?? 1);
const sumCoefs = (q: Question): number => coefs(q).reduce((a, b) => a + b, 0);

const MCQ: Record<string, Mcq> = {
  // straight angle at م: x and 2x add up to 180
  'ge-ang-01': {
    value: (q) => {
      expect(q.stem).toContain('على استقامة واحدة');
      return 180 / (coef(q, 0) + coef(q, 1));
    },
    errors: (q) => {
      const sum = coef(q, 0) + coef(q, 1);
      return {
        'answers the other angle': ['angleForX', (Math.max(coef(q, 0), coef(q, 1)) * 180) / sum],
        'treats the two angles as complementary': ['wrongTotal', 90 / sum],
        'treats the two angles as equal': ['assumedEqual', 180 / 2],
      };
    },
  },
  'ge-ang-02': {
    value: (q) => 90 - nums(q.stem)[0],
    unit: '°',
    errors: (q) => ({
      'the supplement': ['mixedComplementSupplement', 180 - nums(q.stem)[0]],
      'adds instead of subtracting': ['addSubMix', 90 + nums(q.stem)[0]],
      // 90 − 35 worked digit by digit, the smaller digit taken from the larger: 9 − 3 and 5 − 0
      'subtracts each digit the smaller from the larger': ['noBorrow', 10 * (9 - Math.floor(nums(q.stem)[0] / 10)) + (nums(q.stem)[0] % 10)],
    }),
  },
  // vertical angles: kx equals the other label
  'ge-ang-03': {
    value: (q) => figNums(q)[0] / coef(q),
    errors: (q) => ({
      'stops at kx': ['angleForX', figNums(q)[0]],
      'takes the angles as supplementary': ['supplementNotDivided', 180 - figNums(q)[0]],
      'takes them as supplementary, then divides': ['assumedSum', (180 - figNums(q)[0]) / coef(q)],
    }),
  },
  // the marked angles are interior on the same side of the transversal (the 110 arc below the upper
  // line right of the transversal, the 2x arc above the lower line right of it): they add up to 180
  'ge-ang-05': {
    value: (q) => (180 - figNums(q)[0]) / coef(q),
    errors: (q) => ({
      'takes the two angles as equal (alternate)': ['assumedEqual', figNums(q)[0] / coef(q)],
      'stops at 2x': ['angleForX', 180 - figNums(q)[0]],
      'uses 360, as around a point': ['wrongTotal', (360 - figNums(q)[0]) / coef(q)],
    }),
  },
  // the supplement 180 − x is k times the complement 90 − x, plus d
  'ge-ang-06': {
    value: (q) => { const [d] = nums(q.stem), k = multipleOf(q.stem); return (90 * k - 180 + d) / (k - 1); },
    unit: '°',
    errors: (q) => {
      const [d] = nums(q.stem), k = multipleOf(q.stem), x = (90 * k - 180 + d) / (k - 1);
      return {
        'answers the complement': ['wrongAngle', 90 - x],
        'answers the supplement': ['wrongAngle', 180 - x],
        'leaves out the d more': ['ignoredCondition', (90 * k - 180) / (k - 1)],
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
        'uses 360 around the point, forgetting the vertical angle': ['wrongTotal', (360 - g) / (1 + k)],
        'forgets the vertical angle on the line': ['missedAngle', 180 / (1 + k)],
        'answers kx': ['angleForX', (k * (180 - g)) / (1 + k)],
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
        'subtracts the labels': ['addSubMix', lower - upper],
        'takes the lower part equal to the upper one': ['assumedEqual', 2 * upper],
        'stops at the lower part': ['missedAngle', 180 - lower],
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
        'answers one of the two left out, the larger measure': ['wrongAngle', left / 2],
        'the two smaller angles at one point, not halved': ['forgotHalve', 360 - left],
        'subtracts the larger measure from 90, not from 180': ['wrongTotal', left / 2 - 90],
      };
    },
  },
  // the exterior angle at the third vertex is the sum of the two remote interior angles
  'ge-tri-01': {
    value: (q) => nums(q.stem)[0] + nums(q.stem)[1],
    unit: '°',
    errors: (q) => {
      const [a, b] = nums(q.stem);
      return {
        'answers the interior third angle': ['interiorForExterior', 180 - a - b],
        'the exterior angle at the first vertex': ['wrongAngle', 180 - a],
        'the exterior angle at the second vertex': ['wrongAngle', 180 - b],
      };
    },
  },
  'ge-tri-02': {
    value: (q) => Math.hypot(figNums(q)[0], figNums(q)[1]),
    unit: 'سم',
    errors: (q) => {
      const [a, b] = figNums(q);
      return {
        'adds the legs': ['addedSides', a + b],
        'subtracts the squares, as for a leg': ['legHypMix', Math.sqrt(Math.abs(a * a - b * b))],
        'subtracts the legs': ['subtractedSides', Math.abs(a - b)],
      };
    },
  },
  'ge-tri-03': {
    value: (q) => (180 - nums(q.stem)[0]) / 2,
    unit: '°',
    errors: (q) => {
      const apex = nums(q.stem)[0];
      return {
        'stops at the two base angles together': ['forgotHalve', 180 - apex],
        'takes the base angles equal to the apex': ['assumedEqual', apex],
        'takes the given angle for a base angle': ['apexAsBase', 180 - 2 * apex],
      };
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
        'answers the interior angle at جـ, the first step': ['stoppedEarly', 180 - ext],
        'takes the equal angles at أ and ب (halves the exterior angle)': ['assumedEqual', ext / 2],
        'answers the two base angles together, the exterior angle at أ': ['wrongAngle', 2 * (180 - ext)],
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
      return {
        'forgets the half': ['forgotHalve', leg * other],
        'takes the hypotenuse for the height': ['wrongHeight', (leg * hyp) / 2],
        'finds the other leg as hypotenuse − leg': ['subtractedSides', (leg * (hyp - leg)) / 2],
      };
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
        'adds the two slanting sides along the path': ['addedSides', ad + dc],
        'stops at the base بجـ': ['stoppedEarly', Math.sqrt(ad ** 2 - ab ** 2) + dc],
        'takes دجـ for the whole base': ['partForWhole', Math.hypot(ab, dc)],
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
      return {
        'counts both bounds': ['boundCounted', open + 2],
        'counts one bound (sum − difference)': ['boundCounted', open + 1],
        'checks the sum only': ['oneBound', a + b - 1],
      };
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
        'forgets the half': ['forgotHalve', c * Math.sqrt(p * (c - p))],
        'takes the given piece for the altitude': ['wrongHeight', (c * p) / 2],
        'takes the two pieces for the legs': ['piecesAsLegs', (p * (c - p)) / 2],
      };
    },
  },
  'ge-cir-01': {
    value: (q) => 2 * Math.PI * figNums(q)[0],
    unit: 'سم',
    errors: (q) => {
      const r = figNums(q)[0];
      return {
        'the area': ['areaLengthMix', Math.PI * r * r],
        'forgets the 2': ['forgotDouble', Math.PI * r],
        'puts the diameter into 2πr': ['diameterRadiusMix', 2 * Math.PI * 2 * r],
      };
    },
  },
  'ge-cir-02': {
    value: (q) => Math.PI * (nums(q.stem)[0] / 2) ** 2,
    unit: 'سم²',
    errors: (q) => {
      const d = nums(q.stem)[0];
      return {
        'squares the diameter': ['diameterRadiusMix', Math.PI * d * d],
        'the circumference πd': ['areaLengthMix', Math.PI * d],
        'the radius not squared': ['forgotSquare', (Math.PI * d) / 2],
      };
    },
  },
  // inscribed angle on the arc of the central angle 100
  'ge-cir-03': {
    value: (q) => figNums(q)[0] / 2,
    errors: (q) => {
      const c = figNums(q)[0];
      return {
        'takes it equal to the central angle': ['inscribedCentral', c],
        'halves the other arc, 360 − 100': ['otherArc', (360 - c) / 2],
        'the supplement of the central angle': ['assumedSum', 180 - c],
      };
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
      return {
        'the whole circle': ['forgotHalve', p * r * r],
        'the diameter taken for the radius': ['diameterRadiusMix', 2 * p * r * r],
        'the arc, a length': ['areaLengthMix', p * r],
      };
    },
  },
  // the perpendicular from the centre halves the chord: half-chord² = r² − d²
  'ge-cir-06': {
    value: (q) => 2 * Math.sqrt(nums(q.stem)[0] ** 2 - nums(q.stem)[1] ** 2),
    unit: 'سم',
    errors: (q) => {
      const [r, d] = nums(q.stem);
      return {
        'stops at half the chord': ['forgotDouble', Math.sqrt(r * r - d * d)],
        'subtracts the lengths': ['subtractedSides', r - d],
        'subtracts the lengths, then doubles': ['subtractedSides', 2 * (r - d)],
      };
    },
  },
  // م أ = م جـ, so the angle م أ جـ equals the labelled angle at جـ; the angle at جـ in a semicircle
  // is right, so x at ب is 90 − 35
  'ge-cir-07': {
    value: (q) => {
      expect(q.stem).toMatch(/أب قطر .*مركزها م/);
      return 90 - figNums(q)[0];
    },
    errors: (q) => {
      const a = figNums(q)[0];
      return {
        'takes it equal to the given angle': ['assumedEqual', a],
        'forgets the right angle at جـ': ['missedAngle', 180 - a],
        'answers the central angle أ م جـ': ['wrongAngle', 180 - 2 * a],
      };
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
        'takes the inscribed angle for the central one': ['inscribedCentral', (2 * Math.PI * r * deg) / 360],
        'the sector area': ['areaLengthMix', (Math.PI * r * r * 2 * deg) / 360],
        'puts the diameter into 2πr': ['diameterRadiusMix', (2 * Math.PI * 2 * r * 2 * deg) / 360],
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
      return {
        'forgets π': ['forgotPi', (chord / 2) ** 2],
        'squares the whole chord': ['forgotHalve', Math.PI * chord ** 2],
        'the length 2π × half the chord': ['areaLengthMix', Math.PI * chord],
      };
    },
  },
  // the practice test's pool
  // around a point: the labelled angle and the angles in س make 360
  'ge-ang-x1': {
    value: (q) => {
      expect(q.stem).toContain('تبدأ من نقطة واحدة');
      return (360 - figNums(q)[0]) / sumCoefs(q);
    },
    errors: (q) => {
      const [g] = figNums(q), k = sumCoefs(q), most = Math.max(...coefs(q));
      return {
        'takes the angles round the point to make 180': ['wrongTotal', (180 - g) / k],
        'leaves the labelled angle out of the 360': ['missedAngle', 360 / k],
        'answers the largest angle in س': ['angleForX', (most * (360 - g)) / k],
      };
    },
  },
  // two angles of different measures among the eight are supplementary: y = kx + d and x + y = 180
  'ge-ang-x3': {
    value: (q) => {
      expect(q.stem).toMatch(/متوازيان .*يزيد على/);
      const k = multipleOf(q.stem), [d] = nums(q.stem), x = (180 - d) / (k + 1);
      return k * x + d;
    },
    unit: '°',
    errors: (q) => {
      const k = multipleOf(q.stem), [d] = nums(q.stem), swapped = (180 + d) / (k + 1);
      return {
        'answers the smaller measure': ['wrongAngle', (180 - d) / (k + 1)],
        'takes the one less than k times the other by d': ['addSubMix', Math.max(swapped, 180 - swapped)],
        'leaves out the d: x + kx = 180': ['ignoredCondition', (180 * k) / (k + 1)],
      };
    },
  },
  // right angle at ب and 30° at جـ (or 60° at أ): بجـ faces the 60° angle, half the hypotenuse times √3
  'ge-tri-x1': {
    value: (q) => {
      const [given, hyp] = figNums(q);
      expect([30, 60]).toContain(given);
      return (hyp / 2) * Math.sqrt(3);
    },
    unit: 'سم',
    errors: (q) => {
      const hyp = figNums(q)[1];
      return {
        'the side facing 30°': ['sideWithAdjacentAngle', hyp / 2],
        'the hypotenuse times √3, not halved': ['forgotHalve', hyp * Math.sqrt(3)],
        'adds the squares, as if س were the hypotenuse': ['legHypMix', Math.hypot(hyp, hyp / 2)],
      };
    },
  },
  // AB = BC = CD: the angle at D is 2a, so the angle at C in ACD is 180 − 3a
  'ge-tri-x3': {
    value: (q) => {
      expect(q.stem).toContain('أب = بجـ = جـد');
      return 180 - 3 * figNums(q)[0];
    },
    unit: '°',
    errors: (q) => {
      const [a] = figNums(q);
      return {
        'answers the angle at D': ['stoppedEarly', 2 * a],
        'answers the angle BCD, a part of the one asked': ['wrongAngle', 180 - 4 * a],
        'takes the angle at D equal to the one at A': ['assumedEqual', 180 - 2 * a],
      };
    },
  },
  // a sector's area is its central angle's share of πr²
  'ge-cir-x1': {
    value: (q) => {
      const [n, t] = nums(q.stem);
      return (t / 360) * Math.PI * n * n;
    },
    unit: 'سم²',
    errors: (q) => {
      const [n, t] = nums(q.stem);
      return {
        'the arc length': ['areaLengthMix', (t / 360) * 2 * Math.PI * n],
        'the whole circle': ['stoppedEarly', Math.PI * n * n],
        'the diameter for the radius': ['diameterRadiusMix', (t / 360) * Math.PI * 4 * n * n],
      };
    },
  },
  // the radius is perpendicular to the tangent: م ب from Pythagoras, then less one radius
  'ge-cir-x3': {
    value: (q) => {
      expect(q.stem).toContain('مماس');
      const [n, t] = figNums(q);
      return Math.hypot(n, t) - n;
    },
    unit: 'سم',
    errors: (q) => {
      const [n, t] = figNums(q), d = Math.hypot(n, t);
      return {
        'the distance to the centre': ['stoppedEarly', d],
        'the distance to the farthest point': ['addSubMix', d + n],
        'takes off the diameter': ['diameterRadiusMix', d - 2 * n],
      };
    },
  },
};

/** The fraction named in words: "ثلث" → 1/3. */
const PARTS: Record<string, number> = { نصف: 2, ثلث: 3, ربع: 4, خمس: 5 };
const partOf = (stem: string): number => {
  const found = Object.entries(PARTS).filter(([w]) => new RegExp(`(^| )${w} `).test(stem));
  expect(found, 'one fraction word in the stem').toHaveLength(1);
  return found[0][1];
};

const CMP: Record<string, Cmp> = {
  'ge-ang-04': {
    values: (q) => [180 - nums(q.value1!)[0], 90 - nums(q.value2!)[0]],
    errors: (q) => ({ 'takes the supplement for the complement too': ['mixedComplementSupplement', [180 - nums(q.value1!)[0], 180 - nums(q.value2!)[0]]] }),
    trap: 'mixing up supplement and complement makes them 60 and 150',
  },
  // complementary, one 20 more than the other: the larger is (90 + 20) ÷ 2
  'ge-ang-08': {
    values: (q) => [(90 + nums(q.stem)[0]) / 2, nums(q.value2!)[0]],
    errors: (q) => {
      const [d] = nums(q.stem), c = nums(q.value2!)[0];
      return {
        'takes the smaller angle': ['wrongAngle', [(90 - d) / 2, c]],
        'takes them as supplementary': ['wrongTotal', [(180 + d) / 2, c]],
      };
    },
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
    // two acute angles read as complementary add up to 90
    errors: (q): ReturnType<Leads> => (q.stem.includes('حادتين') ? { 'takes two acute angles as complementary': ['assumedSum', [90, nums(q.value2!)[0]]] } : {}),
    trap: 'reading two acute angles as complementary makes them equal',
  },
  // one of the four angles is a part of the other three and d more: x = (360 − x) ÷ n + d; the
  // smallest angle is x or its neighbour 180 − x
  'ge-ang-12': {
    values: (q) => {
      expect(q.stem).toMatch(/مستقيمان متقاطعان/);
      const n = partOf(q.stem), d = nums(q.stem).at(-1)!, x = (360 + n * d) / (n + 1);
      return [Math.min(x, 180 - x), nums(q.value2!)[0]];
    },
    errors: (q) => {
      const n = partOf(q.stem), d = nums(q.stem).at(-1)!, c = nums(q.value2!)[0];
      const x = (360 + n * d) / (n + 1), y = (180 + n * d) / (n + 1);
      return {
        'compares the angle found, not the smallest': ['wrongAngle', [x, c]],
        'takes the four angles to sum to 180': ['wrongTotal', [Math.min(y, 180 - y), c]],
      };
    },
    trap: 'summing the four angles to 180 gives 60, equal; the angle found, 105, is not the smallest',
  },
  // the labels are 64 at أ and 58 at ب; by the sine rule each side goes with the sine of the angle facing it
  'ge-tri-04': {
    values: (q) => {
      const [a, b] = figNums(q);
      const c = 180 - a - b;
      return [sin(c), sin(a)];
    },
    // أب paired with the angle at أ, بجـ with the angle at ب
    errors: (q) => ({ 'pairs each side with an angle at its end': ['sideWithAdjacentAngle', [figNums(q)[0], figNums(q)[1]]] }),
    trap: 'pairing أب with the angle 64 at أ, which it touches, instead of the angle جـ facing it',
  },
  // an equilateral triangle's exterior angle against the largest angle of a triangle whose angles
  // stand in a given ratio
  'ge-tri-09': {
    values: (q) => {
      expect(q.value1).toMatch(/الخارجية لمثلث متطابق الأضلاع/);
      expect(q.value2).toMatch(/أكبر زاوية في مثلث/);
      const t = nums(q.value2!);
      return [180 - 60, (180 * Math.max(...t)) / (t[0] + t[1] + t[2])];
    },
    errors: (q) => {
      const t = nums(q.value2!), big = (180 * Math.max(...t)) / (t[0] + t[1] + t[2]);
      return {
        'takes the interior angle, 60': ['interiorForExterior', [60, big]],
        'shares 360 in the ratio': ['wrongTotal', [120, 2 * big]],
      };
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
    errors: (q) => {
      const [ad, db, de] = figNums(q), c = nums(q.value2!)[0];
      return {
        'adds the part دب to دهـ': ['addedNotScaled', [de + db, c]],
        'uses the ratio دب : أد': ['partForWhole', [(de * db) / ad, c]],
      };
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
    errors: (q) => {
      const [n] = nums(q.value1!), v = nums(q.value2!)[0];
      return {
        'takes π as 3': ['piAsThree', [6 * n, v]],
        'the area': ['areaLengthMix', [Math.PI * n * n, v]],
      };
    },
    trap: 'taking π as 3 makes them equal',
  },
  // two tangents from ب: the central angle أمجـ is 180 − the angle at ب, the inscribed x half of it
  'ge-cir-09': {
    values: (q) => {
      expect(q.stem).toContain('مماسان');
      return [(180 - figNums(q)[0]) / 2, nums(q.value2!)[0]];
    },
    errors: (q) => {
      const b = figNums(q)[0], c = nums(q.value2!)[0];
      return {
        'takes x for the central angle': ['inscribedCentral', [180 - b, c]],
        'takes x equal to the angle at ب': ['assumedEqual', [b, c]],
      };
    },
    trap: 'taking x for the central angle, 130, or equal to the angle at ب, 50',
  },
  // π r² = k × 2π r gives r = 2k (k = 1 when the stem names no multiple); the diameter is twice that
  'ge-cir-10': {
    values: (q) => {
      const k = Object.keys(MULTIPLES).some((w) => q.stem.includes(w)) ? multipleOf(q.stem) : 1;
      return [(q.value1!.startsWith('نصف') ? 2 : 4) * k, nums(q.value2!)[0]];
    },
    errors: (q) => {
      const k = Object.keys(MULTIPLES).some((w) => q.stem.includes(w)) ? multipleOf(q.stem) : 1;
      const radius = q.value1!.startsWith('نصف'), c = nums(q.value2!)[0];
      return {
        'answers the diameter for the radius, or the reverse': ['diameterRadiusMix', [radius ? 4 * k : 2 * k, c]],
        'drops the 2 of the circumference': ['forgotDouble', [radius ? k : 2 * k, c]],
      };
    },
    trap: 'thinking an area and a length can never be compared answers "not enough information"',
  },
  // a chord as long as the radius cuts off 60 at the centre; from the major arc the inscribed angle
  // is 30, from the minor arc 180 − 30
  'ge-cir-12': {
    cases: (q) => {
      expect(q.stem).toMatch(/أي نقطة أخرى على الدائرة/);
      const v2 = nums(q.value2!)[0];
      return [
        [60 / 2, v2],
        [180 - 60 / 2, v2],
      ];
    },
    errors: (q) => ({ 'takes the angle for the central one': ['inscribedCentral', [60, nums(q.value2!)[0]]] }),
    trap: 'placing the vertex on the major arc only gives 30, the second greater',
  },
  // the practice test's pool
  // the minute hand at 6m°, the hour hand at 30h + m ÷ 2 degrees from 12
  'ge-ang-x2': {
    values: (q) => {
      const [h, m] = nums(q.stem), a = Math.abs(6 * m - (30 * h + m / 2));
      return [Math.min(a, 360 - a), nums(q.value2!)[0]];
    },
    errors: (q) => {
      const [h, m] = nums(q.stem), a = Math.abs(6 * m - 30 * h);
      return { 'keeps the hour hand on the hour': ['hourHandStill', [Math.min(a, 360 - a), nums(q.value2!)[0]]] };
    },
    trap: 'keeping the hour hand on 3 at 3 and 30 minutes gives 90, not 75',
  },
  // the height of an equilateral triangle of side 2a is √(4a² − a²) = a√3
  'ge-tri-x2': {
    values: (q) => {
      expect(q.stem).toContain('متطابق الأضلاع');
      return [(nums(q.stem)[0] / 2) * Math.sqrt(3), choiceValue(q.value2!).v];
    },
    errors: (q) => {
      const a = nums(q.stem)[0] / 2, c = choiceValue(q.value2!).v;
      return {
        'adds the squares': ['legHypMix', [a * Math.sqrt(5), c]],
        'takes half the side off the side': ['subtractedSides', [a, c]],
      };
    },
    trap: 'adding the squares makes the height longer than the side; taking half the side makes it a only',
  },
  // C and D on one side of AB stand on the same arc (equal angles); on both sides they are opposite
  // in a cyclic quadrilateral; a stem that names no side allows both
  'ge-cir-x2': {
    either: (q) => {
      const g = nums(q.stem)[0], c = nums(q.value2!)[0];
      if (q.stem.includes('في جهة واحدة')) return { values: () => [g, c], errors: () => ({ 'takes them as supplementary': ['assumedSum', [180 - g, c]] }) };
      if (q.stem.includes('في جهتين مختلفتين')) return { values: () => [180 - g, c], errors: () => ({ 'takes them as standing on one arc': ['assumedEqual', [g, c]] }) };
      expect(q.stem).toContain('نقطتان أخريان على الدائرة');
      return { cases: () => [[g, c], [180 - g, c]] };
    },
    trap: 'on both sides of the chord the angles are supplementary, not equal; a stem that names no side leaves both',
  },
};

/** The ids these checks know. */
export const SHAPES_IDS = [...Object.keys(MCQ), ...Object.keys(CMP)];

/**
 * The mistake a comparison names at each answer: at each wrong relation the key of the first error
 * that leads to it (one case of two, when the values are not decided), "notEnoughTooSoon" at "not
 * enough" when they are, null at the answer and where no error leads.
 */
function comparisonWhy(q: Question, entry: Decided): (ErrorKey | null)[] {
  const leads: [ErrorKey, [number, number]][] = 'cases' in entry ? entry.cases(q).map((c) => ['oneCase', c]) : [];
  leads.push(...Object.values(entry.errors?.(q) ?? {}));
  const why: (ErrorKey | null)[] = [null, null, null, q.answer === 3 ? null : 'notEnoughTooSoon'];
  for (const [key, [a, b]] of leads) {
    const i = relation(a, b);
    if (i !== q.answer && why[i] === null) why[i] = key;
  }
  return why;
}

/** Checks a question (a bank question or a variant of `id`) against the row of its source id. */
export function checkShapes(id: string, q: Question): void {
  if (q.format === 'mcq') {
    const entry = MCQ[id];
    const choices = q.choices!;
    const want = entry.value(q);
    const parsed = choices.map(choiceValue);
    expect(parsed.map((p, i) => (close(p.v, want) ? i : -1)).filter((i) => i >= 0), `expected ${want}`).toEqual([q.answer]);
    if (entry.unit) expect(parsed[q.answer].unit).toBe(entry.unit);
    const errors = Object.entries(entry.errors(q));
    for (const [name, [, v]] of errors) expect(close(v, want), `error «${name}» gives the key`).toBe(false);
    // each wrong choice is the result of exactly one named error, and names that error's key
    const named = parsed.map((p, i) => (i === q.answer ? [] : errors.filter(([, [, v]]) => close(p.v, v))));
    expect(named.flatMap((es, i) => (i !== q.answer && es.length === 0 ? [choices[i]] : [])), 'wrong choices that no named error gives').toEqual([]);
    expect(named.filter((es) => es.length > 1).map((es) => es.map(([e]) => e)), 'wrong choices that two named errors give').toEqual([]);
    expect(q.why, 'the error named at each choice').toEqual(named.map((es) => (es.length ? es[0][1][0] : null)));
    return;
  }
  const entry = decided(CMP[id], q);
  if ('cases' in entry) {
    const [[a1, b1], [a2, b2]] = entry.cases(q);
    expect(relation(a1, b1)).not.toBe(relation(a2, b2));
    expect(CMP_CHOICES[q.answer]).toBe(CMP_CHOICES[3]);
  } else {
    const [a, b] = entry.values(q);
    expect(CMP_CHOICES[q.answer]).toBe(CMP_CHOICES[relation(a, b)]);
  }
  expect(q.why, 'the error named at each relation').toEqual(comparisonWhy(q, entry));
}
