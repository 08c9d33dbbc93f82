// Every generator of the algebra domain, by source question id.
import type { GeneratorTable } from '../types';
import { GEN as equations } from './algebra/equations';
import { GEN as sequences } from './algebra/sequences';
import { GEN as exponents } from './algebra/exponents';
import { GEN as factoring } from './algebra/factoring';

export const GENERATORS: GeneratorTable = { ...equations, ...sequences, ...exponents, ...factoring };
