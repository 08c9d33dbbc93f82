// The readiness estimate for the practice test as it is made up: each domain's share, part of it
// from its lessons' test pool and the rest from its lessons, over the questions of the learner's
// track, from the memory model's chances.
import { domains, trackFilter } from '../bank/bank';
import { S } from '../core/store';
import { own } from '../core/own';
import { today } from '../memory/days';
import type { Forecast, Makeup, Part } from '../memory/predict';
import { EXAM_DOMAINS, EXAM_LEVELS, EXAM_POOL } from './makeup';

/** The practice test's make-up as the estimate weighs it; a domain whose file is missing gives nothing. */
export function examMakeupShares(): Makeup {
  const parts: Part[] = [];
  for (const [key, count] of EXAM_DOMAINS) {
    const lessons = domains().find((d) => d.key === key)?.lessons ?? [];
    const pool = trackFilter(lessons.flatMap((l) => l.exam ?? []));
    const fromPool = Math.min(count, own(EXAM_POOL, key) ?? 0, pool.length);
    parts.push({ key, count: fromPool, questions: pool }, { key, count: count - fromPool, questions: trackFilter(lessons.flatMap((l) => l.questions)) });
  }
  return { parts, levels: EXAM_LEVELS };
}

/**
 * The predicted score of a practice test today; null before enough answers; undefined until the
 * memory model's script, which computes it, has loaded.
 */
export function examForecast(): Forecast | null | undefined {
  const forecast = typeof window === 'undefined' ? undefined : window.QMEM?.forecast;
  return forecast ? forecast(S, examMakeupShares(), today()) : undefined;
}
