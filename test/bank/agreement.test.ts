// Numbers written in digits agree with the nouns they count, in every text a learner reads.
import { describe, expect, it } from 'vitest';
import { agreementProblems } from './rules';
import { loadDomain } from './util';

describe('number and counted noun', () => {
  // Going by the rows, the last two digits choose the form: ١١٢ wants the accusative singular
  // ريالًا, while ٢٠٠ and ١٠٠٠ want the bare ريال. After ١٠٥ both ريال and ريالات pass. Decimals,
  // fractions, powers and digits inside a tag's attribute count no noun, so the row with x="٣" has
  // one fault, from ٤ ساعة.
  it.each([
    // text, faults found
    ['سعتها ٨ لتر', 1],
    ['سعتها ٨ لترات و١٢ لترًا و٢٠٠ لتر', 0],
    ['اشترى ٢ لتر ثم ٣ لتر', 2],
    ['في ١ ساعة', 1],
    ['عمل ١٢ ساعات', 1],
    ['و٧ ساعة، ول٥ يوم', 2],
    ['مضى ١٥ يومًا و٣٠ يومًا', 0],
    ['مضى ٣٠ يوم', 1],
    ['سعره ١٢٠ ريال، ثم ١١٢ ريالًا', 1],
    ['سعره ٢٠٠ ريال أو ١٠٠٠ ريال', 0],
    ['سعره ٢٠٠ ريالًا', 1],
    ['عمل ٢٥ ساعة', 0],
    ['يقطع ٥ كم و١٢ سم', 0],
    ['دفع ١٠٥ ريال أو ١٠٥ ريالات', 0],
    ['دفع ١٢٠ ريالات', 1],
    ['ثمنه ٢٫٥ ريال، ونصفه ١/٢ لتر', 0],
    ['٢³ مرة', 0],
    ['<text x="٣">٤ ساعة</text>', 1],
    ['الحد ٥ هو ١٠ فقط', 0],
    ['نأخذ ٣ عاملًا مشتركًا، ومن اختار ٤ خطأ', 0],
    ['نأخذ ٢ عاملًا مشتركًا', 0],
  ])('%s', (text, faults) => {
    expect(agreementProblems(text)).toHaveLength(faults);
  });
});

describe('every text of the bank', () => {
  it.each(['arithmetic', 'algebra', 'geometry', 'statistics'])('%s: each number agrees with the noun it counts', (key) => {
    const problems: string[] = [];
    for (const lesson of loadDomain(key).lessons) {
      for (const q of lesson.questions) {
        for (const t of [q.stem, ...(q.choices ?? []), q.value1 ?? '', q.value2 ?? '', q.solution]) {
          problems.push(...agreementProblems(t).map((p) => `${q.id}: ${p}`));
        }
      }
    }
    // Problems are gathered over the whole domain before the assertion, so one failing run lists
    // them all, each with its question id.
    expect(problems).toEqual([]);
  });
});
