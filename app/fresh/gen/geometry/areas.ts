// Generators of the areas lesson, by source question id.
import type { GeneratorTable } from '../../types';

export const GEN: GeneratorTable = {};
