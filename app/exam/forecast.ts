// The readiness estimate for the practice test as it is made up: the test's shares over the
// questions of the learner's track, from the memory model's chances.
import { domains, trackFilter } from '../bank/bank';
import { S } from '../core/store';
import { today } from '../memory/days';
import type { Forecast, Makeup, Pool } from '../memory/predict';
import { EXAM_DOMAINS, EXAM_LEVELS } from './makeup';

export const EXAM_MAKEUP: Makeup = { domains: EXAM_DOMAINS, levels: EXAM_LEVELS };

/** Each domain's questions that a test may deal. */
export const examPools = (): Pool[] =>
  domains().map((d) => ({ key: d.key, questions: trackFilter(d.lessons.flatMap((l) => l.questions)) }));

/**
 * The predicted score of a practice test today; null before enough answers; undefined until the
 * memory model's script, which computes it, has loaded.
 */
export function examForecast(): Forecast | null | undefined {
  const forecast = typeof window === 'undefined' ? undefined : window.QMEM?.forecast;
  return forecast ? forecast(S, examPools(), EXAM_MAKEUP, today()) : undefined;
}
