// The mistakes behind the wrong choices of the statistics lessons: a key each and the sentence the learner reads.
export const STATISTICS_ERRORS = {
} as const satisfies Record<string, string>;
