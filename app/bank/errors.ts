// The table of mistakes: each wrong choice of the bank and of every generator names one by its key,
// and the learner reads its sentence after choosing it.
import { ALGEBRA_ERRORS } from './errors/algebra';
import { ARITHMETIC_ERRORS } from './errors/arithmetic';
import { GENERAL_ERRORS } from './errors/general';
import { GEOMETRY_ERRORS } from './errors/geometry';
import { STATISTICS_ERRORS } from './errors/statistics';

export const ERRORS = { ...GENERAL_ERRORS, ...ARITHMETIC_ERRORS, ...ALGEBRA_ERRORS, ...GEOMETRY_ERRORS, ...STATISTICS_ERRORS };

export type ErrorKey = keyof typeof ERRORS;

/** The sentence of a stored or dealt key, or null for a key this build does not know. */
export const errorText = (key: unknown): string | null =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(ERRORS, key) ? ERRORS[key as ErrorKey] : null;
