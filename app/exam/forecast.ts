// The readiness estimate for the practice test as it is made up: each domain's share, part of it
// from its lessons' test pool and the rest from its lessons, over the questions of a track. Built
// into the memory model's script with the estimate, so it is handed the record and reads no other.
import type { Question } from '../bank/types';
import { domains } from '../bank/bank';
import type { ProgressState, Track } from '../core/store';
import { own } from '../core/own';
import { forecast, type Forecast, type Makeup, type Part } from '../memory/predict';
import { EXAM_DOMAINS, EXAM_LEVELS, EXAM_POOL } from './makeup';

/** The questions of a track: the literary one leaves out those of the scientific track only. */
export const ofTrack = (questions: Question[], track: Track) => (track === 'lit' ? questions.filter((q) => q.track !== 'sci') : questions);

/** The practice test's make-up as the estimate weighs it; a domain whose file is missing gives nothing. */
export function examMakeupShares(track: Track): Makeup {
  const parts: Part[] = [];
  for (const [key, count] of EXAM_DOMAINS) {
    const lessons = domains().find((d) => d.key === key)?.lessons ?? [];
    const pool = ofTrack(lessons.flatMap((l) => l.exam ?? []), track);
    const fromPool = Math.min(count, own(EXAM_POOL, key) ?? 0, pool.length);
    parts.push({ key, count: fromPool, questions: pool }, { key, count: count - fromPool, questions: ofTrack(lessons.flatMap((l) => l.questions), track) });
  }
  return { parts, levels: EXAM_LEVELS };
}

/** The predicted score of a practice test on a day for a record; null before enough answers. */
export const examForecast = (rec: ProgressState, day: number): Forecast | null => forecast(rec, examMakeupShares(rec.track), day);
