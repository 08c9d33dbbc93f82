// Recomputes the key of every question of the angles, triangles and circles lessons from the
// numbers in its stem, values and figure labels, so a wrong key fails here and not in front of a learner.
import { describe, expect, it } from 'vitest';
import { CMP_CHOICES, loadDomain, type Question } from './util';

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

/** A choice as a number and its unit: "٥٥°" → 55 "°", "٣٦ط سم²" → 36π "سم²", "١٠" → 10 "". */
function choiceValue(text: string): { v: number; unit: string } {
  const m = new RegExp(`^(${NUM})(ط)?(°)?(?: (سم²|سم))?$`).exec(text);
  if (!m) throw new Error(`choice is not a number: «${text}»`);
  const v = toNum(m[1]) * (m[2] ? Math.PI : 1);
  return { v, unit: m[3] ?? m[4] ?? '' };
}

const relation = (a: number, b: number): number => (close(a, b) ? 2 : a > b ? 0 : 1);

type Mcq =
  | { value: (q: Question) => number; unit?: string }
  | { pick: (choice: string) => boolean; why: string };
type Cmp =
  | { values: (q: Question) => [number, number] }
  // two cases that the stem allows and that order the values differently
  | { cases: (q: Question) => [[number, number], [number, number]] };

const MCQ: Record<string, Mcq> = {
  // straight angle at م: the labels are 130 and x
  'ge-ang-01': { value: (q) => 180 - figNums(q)[0] },
  'ge-ang-02': { value: (q) => 90 - nums(q.stem)[0], unit: '°' },
  // vertical angles: 2x equals the other label
  'ge-ang-03': {
    value: (q) => {
      expect(labels(q)).toContain('٢س°');
      return figNums(q)[0] / 2;
    },
  },
  // the marked angles are interior on the same side of the transversal (the 115 arc below the upper
  // line right of the transversal, the x arc above the lower line right of it): they add up to 180
  'ge-ang-05': { value: (q) => 180 - figNums(q)[0] },
  'ge-ang-06': {
    value: (q) => {
      const [a, b] = nums(q.stem);
      return (180 * Math.min(a, b)) / (a + b);
    },
    unit: '°',
  },
  // around a point: 120 + x + 2x = 360
  'ge-ang-07': {
    value: (q) => {
      expect(labels(q)).toEqual(expect.arrayContaining(['س°', '٢س°']));
      return (360 - figNums(q)[0]) / 3;
    },
  },
  // the angle at a bend between two parallels is the sum of the two alternate angles
  'ge-ang-10': { value: (q) => figNums(q)[0] + figNums(q)[1] },
  // half past three, written in words: the hour hand is half-way from 3 to 4
  'ge-ang-11': {
    value: () => {
      const d = Math.abs((3 + 30 / 60) * 30 - 30 * 6);
      return Math.min(d, 360 - d);
    },
    unit: '°',
  },
  'ge-tri-01': { value: (q) => 180 - nums(q.stem)[0] - nums(q.stem)[1], unit: '°' },
  'ge-tri-02': { value: (q) => Math.hypot(figNums(q)[0], figNums(q)[1]), unit: 'سم' },
  'ge-tri-03': { value: (q) => (180 - nums(q.stem)[0]) / 2, unit: '°' },
  // exterior angle at جـ (120) = the two remote interior angles, 45 and x
  'ge-tri-05': {
    value: (q) => {
      const [top, ext] = figNums(q);
      return ext - top;
    },
  },
  'ge-tri-06': { value: (q) => Math.sqrt(nums(q.stem)[0] ** 2 - nums(q.stem)[1] ** 2), unit: 'سم' },
  // the equal sides 10 and 10, the base 12: the height meets the base at its middle
  'ge-tri-07': {
    value: (q) => {
      const [a, b, base] = figNums(q);
      expect(a).toBe(b);
      return Math.sqrt(a ** 2 - (base / 2) ** 2);
    },
    unit: 'سم',
  },
  'ge-tri-08': {
    pick: (choice) => {
      const [a, b, c] = nums(choice).sort((x, y) => x - y);
      return a + b > c;
    },
    why: 'the one triple whose two shorter lengths add up to more than the longest',
  },
  // isosceles right triangle: legs hypotenuse ÷ √2, area half a leg squared
  'ge-tri-11': { value: (q) => (nums(q.stem)[0] / Math.SQRT2) ** 2 / 2, unit: 'سم²' },
  'ge-cir-01': { value: (q) => 2 * Math.PI * figNums(q)[0], unit: 'سم' },
  'ge-cir-02': { value: (q) => Math.PI * (nums(q.stem)[0] / 2) ** 2, unit: 'سم²' },
  // inscribed angle on the arc of the central angle 100
  'ge-cir-03': { value: (q) => figNums(q)[0] / 2 },
  'ge-cir-05': { value: (q) => 2 * Math.PI * Math.sqrt(nums(q.stem)[0]), unit: 'سم' },
  'ge-cir-06': { value: (q) => 2 * Math.sqrt(nums(q.stem)[0] ** 2 - nums(q.stem)[1] ** 2), unit: 'سم' },
  // angle in a semicircle is right, so x = 90 − 35
  'ge-cir-07': { value: (q) => 90 - figNums(q)[0] },
  'ge-cir-08': { value: (q) => ((2 * Math.PI * nums(q.stem)[1]) * nums(q.stem)[0]) / 360, unit: 'سم' },
  // the diagonal of the inscribed square (side × √2) is a diameter
  'ge-cir-11': { value: (q) => Math.PI * ((nums(q.stem)[0] * Math.SQRT2) / 2) ** 2, unit: 'سم²' },
};

