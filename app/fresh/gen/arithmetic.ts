// Every generator of the arithmetic domain, by source question id.
import type { GeneratorTable } from '../types';
import { GEN as fractions } from './arithmetic/fractions';
import { GEN as percentages } from './arithmetic/percentages';
import { GEN as ratio } from './arithmetic/ratio';
import { GEN as primes } from './arithmetic/primes';
import { GEN as rates } from './arithmetic/rates';

export const GENERATORS: GeneratorTable = { ...fractions, ...percentages, ...ratio, ...primes, ...rates };
