// Recomputes the right answer of every question of the areas, volumes and coordinates lessons from
// the numbers of its stem, values and figure labels, so a wrong key fails here and not in front of
// a learner. The coordinate drawings are also read back: every labelled point must sit on its dot.
import { describe, expect, test } from 'vitest';
import { loadDomain } from './util';
import { checkMeasures, MEASURES_IDS, TRAPS } from './checks-geometry-measures';

const LESSONS = ['areas', 'volumes', 'coordinates'];
const questions = loadDomain('geometry').lessons.filter((l) => LESSONS.includes(l.key)).flatMap((l) => [...l.questions, ...(l.exam ?? [])]);

describe('geometry answer keys: areas, volumes, coordinates', () => {
  test('the checks cover every question of these lessons and of their test pool and nothing else; errors are named for every multiple-choice one', () => {
    expect(questions).toHaveLength(45);
    expect([...MEASURES_IDS].sort()).toEqual(questions.map((q) => q.id).sort());
    expect(Object.keys(TRAPS).sort()).toEqual(questions.filter((q) => q.format === 'mcq').map((q) => q.id).sort());
  });

  test.each(questions.map((q) => [q.id, q] as const))('%s: the key is the worked answer, each wrong choice a named error, the drawing to scale', (id, q) => {
    checkMeasures(id, q);
  });
});
