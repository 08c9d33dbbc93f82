// The mistakes a measures deal names: the key of each wrong choice, and of each wrong relation a
// typical error leads to in a comparison.
import type { ErrorKey } from '../../../bank/errors';
import type { Dealt } from '../../types';
import { relation } from './shapes-text';

/** A multiple-choice deal with the error behind each of its wrong choices, in their order. */
export const naming = (d: Dealt | null, why: [ErrorKey, ErrorKey, ErrorKey]): Dealt | null => d && { ...d, why };

/**
 * A comparison's four entries: at each wrong relation the first error (the key and the two values
 * it works out) that leads there, null at the answer and where none does.
 */
export function cmpWhy(answer: number, errors: [ErrorKey, number, number][]): (ErrorKey | null)[] {
  const led = errors.map(([key, a, b]) => [key, relation(a, b)[0]] as const);
  return [0, 1, 2, 3].map((j) => (j === answer ? null : led.find(([, r]) => r === j)?.[0] ?? null));
}
