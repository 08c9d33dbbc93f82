// The practice test's own pool: three questions of each lesson that no lesson run, review or
// practice deals, written, checked and dealt anew as the bank's are.
import { describe, expect, it } from 'vitest';
import type { GeneratorTable } from '../../app/fresh/types';
import { GENERATORS as arithmetic } from '../../app/fresh/gen/arithmetic';
import { GENERATORS as algebra } from '../../app/fresh/gen/algebra';
import { GENERATORS as geometry } from '../../app/fresh/gen/geometry';
import { GENERATORS as statistics } from '../../app/fresh/gen/statistics';
import { checkedAs } from './checked';
import * as R from './rules';
import { loadDomain, type Question } from './util';

const TABLES: Record<string, GeneratorTable> = { arithmetic, algebra, geometry, statistics };
/**
 * Object.keys is compared with these lists as an array, so a record must hold exactly these fields
 * in this order; an extra, missing or moved field fails.
 */
const MCQ_KEYS = ['id', 'format', 'difficulty', 'track', 'stem', 'choices', 'answer', 'why', 'solution', 'figure'];
const CMP_KEYS = ['id', 'format', 'difficulty', 'track', 'stem', 'value1', 'value2', 'answer', 'why', 'solution', 'figure'];

const rows = Object.keys(TABLES).flatMap((domain) => loadDomain(domain).lessons.map((l) => [`${domain}.${l.key}`, domain, l] as const));

describe.each(rows)('%s: its questions for the practice test', (_key, domain, lesson) => {
  // A lesson without a pool gets an empty list: it.each then makes no tests from it, and the id
  // check is what fails.
  const pool: Question[] = lesson.exam ?? [];
  // Drops the two-digit ending of the first question's id, so "abc-01" gives "abc" and the pool
  // must be "abc-x1", "abc-x2", "abc-x3", in that order.
  const stem = lesson.questions[0].id.replace(/-\d\d$/, '');

  it('are three, named after the lesson, at least one of them hard', () => {
    expect(pool.map((q) => q.id)).toEqual([1, 2, 3].map((n) => `${stem}-x${n}`));
    expect(pool.some((q) => q.difficulty === 3)).toBe(true);
  });

  it.each(pool.map((q) => [q.id, q] as const))('%s is written as the bank writes, names its mistakes and has a generator', (_id, q) => {
    expect(Object.keys(q)).toEqual(q.format === 'comparison' ? CMP_KEYS : MCQ_KEYS);
    expect([1, 2, 3]).toContain(q.difficulty);
    expect(['both', 'sci']).toContain(q.track);
    const texts = [q.stem, q.value1 ?? '', q.value2 ?? '', ...(q.choices ?? [])].filter((t) => t !== '');
    // All problems land in one list, so a failure shows them together. The solution joins only the
    // agreement check here, since solutionProblems already runs textProblems on its lines. A
    // figure that is no drawing is held to the table rules.
    expect([
      ...R.stemProblems(q, domain), ...R.solutionProblems(q, domain), ...R.whyProblems(q),
      ...texts.flatMap((t) => R.textProblems(t, { markupFree: true })),
      ...[...texts, q.solution].flatMap((t) => R.agreementProblems(t)),
      ...(q.choices ? R.sameValueChoices(q.choices) : []),
      ...(q.figure?.startsWith('<svg') ? R.svgProblems(q.figure) : q.figure ? R.tableProblems(q.figure) : []),
    ]).toEqual([]);
    expect(Object.prototype.hasOwnProperty.call(TABLES[domain], q.id), 'no generator').toBe(true);
    checkedAs(domain, q, q.id);
  });
});

describe('the pool over the whole bank', () => {
  it('shares no id with the lessons', () => {
    // Repeats within one lesson count too: five ids with four distinct values leave 1.
    const ids = rows.flatMap(([, , l]) => [...l.questions, ...(l.exam ?? [])].map((q) => q.id));
    expect(ids.length - new Set(ids).size).toBe(0);
  });
});
