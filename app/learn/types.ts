// A lesson's page of key ideas: what it teaches before the drill, as the pages files carry it.
import type { ErrorKey } from '../bank/errors';

/** A worked example: a question of the lesson's typical level, solved step by step. */
export interface WorkedExample {
  /** the bank question whose answer checks this example's numbers go through (same pattern, other numbers) */
  like: string;
  format: 'mcq' | 'comparison';
  /** written as the bank writes (the typesetter shows it) */
  stem: string;
  choices?: string[];
  value1?: string;
  value2?: string;
  /** index of the right choice (or comparison answer) */
  answer: number;
  /** the mistake behind each choice, as the bank's `why` */
  why: (ErrorKey | null)[];
  /** the steps, one line each, written as the bank's solutions are */
  steps: string[];
  /** an SVG drawing made by the app's drawing code, or null */
  figure: string | null;
}

/** A trap of the lesson: the mistake it leads to, and how to stay clear of it. */
interface Trap {
  why: ErrorKey;
  /** one short sentence: how to avoid it */
  avoid: string;
}

export interface LearnPage {
  /** 3 to 6 rules, formulas or facts, each one short line */
  ideas: string[];
  example: WorkedExample;
  /** the two or three most common traps */
  traps: Trap[];
  /** how the lesson's comparison questions are best worked, in one or two lines of its own */
  compare: string[];
}

/** The pages of one domain, by lesson key. */
export type LearnTable = Record<string, LearnPage>;

declare global {
  interface Window {
    /** filled by the pages files, by domain key, once each has loaded */
    QLEARN?: Record<string, LearnTable>;
  }
}
