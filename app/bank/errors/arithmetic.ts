// The mistakes behind the wrong choices of the arithmetic lessons: a key each and the sentence the learner reads.
export const ARITHMETIC_ERRORS = {
} as const satisfies Record<string, string>;
