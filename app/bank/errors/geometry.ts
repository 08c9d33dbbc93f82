// The mistakes behind the wrong choices of the geometry lessons: a key each and the sentence the learner reads.
export const GEOMETRY_ERRORS = {
  // angles, triangles, circles

  // areas, volumes, coordinates

} as const satisfies Record<string, string>;
