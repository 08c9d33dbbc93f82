// The mistakes behind the wrong choices of the algebra lessons: a key each and the sentence the learner reads.
export const ALGEBRA_ERRORS = {
} as const satisfies Record<string, string>;
