// Every judged first answer is a review of its source question's card. Reviews wait in the
// record until the scheduler's script has loaded, then go to their cards in the order given,
// so none is lost when the script comes late or not at all.
import type { MemCard, ProgressState } from '../core/store';
import { own } from '../core/own';
import { sourceId } from '../fresh/deal';
import { today } from './days';
import { rateAnswer, type Grade } from './rating';
import type { Forecast } from './predict';

/** One review of one card, as the scheduler's script does it. */
export type Schedule = (card: MemCard | null, grade: Grade, day: number) => MemCard;

declare global {
  interface Window {
    /**
     * filled by the memory model's script (memory.js) once it has loaded: the scheduler, the
     * practice test's predicted score for a record on a day, the statistics' card of it, and the
     * words of when the next review falls (null when none is scheduled)
     */
    QMEM?: {
      schedule: Schedule;
      forecast?: (rec: ProgressState, day: number) => Forecast | null;
      readiness?: (rec: ProgressState, day: number) => string;
      nextReview?: (rec: ProgressState, day: number) => string | null;
    };
  }
}

/** The scheduler, once its script has run. */
const loadedScheduler = (): Schedule | undefined =>
  (typeof window === 'undefined' ? undefined : window.QMEM?.schedule);

/** Hands the waiting reviews to the scheduler, oldest first; without one they keep waiting. True when any moved. */
export function settle(rec: ProgressState, schedule: Schedule | undefined = loadedScheduler()): boolean {
  const waiting = rec.mem.p;
  if (!schedule || !waiting.length) return false;
  for (const [id, grade, day] of waiting) rec.mem.c[id] = schedule(own(rec.mem.c, id) ?? null, grade as Grade, day);
  rec.mem.p = [];
  return true;
}

/** A judged first answer to a question (or a variant of it): a review of its source's card. Does not save. */
export function noteReview(rec: ProgressState, qid: string, right: boolean, secs: number, day = today(), schedule = loadedScheduler()): void {
  rec.mem.p.push([sourceId(qid), rateAnswer(right, secs), day]);
  settle(rec, schedule);
}
