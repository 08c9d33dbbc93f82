// Dealing variants for tests: the same pure engine the app uses, over many seeds.
import type { Domain, Question } from '../../app/bank/types';
import type { GeneratorTable } from '../../app/fresh/types';
import { dealWith } from '../../app/fresh/deal';
import { loadDomain } from '../bank/util';

/** Seeds a generator test deals, enough to meet every branch of a generator. */
export const SEEDS = Array.from({ length: 300 }, (_, i) => i * 7919 + 1);

/** Every variant of every question of a domain (its lessons' and its test pool's) that has a generator, with its source question. */
export function variantsOf(domainKey: string, table: GeneratorTable, seeds: number[] = SEEDS): { source: Question; variant: Question | null; seed: number }[] {
  const dom: Domain = loadDomain(domainKey);
  // the practice test's pool is dealt as the lessons' questions are
  return dom.lessons.flatMap((l) => [...l.questions, ...(l.exam ?? [])])
    .filter((q) => Object.prototype.hasOwnProperty.call(table, q.id))
    .flatMap((source) => seeds.map((seed) => ({ source, seed, variant: dealWith(source, table[source.id], seed) })));
}
