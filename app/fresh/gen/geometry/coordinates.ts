// Generators of the coordinates lesson, by source question id.
import type { GeneratorTable } from '../../types';

export const GEN: GeneratorTable = {};
