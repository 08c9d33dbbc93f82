// The forgetting curve of FSRS-6 with its default decay: the chance that what a card holds is
// still known so many days after its last review. The app script reads stored cards with it, so
// it needs none of the scheduler's code; a test holds it to ts-fsrs's own curve.

/** ts-fsrs's default decay (its parameter w[20]). */
export const DECAY = 0.1542;
/** Chosen so that the chance is 0.9 when the days elapsed equal the stability. */
const FACTOR = Math.pow(0.9, -1 / DECAY) - 1;

export function retrievability(elapsedDays: number, stability: number): number {
  return Math.pow(1 + (FACTOR * Math.max(0, elapsedDays)) / stability, -DECAY);
}
