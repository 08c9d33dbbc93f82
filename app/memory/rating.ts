// How an answer rates as a review of its card: the scheduler's four grades, from the answer and its time.

/** The scheduler's grades (ts-fsrs's `Rating` numbers, kept here so the app script needs none of its code). */
export const AGAIN = 1;
export const HARD = 2;
export const GOOD = 3;
export const EASY = 4;
export type Grade = typeof AGAIN | typeof HARD | typeof GOOD | typeof EASY;

/** Right after more than this many seconds: found, but with effort. */
const HARD_SECS = 60;
/** Right within this many seconds: known outright. */
const EASY_SECS = 20;

/**
 * Wrong or out of time: Again. Right after more than 60 seconds: Hard; within 20 seconds: Easy;
 * otherwise Good. A test's question can be visited several times: its seconds are their sum.
 */
export function rateAnswer(right: boolean, secs: number): Grade {
  if (!right) return AGAIN;
  if (secs > HARD_SECS) return HARD;
  return secs <= EASY_SECS ? EASY : GOOD;
}
