// Every generator of the statistics domain, by source question id.
import type { GeneratorTable } from '../types';
import { GEN as charts } from './statistics/charts';
import { GEN as averages } from './statistics/averages';
import { GEN as probability } from './statistics/probability';

export const GENERATORS: GeneratorTable = { ...charts, ...averages, ...probability };
