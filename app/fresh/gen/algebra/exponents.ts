// Generators of the exponents lesson, by source question id.
import type { GeneratorTable } from '../../types';

export const GEN: GeneratorTable = {};
