// Every generator of the geometry domain, by source question id.
import type { GeneratorTable } from '../types';
import { GEN as angles } from './geometry/angles';
import { GEN as triangles } from './geometry/triangles';
import { GEN as circles } from './geometry/circles';
import { GEN as areas } from './geometry/areas';
import { GEN as volumes } from './geometry/volumes';
import { GEN as coordinates } from './geometry/coordinates';

/**
 * Spreads apply left to right, so an id repeated in a later lesson would silently replace the
 * earlier generator; ids must stay unique across the lessons.
 */
export const GENERATORS: GeneratorTable = { ...angles, ...triangles, ...circles, ...areas, ...volumes, ...coordinates };
