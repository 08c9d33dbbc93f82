// What a generator of fresh questions writes, and the table that names generators by source question.
import type { ErrorKey } from '../bank/errors';
import type { Rng } from './rng';

/**
 * A multiple-choice deal: the right choice and the three wrong ones, each the result of a named
 * error (the engine puts the right one at a random place).
 */
export interface DealtMcq {
  stem: string;
  right: string;
  wrong: [string, string, string];
  /** the mistake that gives each wrong choice, in the order of `wrong` */
  why?: [ErrorKey, ErrorKey, ErrorKey];
  solution: string;
  figure: string | null;
}

/** A comparison deal: the two values and the index of the relation that holds (into CMP_CHOICES). */
export interface DealtCmp {
  stem: string;
  value1: string;
  value2: string;
  answer: number;
  /** the mistake behind each relation, by index into CMP_CHOICES: null at the answer and where no typical error leads */
  why?: (ErrorKey | null)[];
  solution: string;
  figure: string | null;
}

export type Dealt = DealtMcq | DealtCmp;

/** Deals one variant of its source question; null refuses the deal (the engine deals again). */
export type Generator = (r: Rng) => Dealt | null;

/** Generators by the id of the bank question they re-deal. */
export type GeneratorTable = Record<string, Generator>;

declare global {
  interface Window {
    /** filled by the generator files, by domain key, once they have loaded */
    QGEN?: Record<string, GeneratorTable>;
  }
}
