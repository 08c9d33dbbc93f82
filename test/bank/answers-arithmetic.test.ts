// Works every arithmetic question out again from the numbers in its own text, so that a wrong
// key in public/data/arithmetic.js fails here instead of in front of a learner.
import { describe, expect, it } from 'vitest';
import { loadDomain } from './util';
import { CMP, MCQ, answerProblems, choiceValue, evaluable, evaluate, nums } from './checks-arithmetic';

// the lessons' questions and the practice test's own
const questions = loadDomain('arithmetic').lessons.flatMap((l) => [...l.questions, ...(l.exam ?? [])]);

describe('arithmetic answer keys', () => {
  it('the table covers every question, and nothing else', () => {
    // The ids are spread into an array, not a set, so an id present in both tables would appear
    // twice and fail the comparison.
    expect([...Object.keys(MCQ), ...Object.keys(CMP)].sort()).toEqual(questions.map((q) => q.id).sort());
  });

  it.each(questions.map((q) => [q.id, q] as const))('%s: the key and every wrong choice, worked out of its own text', (_id, q) => {
    expect(answerProblems(q)).toEqual([]);
  });

  // The run over the bank expects empty lists, which a checker that reported nothing would also
  // give; these spoiled copies show that it does report. Spreading q leaves the shared question
  // untouched for the other tests.
  it('catches a wrong key, a choice no error explains and a stem that lost a number word', () => {
    const q = questions.find((x) => x.id === 'ar-perc-05')!;
    expect(answerProblems({ ...q, answer: 0 }).join('\n')).toContain('right choice by the numbers');
    expect(answerProblems({ ...q, choices: ['٢٥٪', '١٢٠٪', '٢٠٪', '٣٠٪'] }).join('\n')).toContain('«٣٠٪» comes from no named error');
    const r = questions.find((x) => x.id === 'ar-rate-09')!;
    // If the stem no longer held this phrase, replace would return it unchanged and no problem
    // would be reported, so rewording ar-rate-09 means changing this line too.
    expect(answerProblems({ ...r, stem: r.stem.replace('ساعة و', 'ساعتين و') })).not.toEqual([]);
    const c = questions.find((x) => x.id === 'ar-rate-09')!;
    expect(answerProblems({ ...c, answer: 0 }).join('\n')).toContain('relation by the numbers is 2');
  });

  it('catches a why that names another error than the one giving its choice or relation', () => {
    const q = questions.find((x) => x.id === 'ar-perc-05')!;
    const [a, b, c, d] = q.why!;
    expect(answerProblems({ ...q, why: [b, a, c, d] }).join('\n')).toContain('its why says');
    const p = questions.find((x) => x.id === 'ar-prime-01')!;
    expect(answerProblems({ ...p, why: p.why!.map((k) => (k ? 'leftOut' : k)) }).join('\n')).toContain('comes from notPrime');
    const r = questions.find((x) => x.id === 'ar-rate-09')!;
    // the minutes read as hundredths of an hour lead to "second greater"; giving up on the values to "not enough"
    expect(answerProblems({ ...r, why: [null, null, null, 'notEnoughTooSoon'] }).join('\n')).toContain('relation 1 names null');
    // For a comparison, the position in why is the relation it explains: a key at 0, where no
    // error leads, is reported just as a missing one at 1 is.
    expect(answerProblems({ ...r, why: ['oneCase', 'unitConversion', null, 'notEnoughTooSoon'] }).join('\n')).toContain('relation 0 names oneCase');
    const o = questions.find((x) => x.id === 'ar-frac-10')!;
    expect(answerProblems({ ...o, why: [null, 'oneCase', 'oneCase', null] }).join('\n')).toContain('relation 0 names null');
  });
});

describe('reading the bank\'s numbers', () => {
  // A fraction written with / binds tighter than ÷: ١/٣ ÷ ٣/٤ is (1/3) ÷ (3/4) = 4/9, whereas
  // plain left-to-right division would give 1/36.
  it.each([
    ['١/٣ × ٣/٤', 1 / 4],
    ['١/٣ ÷ ٣/٤', 4 / 9],
    ['٣ : ٤', 3 / 4],
    ['(٣ + ٤) ÷ (٣ − ٤)', -7],
    ['٠٫٤ × ٦٠', 24],
  ])('evaluates «%s»', (text, v) => expect(evaluate(text)).toBeCloseTo(v, 12));

  // Here ٢/٣ is read as one number, unlike nums in the algebra checks, which would list 2 and 3.
  it('lists the numbers of a stem in order', () => {
    expect(nums('خصم ١٥٪ من ١٢٠ ريال، ثم ٢/٣ الباقي و−١٫٥')).toEqual([15, 120, 2 / 3, -1.5]);
  });

  // A percentage keeps its written size, 25 and not 0.25, and the slash in كم/ساعة is not taken
  // for a division.
  it.each([['٢ : ٥', 0.4], ['−١/٧', -1 / 7], ['٢٥٪', 25], ['٧٢٠ كم/ساعة', 720]])('reads the choice «%s»', (text, v) =>
    expect(choiceValue(text)).toBeCloseTo(v, 12),
  );

  it('refuses words', () => {
    expect(evaluable('عدد الأولاد')).toBeNull();
    expect(() => choiceValue('لا يتغير')).toThrow();
  });
});
