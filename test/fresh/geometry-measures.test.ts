// Fresh variants of the areas, volumes and coordinates questions, over many seeds (test/fresh/geometry.ts);
// the coordinate drawings are read back against their labels by the measures answer checks.
import { GEN as areas } from '../../app/fresh/gen/geometry/areas';
import { GEN as volumes } from '../../app/fresh/gen/geometry/volumes';
import { GEN as coordinates } from '../../app/fresh/gen/geometry/coordinates';
import { checkMeasures } from '../bank/checks-geometry-measures';
import { testLessons } from './geometry';

testLessons({ areas, volumes, coordinates }, checkMeasures, {
  // a rise of 10٪ to 60٪ or a fall of 10٪ to 50٪, in tens, so that the new side is whole on a side of 10
  'ge-are-08': 10,
});
