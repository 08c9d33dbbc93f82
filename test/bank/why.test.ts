// Every choice of the bank names the mistake behind it: four entries in the order of the choices
// (or of the comparison answers), none at the answer, a known error at each wrong choice.
import { describe, expect, it } from 'vitest';
import { ERRORS } from '../../app/bank/errors';
import { ALGEBRA_ERRORS } from '../../app/bank/errors/algebra';
import { ARITHMETIC_ERRORS } from '../../app/bank/errors/arithmetic';
import { GENERAL_ERRORS } from '../../app/bank/errors/general';
import { GEOMETRY_ERRORS } from '../../app/bank/errors/geometry';
import { STATISTICS_ERRORS } from '../../app/bank/errors/statistics';
import { whyProblems } from './rules';
import { loadDomain } from './util';

const DOMAINS = ['arithmetic', 'algebra', 'geometry', 'statistics'];

describe.each(DOMAINS)('%s: the mistakes behind the choices', (key) => {
  const questions = loadDomain(key).lessons.flatMap((l) => l.questions);
  it('every question names the error of each wrong choice', () => {
    expect(questions.flatMap((q) => whyProblems(q).map((p) => `${q.id}: ${p}`))).toEqual([]);
  });
});

describe('the error table', () => {
  it('holds short sentences to the learner, each used once by its key', () => {
    const bad = Object.entries(ERRORS).filter(([, s]) => !/^[^a-zA-Z0-9<>]{8,90}[.؟]$/.test(s));
    expect(bad).toEqual([]);
    expect(new Set(Object.values(ERRORS)).size).toBe(Object.keys(ERRORS).length);
  });

  it('defines each key in one table only, so that no sentence hides another', () => {
    const tables = [GENERAL_ERRORS, ARITHMETIC_ERRORS, ALGEBRA_ERRORS, GEOMETRY_ERRORS, STATISTICS_ERRORS];
    const keys = tables.flatMap((t) => Object.keys(t));
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });
});
