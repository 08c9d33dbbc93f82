// The table of mistakes: each wrong choice of the bank and of every generator names one by its key,
// and the learner reads its sentence after choosing it. The app reads the sentences from their own
// script (data/errors.js, built from this table and loaded after the first screen), so that they
// weigh nothing on the first start; the app's code imports only the type of a key.
import { ALGEBRA_ERRORS } from './errors/algebra';
import { ARITHMETIC_ERRORS } from './errors/arithmetic';
import { GENERAL_ERRORS } from './errors/general';
import { GEOMETRY_ERRORS } from './errors/geometry';
import { STATISTICS_ERRORS } from './errors/statistics';

export const ERRORS = { ...GENERAL_ERRORS, ...ARITHMETIC_ERRORS, ...ALGEBRA_ERRORS, ...GEOMETRY_ERRORS, ...STATISTICS_ERRORS };

export type ErrorKey = keyof typeof ERRORS;