const CMP: Record<string, Cmp> = {
  'ge-ang-04': { values: (q) => [180 - nums(q.value1!)[0], 90 - nums(q.value2!)[0]] },
  // complementary, one 20 more than the other: the larger is (90 + 20) ÷ 2
  'ge-ang-08': { values: (q) => [(90 + nums(q.stem)[0]) / 2, nums(q.value2!)[0]] },
  'ge-ang-09': {
    cases: (q) => {
      const limit = nums(q.value2!)[0];
      const acute = (x: number, y: number): number => {
        for (const t of [x, y]) expect(t > 0 && t < 90).toBe(true);
        return x + y;
      };
      return [
        [acute(30, 40), limit],
        [acute(60, 50), limit],
      ];
    },
  },
  // the stem says "three times" in words: x + 3x = 180 for two neighbouring angles
  'ge-ang-12': { values: (q) => [180 / (1 + 3), nums(q.value2!)[0]] },
  // the labels are 64 at أ and 58 at ب; by the sine rule each side goes with the sine of the angle facing it
  'ge-tri-04': {
    values: (q) => {
      const [a, b] = figNums(q);
      const c = 180 - a - b;
      return [sin(c), sin(a)];
    },
  },
  // the exterior angles of any triangle add up to 360
  'ge-tri-09': { values: (q) => [3 * 180 - 180, nums(q.value2!)[0]] },
  'ge-tri-10': { values: (q) => [Math.hypot(figNums(q)[0], figNums(q)[1]), nums(q.value2!)[0]] },
  'ge-tri-12': {
    cases: (q) => {
      const [a, b] = nums(q.stem);
      const side = (x: number): number => {
        expect(x > Math.abs(a - b) && x < a + b).toBe(true);
        return x;
      };
      const v2 = nums(q.value2!)[0];
      return [
        [side(4), v2],
        [side(12), v2],
      ];
    },
  },
  'ge-cir-04': { values: (q) => [2 * Math.PI * nums(q.value1!)[0], nums(q.value2!)[0]] },
  // radius ⟂ tangent at أ: x = 90 − the angle at the centre
  'ge-cir-09': { values: (q) => [90 - figNums(q)[0], nums(q.value2!)[0]] },
  // π r² = 2π r gives r = 2
  'ge-cir-10': { values: (q) => [2, nums(q.value2!)[0]] },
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
  },
};

const domain = loadDomain('geometry');
const LESSONS = ['angles', 'triangles', 'circles'];
const questions = domain.lessons.filter((l) => LESSONS.includes(l.key)).flatMap((l) => l.questions);

describe('geometry answer keys: angles, triangles, circles', () => {
  it('covers every question of the three lessons, and nothing else', () => {
    expect(questions).toHaveLength(36);
    expect([...Object.keys(MCQ), ...Object.keys(CMP)].sort()).toEqual(questions.map((q) => q.id).sort());
  });

  it.each(questions.filter((q) => q.format === 'mcq').map((q) => [q.id, q] as const))(
    '%s: the marked choice and no other is right',
    (_id, q) => {
      const entry = MCQ[q.id];
      const choices = q.choices!;
      if ('pick' in entry) {
        expect(choices.map((c, i) => (entry.pick(c) ? i : -1)).filter((i) => i >= 0), entry.why).toEqual([q.answer]);
        return;
      }
      const want = entry.value(q);
      const parsed = choices.map(choiceValue);
      expect(parsed.map((p, i) => (close(p.v, want) ? i : -1)).filter((i) => i >= 0), `expected ${want}`).toEqual([q.answer]);
      if (entry.unit) expect(parsed[q.answer].unit).toBe(entry.unit);
    },
  );

  it.each(questions.filter((q) => q.format === 'comparison').map((q) => [q.id, q] as const))(
    '%s: the marked relation holds',
    (_id, q) => {
      const entry = CMP[q.id];
      if ('cases' in entry) {
        const [[a1, b1], [a2, b2]] = entry.cases(q);
        expect(relation(a1, b1)).not.toBe(relation(a2, b2));
        expect(CMP_CHOICES[q.answer]).toBe(CMP_CHOICES[3]);
      } else {
        const [a, b] = entry.values(q);
        expect(CMP_CHOICES[q.answer]).toBe(CMP_CHOICES[relation(a, b)]);
      }
    },
  );
});
