// Fresh questions for the app's runs: the variant of a bank question for a seed, dealt with
// the generators the page has loaded, or the bank question itself where there is none.
import type { Question } from '../bank/types';
import { own } from '../core/own';
import { dealWith, sourceId } from './deal';
import type { Generator, GeneratorTable } from './types';

/** The generator tables the page has loaded so far, by domain key. */
const loadedGenerators = (): Record<string, GeneratorTable> =>
  (typeof window === 'undefined' ? undefined : window.QGEN) ?? {};

/** Whether a domain's generator file has run (its table may still be empty: its questions then come as they are). */
export const generatorsLoaded = (domKey: string): boolean => !!own(loadedGenerators(), domKey);

/** The generator of a bank question in any domain's table (ids are unique in the whole bank). */
export function generatorOf(id: string, tables: Record<string, GeneratorTable> = loadedGenerators()): Generator | undefined {
  const src = sourceId(id);
  for (const k of Object.keys(tables)) {
    const gen = own(tables[k], src);
    if (gen) return gen;
  }
  return undefined;
}

/**
 * The variant of a bank question for a seed: the same question on every device. Without a
 * generator, or when every deal was refused, the bank question as it is.
 */
export function variantOf(q: Question, seed: number, tables: Record<string, GeneratorTable> = loadedGenerators()): Question {
  const gen = generatorOf(q.id, tables);
  return (gen && dealWith(q, gen, seed)) || q;
}

/** A new random 32-bit seed. */
export function newSeed(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0];
}

/** A run's questions, each dealt anew with a seed of its own. */
export function dealRun(questions: Question[], seed: () => number = newSeed, tables: Record<string, GeneratorTable> = loadedGenerators()): Question[] {
  return questions.map((q) => variantOf(q, seed(), tables));
}
