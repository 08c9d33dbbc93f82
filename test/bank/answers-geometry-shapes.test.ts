// Recomputes the key of every question of the angles, triangles and circles lessons from the
// numbers in its stem, values and figure labels, so a wrong key fails here and not in front of a
// learner; the wrong choices are recomputed too, each from the typical error that leads to it.
import { describe, expect, it } from 'vitest';
import { loadDomain } from './util';
import { checkShapes, SHAPES_IDS } from './checks-geometry-shapes';

const domain = loadDomain('geometry');
const LESSONS = ['angles', 'triangles', 'circles'];
// the lessons' questions and the practice test's pool, checked alike
const questions = domain.lessons.filter((l) => LESSONS.includes(l.key)).flatMap((l) => [...l.questions, ...(l.exam ?? [])]);

describe('geometry answer keys: angles, triangles, circles', () => {
  it('covers every question of the three lessons, and nothing else', () => {
    expect(questions).toHaveLength(45);
    expect([...SHAPES_IDS].sort()).toEqual(questions.map((q) => q.id).sort());
  });

  it.each(questions.map((q) => [q.id, q] as const))('%s: the marked answer and no other is right; each wrong choice is a named error', (id, q) => {
    checkShapes(id, q);
  });
});
