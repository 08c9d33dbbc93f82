// Turning a generator's deal into a Question record: the variant of a bank question for one seed.
import type { Domain, Question } from '../bank/types';
import { hashText, mixSeed, rng } from './rng';
import type { Dealt, Generator, GeneratorTable } from './types';

/** Separates a variant's source id from its seed: "ar-frac-01~42". */
const VARIANT_MARK = '~';

/** The bank question a variant was dealt from (a bank id is its own source). */
export const sourceId = (id: string): string => id.split(VARIANT_MARK)[0];

/** Deals refused in a row before the bank's own question is used instead. */
const TRIES = 200;
const MAX_CHOICE = 15;

const visible = (s: string): number => [...s.replace(/<[^>]*>/g, '')].length;

/** What every deal must meet whatever its generator: distinct, short choices; 2 to 6 solution lines. */
function sound(d: Dealt): boolean {
  const lines = d.solution.split('\n').length;
  if (lines < 2 || lines > 6 || !d.stem.trim() && !('value1' in d)) return false;
  if ('right' in d) {
    const all = [d.right, ...d.wrong];
    return new Set(all).size === 4 && all.every((c) => c.trim() !== '' && visible(c) <= MAX_CHOICE);
  }
  return d.value1.trim() !== '' && d.value2.trim() !== '' && d.answer >= 0 && d.answer <= 3;
}

/** The variant of `q` for `seed`, or null when every try was refused. Pure: one seed, one question. */
export function dealWith(q: Question, gen: Generator, seed: number): Question | null {
  // The question's id is mixed in, so that one seed dealt to many questions (a whole bank file for
  // reviewers) does not put their right answers at the same places.
  const stream = mixSeed(seed, hashText(sourceId(q.id)));
  for (let t = 0; t < TRIES; t++) {
    const r = rng(mixSeed(stream, t));
    const d = gen(r);
    if (!d || !sound(d)) continue;
    const id = `${sourceId(q.id)}${VARIANT_MARK}${seed}`;
    if ('right' in d) {
      const at = r.int(0, 3);
      const choices = [...d.wrong];
      choices.splice(at, 0, d.right);
      // the source's keys name the source's choices; a deal without its own names none
      const why: (string | null)[] | undefined = d.why && [...d.why];
      why?.splice(at, 0, null);
      return { ...q, id, stem: d.stem, choices, answer: at, why, solution: d.solution, figure: d.figure };
    }
    return { ...q, id, stem: d.stem, value1: d.value1, value2: d.value2, answer: d.answer, why: d.why && [...d.why], solution: d.solution, figure: d.figure };
  }
  return null;
}

/**
 * A whole domain, its test pool too, with every question that has a generator replaced by its variant for `seed`.
 * @public tools/variants.mjs bundles it in an entry of its own.
 */
export function dealDomain(dom: Domain, table: GeneratorTable, seed: number): Domain {
  const deal = (q: Question) => {
    const gen = Object.prototype.hasOwnProperty.call(table, q.id) ? table[q.id] : undefined;
    return (gen && dealWith(q, gen, seed)) || q;
  };
  return {
    ...dom,
    lessons: dom.lessons.map((l) => ({ ...l, questions: l.questions.map(deal), ...(l.exam ? { exam: l.exam.map(deal) } : {}) })),
  };
}
