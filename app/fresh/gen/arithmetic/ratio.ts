// Generators of the ratio lesson, by source question id.
import type { GeneratorTable } from '../../types';

export const GEN: GeneratorTable = {};
